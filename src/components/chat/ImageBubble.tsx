/*
 * Draws an image in the chat as a bubble that opens a full-screen viewer when pressed. The image
 * address drives everything: it is the source of the picture, the input of the share, copy and
 * save actions handed to the viewer, and the key by which a failed load is remembered. Once the
 * current address has failed, a notice replaces both picture and viewer.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StylePalette } from '@/theme/palette';

import { ImageViewer } from './ImageViewer';
import { useImageActions } from './useImageActions';

const imagePlaceholder = require('../../../assets/animations/dots-loading.gif');

type ImageBubbleProps = {
  imageUrl: string;
  /** What the image shows; its name for assistive tech. */
  prompt: string;
  palette: StylePalette;
};

/** A generated image: opens full screen, where it can be shared, copied or saved. */
export function ImageBubble({ imageUrl, prompt, palette }: ImageBubbleProps) {
  const { t } = useTranslation();
  const [viewerOpen, setViewerOpen] = useState(false);
  // The address whose image failed to load: its bubble says so instead of waiting for ever.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Has to stay above the early return below: hooks must run in the same order at every draw.
  const { onPressShareImage, onPressCopyImage, onPressSaveImage } = useImageActions(imageUrl);

  // Comparing addresses spares a reset when the image changes: after 'a' fails, 'b' does not match
  // and is tried afresh. Going back to 'a' shows the notice at once, unless 'b' failed too and
  // took its place.
  if (failedUrl === imageUrl) {
    // Nothing to open, share or save: the bubble only says the image is not there.
    return (
      <View
        style={[styles.imageBubble, { backgroundColor: palette.chatBubbleBackgroundColor }]}
        testID="chat-bubble-image"
      >
        <View testID="chat-bubble-image-failed" style={[styles.image, styles.imageFailed]}>
          <Feather name="image" size={28} color={palette.secondaryTextColor} />
          <Text style={[styles.imageFailedText, { color: palette.secondaryTextColor }]}>
            {t('chatScreen.imageLoadFailed')}
          </Text>
        </View>
      </View>
    );
  }

  // The viewer stays in the tree and is switched by its visible flag. The actions return promises
  // that are not awaited here.
  return (
    <View
      style={[styles.imageBubble, { backgroundColor: palette.chatBubbleBackgroundColor }]}
      testID="chat-bubble-image"
    >
      <Pressable
        testID="chat-bubble-image-open"
        accessibilityRole="button"
        accessibilityLabel={prompt}
        onPress={() => setViewerOpen(true)}
      >
        <Image
          testID="chat-bubble-image-view"
          source={{ uri: imageUrl }}
          accessibilityLabel={prompt}
          onError={() => setFailedUrl(imageUrl)}
          placeholder={imagePlaceholder}
          placeholderContentFit="contain"
          contentFit="contain"
          transition={100}
          style={[styles.image, { backgroundColor: palette.chatBubbleBackgroundColor }]}
        />
      </Pressable>
      <ImageViewer
        imageUrl={imageUrl}
        title={prompt}
        visible={viewerOpen}
        onRequestClose={() => setViewerOpen(false)}
        onShare={() => void onPressShareImage()}
        onCopy={() => void onPressCopyImage()}
        onSave={() => void onPressSaveImage()}
      />
    </View>
  );
}

/**
 * The notice uses the same image style as the picture, so a failed load keeps the bubble's size:
 * 300 wide gives 200 high at a ratio of 1.5.
 */
const styles = StyleSheet.create({
  imageBubble: { alignSelf: 'flex-start', width: '80%', marginTop: 8, borderRadius: 16, overflow: 'hidden' },
  image: { width: '100%', aspectRatio: 1.5 },
  imageFailed: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  imageFailedText: { fontSize: 13 },
});
