import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { LLM, type Message } from '@/api/conversation';
import { IMAGE_URL_BASE } from '@/api/settings';
import { showAlert } from '@/platform/alerts';
import { copyImageFile, copyText } from '@/platform/clipboard';
import { downloadImageToLocalFile, type LocalImage } from '@/platform/imageCache';
import { saveImageToLibrary } from '@/platform/mediaLibrary';
import { isSharingAvailable, shareImage } from '@/platform/share';
import { useStyle, type StylePalette } from '@/theme/palette';
import { paragraphBlocks } from '@/utils/paragraphBlocks';
import { formatDate } from '@/utils/time';

import { AudioPlayback } from './AudioPlayback';
import { ContextMenu } from './ContextMenu';
import { ImageViewer } from './ImageViewer';

// Fixed English in every language; the two alert titles go through the lookup as keys no catalogue holds.
const COPY_TEXT_ACTION = 'Copy text';
const IMAGE_COPIED = 'Image copied to clipboard';
const IMAGE_SAVED = 'Image saved';
const IMAGE_FAILED = 'Image could not be loaded';

const COPY_TEXT_ACTIONS = [{ title: COPY_TEXT_ACTION, systemIcon: 'clipboard' }];

const imagePlaceholder = require('../../assets/animations/dots-loading.gif');

export type BubbleLook = 'notice' | 'image' | 'message';

/** The generated image's address, trimmed; none when the message carries no usable one. */
export function messageImageUrl(message: Message): string | undefined {
  const url = message.image?.[0]?.url?.trim();
  return url ? url : undefined;
}

export function bubbleLook(message: Message): BubbleLook {
  if (message.type === 'SystemUserViewOnly') return 'notice';
  if (messageImageUrl(message)) return 'image';
  return 'message';
}

/** Side and background of a message bubble. */
function messageBubbleColors(message: Message, palette: StylePalette) {
  if (message.type === 'User')
    return { alignSelf: 'flex-end' as const, backgroundColor: palette.primaryColorLight };
  return {
    alignSelf: 'flex-start' as const,
    backgroundColor:
      message.model === LLM.GPT_4_MODEL
        ? palette.gpt4BubbleBackgroundColor
        : palette.chatBubbleBackgroundColor,
  };
}

export type ChatBubbleProps = {
  message: Message;
  /**
   * Set on the chat's head bubble while the answer streams in. The drawing is the same; the text is drawn in
   * pieces, so that a growing answer lays out only its last paragraph again.
   */
  isStreaming?: boolean;
};

function Notice({ message, palette }: { message: Message; palette: StylePalette }) {
  return (
    <View style={styles.notice} testID="chat-bubble-notice">
      <Text style={[styles.noticeText, { color: palette.secondaryTextColor }]}>{message.body}</Text>
    </View>
  );
}

function ImageBubble({ imageUrl, palette }: { imageUrl: string; palette: StylePalette }) {
  const { t } = useTranslation();
  const [viewerOpen, setViewerOpen] = useState(false);
  // The address whose image failed to load: its bubble says so instead of waiting for ever.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // One local copy per bubble: every action reuses it, and actions started during the download share it.
  const download = useRef<{ url: string; promise: Promise<LocalImage> } | null>(null);

  const saveImageToLocalFile = useCallback((): Promise<LocalImage> => {
    const current = download.current;
    if (current && current.url === imageUrl) return current.promise;
    const entry = { url: imageUrl, promise: downloadImageToLocalFile(imageUrl, IMAGE_URL_BASE) };
    download.current = entry;
    // A failed download is forgotten, so the next action tries again.
    entry.promise.catch(() => {
      if (download.current === entry) download.current = null;
    });
    return entry.promise;
  }, [imageUrl]);

  // A failed download or platform call ends its action silently; the viewer stays open.
  const onPressShareImage = useCallback(async () => {
    try {
      if (!(await isSharingAvailable())) {
        showAlert(t('chatScreen.sharingNotAvailable'));
        return;
      }
      await shareImage(await saveImageToLocalFile());
    } catch {
      // The sheet did not open; nothing to report.
    }
  }, [saveImageToLocalFile, t]);

  const onPressCopyImage = useCallback(async () => {
    try {
      await copyImageFile(await saveImageToLocalFile());
      showAlert(t(IMAGE_COPIED));
    } catch {
      // The clipboard is unchanged; nothing to report.
    }
  }, [saveImageToLocalFile, t]);

  const onPressSaveImage = useCallback(async () => {
    try {
      await saveImageToLibrary(await saveImageToLocalFile());
      showAlert(t(IMAGE_SAVED));
    } catch {
      // The library is unchanged; nothing to report.
    }
  }, [saveImageToLocalFile, t]);

  if (failedUrl === imageUrl) {
    // Nothing to open, share or save: the bubble only says the image is not there.
    return (
      <View
        style={[styles.imageBubble, { backgroundColor: palette.chatBubbleBackgroundColor }]}
        testID="chat-bubble-image"
      >
        <View testID="chat-bubble-image-failed" style={[styles.image, styles.imageFailed]}>
          <Feather name="image" size={28} color={palette.secondaryTextColor} />
          <Text style={[styles.imageFailedText, { color: palette.secondaryTextColor }]}>{IMAGE_FAILED}</Text>
        </View>
      </View>
    );
  }

  return (
    <View
      style={[styles.imageBubble, { backgroundColor: palette.chatBubbleBackgroundColor }]}
      testID="chat-bubble-image"
    >
      <Pressable
        testID="chat-bubble-image-open"
        accessibilityRole="imagebutton"
        onPress={() => setViewerOpen(true)}
      >
        <Image
          testID="chat-bubble-image-view"
          source={{ uri: imageUrl }}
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
        visible={viewerOpen}
        onRequestClose={() => setViewerOpen(false)}
        onShare={() => void onPressShareImage()}
        onCopy={() => void onPressCopyImage()}
        onSave={() => void onPressSaveImage()}
      />
    </View>
  );
}

type BodyProps = { body: string; style: StyleProp<TextStyle> };

const BodyText = memo(function BodyText({ body, style }: BodyProps) {
  return (
    <Text selectable style={style}>
      {body}
    </Text>
  );
});

function StreamingBody({ body, style }: BodyProps) {
  // A piece keeps its place as the answer grows, so only the last one renders again.
  return paragraphBlocks(body).map((block, index) => <BodyText key={index} body={block} style={style} />);
}

type MessageBubbleProps = { message: Message; palette: StylePalette; isStreaming: boolean };

function MessageBubble({ message, palette, isStreaming }: MessageBubbleProps) {
  const { alignSelf, backgroundColor } = messageBubbleColors(message, palette);
  const transcriptPending = message.Audio !== undefined && message.Audio.isLoadingTranscription === true;
  const color = message.type === 'Error' ? palette.errorTextColor : palette.textColor;
  const bodyStyle = useMemo(() => [styles.body, { color }], [color]);
  const Body = isStreaming ? StreamingBody : BodyText;
  return (
    <ContextMenu
      actions={COPY_TEXT_ACTIONS}
      onPressAction={() => void copyText(message.body).catch(() => undefined)}
      style={styles.row}
    >
      <View
        testID={`chat-bubble-${message.type}`}
        style={[styles.bubble, { alignSelf, backgroundColor }, message.Audio ? styles.voiceBubble : null]}
      >
        <AudioPlayback message={message} />
        {transcriptPending ? (
          <ActivityIndicator
            size="small"
            testID="chat-bubble-transcript-spinner"
            style={styles.transcriptSpinner}
          />
        ) : (
          <Body body={message.body} style={bodyStyle} />
        )}
        <Text testID="chat-bubble-time" style={[styles.time, { color: palette.secondaryTextColor }]}>
          {formatDate(message.createdAt)}
        </Text>
      </View>
    </ContextMenu>
  );
}

/** One message of the chat: a centred notice, a generated image, or a text (and voice) bubble. */
export const ChatBubble = memo(function ChatBubble({ message, isStreaming = false }: ChatBubbleProps) {
  const palette = useStyle();
  switch (bubbleLook(message)) {
    case 'notice':
      return <Notice message={message} palette={palette} />;
    case 'image':
      return <ImageBubble imageUrl={messageImageUrl(message)!} palette={palette} />;
    default:
      return <MessageBubble message={message} palette={palette} isStreaming={isStreaming} />;
  }
});

const styles = StyleSheet.create({
  row: { width: '100%', marginTop: 8 },
  notice: { width: '100%', alignItems: 'center', marginTop: 8, paddingHorizontal: 16 },
  noticeText: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  imageBubble: { alignSelf: 'flex-start', width: '80%', marginTop: 8, borderRadius: 16, overflow: 'hidden' },
  image: { width: '100%', aspectRatio: 1.5 },
  imageFailed: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  imageFailedText: { fontSize: 13 },
  bubble: { maxWidth: '75%', borderRadius: 16, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6 },
  voiceBubble: { width: '100%' },
  body: { fontSize: 16, lineHeight: 22 },
  transcriptSpinner: { alignSelf: 'flex-start', marginVertical: 4 },
  time: { fontSize: 11, alignSelf: 'flex-end', marginTop: 2 },
});
