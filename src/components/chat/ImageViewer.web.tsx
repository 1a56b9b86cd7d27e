import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ImageViewerCloseButton, ImageViewerFooter, type ImageViewerProps } from './ImageViewerControls';

export type { ImageViewerProps };

// The native viewer's pinch-and-swipe pager has no browser build; the web shows the image in a plain dark modal.
export function ImageViewer({
  imageUrl,
  title,
  visible,
  onRequestClose,
  onShare,
  onCopy,
  onSave,
}: ImageViewerProps) {
  // The modal is drawn beside the app's root. Browsers keep the page behind an aria-modal dialog in the
  // accessibility tree, so the root is inert while the viewer is open.
  useEffect(() => {
    const root = visible ? document.getElementById('root') : null;
    if (!root) return;
    root.inert = true;
    return () => {
      root.inert = false;
    };
  }, [visible]);

  return (
    // A dialog named after the image.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <View style={styles.backdrop} testID="image-viewer">
        <ImageViewerCloseButton onRequestClose={onRequestClose} />
        <Image
          source={{ uri: imageUrl }}
          accessibilityLabel={title}
          contentFit="contain"
          style={styles.image}
        />
        <ImageViewerFooter onShare={onShare} onCopy={onCopy} onSave={onSave} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  image: { flex: 1, width: '100%' },
});
