import { memo, useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { IMAGINE_WORD } from '@/api/chat/commandWords';
import { LLM, type Message } from '@/api/conversation';
import { copyText } from '@/platform/clipboard';
import { madeStylesBy } from '@/theme/madeStyles';
import { useStyle, type StylePalette } from '@/theme/palette';
import {
  createFrameCoalescedStore,
  usePublishedSelection,
  type FrameCoalescedStore,
} from '@/utils/frameCoalescedStore';
import { textPieces } from '@/utils/textPieces';
import { formatDate } from '@/utils/time';

import { AudioPlayback } from './AudioPlayback';
import type { HeadBubble } from './chatMessages';
import { ContextMenu } from './ContextMenu';
import { ImageBubble } from './ImageBubble';
import { PieceStack } from './PieceStack';
import { PieceText } from './PieceText';

// Fixed English in every language.
const COPY_TEXT_ACTION = 'Copy text';

const COPY_TEXT_ACTIONS = [{ title: COPY_TEXT_ACTION, systemIcon: 'clipboard' }];

export type BubbleLook = 'notice' | 'image' | 'message';

/**
 * What a generated image shows, as its text alternative: the answer's words before the image's address,
 * without the "/imagine" in front and the "url:" label at the end.
 */
export function imagePrompt(message: Message): string {
  const url = messageImageUrl(message);
  const urlAt = url ? message.body.indexOf(url) : -1;
  const words = (urlAt === -1 ? message.body : message.body.slice(0, urlAt))
    .trim()
    .replace(/url:$/, '')
    .trim();
  return words.startsWith(IMAGINE_WORD) ? words.slice(IMAGINE_WORD.length).trim() : words;
}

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
   * Set on the row of an answer that streams in. The drawing is the same; the text is drawn in pieces, one per
   * line, so that a growing answer lays out only its last line again. A screen reader reads them as one text.
   */
  textInPieces?: boolean;
  /**
   * The store of the answer streaming into this bubble. Its text is then read from there, so that a growing
   * answer draws its text again and not the whole bubble; `message` may hold an older text.
   */
  liveText?: FrameCoalescedStore<HeadBubble>;
};

/** Two head bubbles alike but for the text of a message bubble, which follows the store on its own. */
export function sameBubbleButText(shown: HeadBubble, next: HeadBubble): boolean {
  if (shown === next) return true;
  if (shown?.uiType !== 'message' || next?.uiType !== 'message') return false;
  if (bubbleLook(shown) !== 'message' || bubbleLook(next) !== 'message') return false;
  const keys = Object.keys(shown) as (keyof Message)[];
  return (
    keys.length === Object.keys(next).length &&
    keys.every((key) => key === 'body' || Object.is(shown[key], next[key]))
  );
}

const headText = (head: HeadBubble) => (head?.uiType === 'message' ? head.body : null);
// Stands in for the store of a bubble that does not stream, so that its hooks stay the same.
const NO_LIVE_TEXT = createFrameCoalescedStore<HeadBubble>(null);

/** The text a bubble shows: the streaming answer's newest one, or its message's. */
function useShownText(body: string, liveText: FrameCoalescedStore<HeadBubble> | undefined): string {
  const live = usePublishedSelection(liveText ?? NO_LIVE_TEXT, headText);
  const shown = liveText && live !== null ? live : body;
  useLayoutEffect(() => {
    liveText?.drawn();
  }, [liveText, shown]);
  return shown;
}

function Notice({ message, palette }: { message: Message; palette: StylePalette }) {
  return (
    <View style={styles.notice} testID="chat-bubble-notice">
      <Text style={[styles.noticeText, { color: palette.secondaryTextColor }]}>{message.body}</Text>
    </View>
  );
}

type BodyProps = {
  body: string;
  style: StyleProp<TextStyle>;
  liveText?: FrameCoalescedStore<HeadBubble>;
};

const BodyText = memo(function BodyText({ body, style }: BodyProps) {
  return (
    <Text selectable style={style}>
      {body}
    </Text>
  );
});

// A streaming answer draws its pieces many times a second; their colour is made once.
const textColorStyle = madeStylesBy((color: string) => StyleSheet.create({ text: { color } }).text);

/** Pieces drawn as one group, so that a long answer compares a few groups at each update, not every line. */
const PIECES_PER_GROUP = 32;

type PieceGroupProps = { pieces: string[]; style: StyleProp<TextStyle> };

const samePieces = (a: PieceGroupProps, b: PieceGroupProps) =>
  a.style === b.style && a.pieces.length === b.pieces.length && a.pieces.every((p, i) => p === b.pieces[i]);

const PieceGroup = memo(function PieceGroup({ pieces, style }: PieceGroupProps) {
  // A piece keeps its place as the answer grows, so only the last one renders again.
  return (
    <PieceStack style={style}>
      {pieces.map((piece, index) => (
        <PieceText key={index} body={piece} style={style} />
      ))}
    </PieceStack>
  );
}, samePieces);

function BodyInPieces({ body: messageBody, style, liveText }: BodyProps) {
  const body = useShownText(messageBody, liveText);
  const pieces = textPieces(body);
  const groups: string[][] = [];
  for (let from = 0; from < pieces.length; from += PIECES_PER_GROUP)
    groups.push(pieces.slice(from, from + PIECES_PER_GROUP));
  return (
    <View accessible accessibilityRole="text" accessibilityLabel={body}>
      {groups.map((group, index) => (
        <PieceGroup key={index} pieces={group} style={style} />
      ))}
    </View>
  );
}

type MessageBubbleProps = {
  message: Message;
  palette: StylePalette;
  textInPieces: boolean;
  liveText?: FrameCoalescedStore<HeadBubble>;
};

function MessageBubble({ message, palette, textInPieces, liveText }: MessageBubbleProps) {
  const { alignSelf, backgroundColor } = messageBubbleColors(message, palette);
  const transcriptPending = message.Audio !== undefined && message.Audio.isLoadingTranscription === true;
  const color = message.type === 'Error' ? palette.errorTextColor : palette.textColor;
  const bodyStyle = useMemo(() => [styles.body, textColorStyle(color)], [color]);
  const Body = textInPieces ? BodyInPieces : BodyText;
  return (
    <ContextMenu
      actions={COPY_TEXT_ACTIONS}
      onPressAction={() => {
        const body = (liveText && headText(liveText.published())) ?? message.body;
        void copyText(body).catch(() => undefined);
      }}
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
          <Body body={message.body} style={bodyStyle} liveText={liveText} />
        )}
        <Text testID="chat-bubble-time" style={[styles.time, { color: palette.secondaryTextColor }]}>
          {formatDate(message.createdAt)}
        </Text>
      </View>
    </ContextMenu>
  );
}

/** One message of the chat: a centred notice, a generated image, or a text (and voice) bubble. */
export const ChatBubble = memo(function ChatBubble({
  message,
  textInPieces = false,
  liveText,
}: ChatBubbleProps) {
  const palette = useStyle();
  switch (bubbleLook(message)) {
    case 'notice':
      return <Notice message={message} palette={palette} />;
    case 'image':
      return (
        <ImageBubble imageUrl={messageImageUrl(message)!} prompt={imagePrompt(message)} palette={palette} />
      );
    default:
      return (
        <MessageBubble message={message} palette={palette} textInPieces={textInPieces} liveText={liveText} />
      );
  }
});

const styles = StyleSheet.create({
  row: { width: '100%', marginTop: 8 },
  notice: { width: '100%', alignItems: 'center', marginTop: 8, paddingHorizontal: 16 },
  noticeText: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  bubble: { maxWidth: '75%', borderRadius: 16, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6 },
  voiceBubble: { width: '100%' },
  body: { fontSize: 16, lineHeight: 22 },
  transcriptSpinner: { alignSelf: 'flex-start', marginVertical: 4 },
  time: { fontSize: 11, alignSelf: 'flex-end', marginTop: 2 },
});
