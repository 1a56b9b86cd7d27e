import { Image } from 'expo-image';
import { Modal, StyleSheet, View } from 'react-native';

import { ImageViewerCloseButton, ImageViewerFooter, type ImageViewerProps } from './ImageViewerControls';

export type { ImageViewerProps };

// The native viewer's pinch-and-swipe pager has no browser build; the web shows the image in a plain dark modal.
export function ImageViewer({
  imageUrl,
  visible,
  onRequestClose,
  onShare,
  onCopy,
  onSave,
}: ImageViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="image-viewer">
        <ImageViewerCloseButton onRequestClose={onRequestClose} />
        <Image source={{ uri: imageUrl }} contentFit="contain" style={styles.image} />
        <ImageViewerFooter onShare={onShare} onCopy={onCopy} onSave={onSave} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  image: { flex: 1, width: '100%' },
});
