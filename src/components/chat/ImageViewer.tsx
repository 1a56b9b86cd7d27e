/*
 * Adapts the native image viewer to a single image and places the shared close button and footer
 * over it.
 */
import { StatusBar } from 'expo-status-bar';
import ImageView from 'react-native-image-viewing';

import { ImageViewerCloseButton, ImageViewerFooter, type ImageViewerProps } from './ImageViewerControls';

export type { ImageViewerProps };

/** One generated image full screen, with its share, copy and save actions. */
export function ImageViewer({
  imageUrl,
  visible,
  onRequestClose,
  onShare,
  onCopy,
  onSave,
}: ImageViewerProps) {
  // The status bar element exists only while the viewer is visible, so its light style is not
  // requested for the chat behind.
  return (
    <>
      {visible ? <StatusBar style="light" /> : null}
      <ImageView
        images={[{ uri: imageUrl }]}
        imageIndex={0}
        visible={visible}
        onRequestClose={onRequestClose}
        HeaderComponent={() => <ImageViewerCloseButton onRequestClose={onRequestClose} />}
        FooterComponent={() => <ImageViewerFooter onShare={onShare} onCopy={onCopy} onSave={onSave} />}
      />
    </>
  );
}
