/*
 * Draws the chat's input: a text field, command buttons behind a plus button, and an end slot that
 * holds the recorder while the text is empty and the send button otherwise. What is typed goes
 * through applyEditRule into the text state, and on phones processText turns that state into the
 * field's content. The command buttons rewrite the same text through applyCommand. Sending hands
 * the text to onSend and empties the field; a finished recording goes to onRecordingDone, whose
 * true lets the bar leave its recording layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';
import { useTheme } from 'tamagui';

import { useAuthSession } from '@/api/session';
import { impactLight, notifySuccess } from '@/platform/haptics';
import { madeStylesBy } from '@/theme/madeStyles';
import { useStyle, type StylePalette } from '@/theme/palette';

import { AudioRecorder } from './AudioRecorder';
import {
  applyCommand,
  applyEditRule,
  IMAGE_COMMAND,
  PERSONALITY_COMMAND,
  processText,
  type InputCommand,
} from './commandText';

export type ChatInputBarProps = {
  /**
   * Holds back sending only: the send button is disabled and onPressSend returns early, while the
   * field still takes text.
   */
  isStreamingMessage: boolean;
  /**
   * Gets the text as drawn, untrimmed and never empty. The bar waits for no outcome: it clears the
   * field as soon as this returns.
   */
  onSend: (text: string) => void;
  /** A finished recording; resolves true once it is handed on (the bar then resets), rejects when it failed. */
  onRecordingDone: (uri: string) => Promise<boolean>;
};

/**
 * Also the height of the plus button and the voice slot and the least height of the field, so the
 * bar's parts share one base size. The send button's radius and icon are half of it: 16 for 32, 18
 * for 36.
 */
const SEND_BUTTON_SIZE = Platform.OS === 'ios' ? 32 : 36;

// Web text fields cannot hold styled runs, so there the command words stay plain.
const fieldHoldsStyledText = Platform.OS !== 'web';

// The bar draws again at every key; its colours are made once per palette.
const stylesOf = madeStylesBy((palette: StylePalette) =>
  StyleSheet.create({
    bar: { borderTopColor: palette.chatBubbleBackgroundColor },
    field: {
      color: palette.textColor,
      backgroundColor: palette.chatBubbleBackgroundColor,
      borderColor: palette.systemGray4,
    },
  }),
);

// The chat screen draws again when an answer ends; the bar the person types in only when its own props change.
export const ChatInputBar = memo(function ChatInputBar({
  isStreamingMessage,
  onSend,
  onRecordingDone,
}: ChatInputBarProps) {
  const palette = useStyle();
  const theme = useTheme();
  const { t } = useTranslation();
  const { isHapticFeedbackEnabled } = useAuthSession();
  const [text, setText] = useState('');
  const lastReportedText = useRef('');
  const [commandRowOpen, setCommandRowOpen] = useState(false);
  const field = useRef<TextInput>(null);
  // While recording, the recorder fills the bar in place of the plus button and the field.
  const [recording, setRecording] = useState(false);
  // Kept here and passed to the recorder with its setter, so that the bar can put it back to 0
  // once a recording is handed on.
  const [duration, setDuration] = useState(0);

  const commandColor = theme.blue10.val;

  function onChangeText(next: string) {
    // The rule compares this report with the one before, so the ref is read first and overwritten
    // after; the other way round it would compare next with itself. The ref holds what the field
    // reported, not what the rule made of it: typing b after a passes 'a' and 'ab', then stores
    // 'ab'.
    setText(applyEditRule(lastReportedText.current, next));
    lastReportedText.current = next;
  }

  const togglePlus = useCallback(() => {
    if (isHapticFeedbackEnabled) impactLight();
    // The updater form reads the current state, so the callback needs no commandRowOpen dependency
    // and keeps its identity as the row opens and closes.
    setCommandRowOpen((open) => !open);
  }, [isHapticFeedbackEnabled]);

  function runCommand(command: InputCommand) {
    const next = applyCommand(text, command);
    // On null the press changes nothing: text, focus and the open row stay as they are.
    if (next === null) return;
    setText(next);
    field.current?.focus();
    setCommandRowOpen(false);
  }

  function onPressGenerateImage() {
    notifySuccess();
    runCommand(IMAGE_COMMAND);
  }

  function onPressChangePersonality() {
    if (isHapticFeedbackEnabled) impactLight();
    runCommand(PERSONALITY_COMMAND);
  }

  // A failure goes back to the recorder, which finishes its own clean-up.
  async function finishRecording(uri: string) {
    // On false the recording layout and the duration stay; a rejection skips the two resets below
    // as well.
    if (!(await onRecordingDone(uri))) return;
    setRecording(false);
    setDuration(0);
  }

  // The send button keeps its handler from key to key, so it is not drawn again; the handler reads the text drawn.
  const drawnText = useRef(text);
  // Without a dependency list this runs after every commit, so the ref matches the text on screen
  // by the time a press is handled.
  useLayoutEffect(() => {
    drawnText.current = text;
  });
  // Typing leaves this callback the same; a change of the streaming flag replaces it, so the check
  // inside sees the current flag.
  const onPressSend = useCallback(() => {
    const sent = drawnText.current;
    if (sent.length === 0 || isStreamingMessage) return;
    onSend(sent);
    setText('');
    // The send button gives way to the microphone; the field keeps the focus for the next message.
    field.current?.focus();
  }, [isStreamingMessage, onSend]);

  const made = stylesOf(palette);
  // Looked up once per language, not at every key.
  const labels = useMemo(
    () => ({
      placeholder: t('chatInputBar.placeholder'),
      send: t('chatInputBar.send'),
      openCommands: t('chatInputBar.openCommands'),
      closeCommands: t('chatInputBar.closeCommands'),
    }),
    [t],
  );

  // While recording, the plus button and the field are hidden by style, not unmounted, so the
  // field ref stays valid, and the voice slot takes the freed width. The field is fed in two ways:
  // on phones the text comes as styled children, on the web as value with null children. In the
  // end slot, '' shows the recorder and 'h' swaps in the send button, grey and disabled during
  // streaming.
  return (
    <View style={[styles.bar, recording && styles.barRecording, made.bar]} testID="chat-input-bar">
      {commandRowOpen ? (
        <Animated.View
          entering={FadeIn.duration(100).easing(Easing.ease)}
          exiting={FadeOut.duration(100).easing(Easing.ease)}
          style={styles.commandRow}
        >
          <ScrollView horizontal keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false}>
            <CommandButton
              testID="chat-command-image"
              color={theme.orange8.val}
              icon="image-outline"
              label={t('chatInputBar.generateImage')}
              onPress={onPressGenerateImage}
            />
            <CommandButton
              testID="chat-command-personality"
              color={theme.pink8.val}
              icon="person-outline"
              label={t('chatInputBar.changePersonality')}
              onPress={onPressChangePersonality}
            />
          </ScrollView>
        </Animated.View>
      ) : null}
      <PlusButton
        open={commandRowOpen}
        hidden={recording}
        label={commandRowOpen ? labels.closeCommands : labels.openCommands}
        color={palette.secondaryTextColor}
        onPress={togglePlus}
      />
      <TextInput
        ref={field}
        testID="chat-input"
        multiline
        onChangeText={onChangeText}
        placeholder={labels.placeholder}
        placeholderTextColor={palette.secondaryTextColor}
        style={[styles.field, recording && styles.hidden, made.field]}
        {...(fieldHoldsStyledText ? {} : { value: text })}
      >
        {fieldHoldsStyledText ? processText(text, palette.textColor, commandColor) : null}
      </TextInput>
      {text.length === 0 ? (
        <View style={[styles.voiceSlot, recording && styles.voiceSlotRecording]} testID="chat-voice-slot">
          <AudioRecorder
            duration={duration}
            setDuration={setDuration}
            onStartRecording={() => setRecording(true)}
            onStopRecording={() => undefined}
            onCancelRecording={() => setRecording(false)}
            onUpload={finishRecording}
          />
        </View>
      ) : (
        <SendButton
          label={labels.send}
          disabled={isStreamingMessage}
          color={isStreamingMessage ? theme.gray8.val : commandColor}
          onPress={onPressSend}
        />
      )}
    </View>
  );
});

type PlusButtonProps = { open: boolean; hidden: boolean; label: string; color: string; onPress: () => void };

/**
 * memo pays off because the props are strings, booleans and the memoised togglePlus: a key typed
 * in the field changes none of them.
 */
const PlusButton = memo(function PlusButton({ open, hidden, label, color, onPress }: PlusButtonProps) {
  return (
    <Pressable
      testID="chat-plus-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.plusButton, hidden && styles.hidden]}
      hitSlop={8}
    >
      <Ionicons name={open ? 'close' : 'add'} size={28} color={color} />
    </Pressable>
  );
});

type SendButtonProps = { label: string; disabled: boolean; color: string; onPress: () => void };

/**
 * Going from 'h' to 'he' leaves its props equal, so it is skipped. It is mounted when the text
 * stops being empty and unmounted when the text is cleared.
 */
const SendButton = memo(function SendButton({ label, disabled, color, onPress }: SendButtonProps) {
  const style = useMemo(() => [styles.sendButton, { backgroundColor: color }], [color]);
  return (
    <Pressable
      testID="chat-send-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Ionicons name="send" size={SEND_BUTTON_SIZE / 2} color="white" />
    </Pressable>
  );
});

type CommandButtonProps = {
  testID: string;
  /**
   * The button's background; the icon and the label are drawn white on it.
   */
  color: string;
  icon: 'image-outline' | 'person-outline';
  label: string;
  onPress: () => void;
};

function CommandButton({ testID, color, icon, label, onPress }: CommandButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.commandButton, { backgroundColor: color }]}
    >
      <Ionicons name={icon} size={18} color="white" />
      <Text style={styles.commandLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The command row floats above the bar without pushing it: its top is 60 above the bar's and its
 * buttons are 44 high, which leaves 16 between them and the bar. As the field grows with its lines
 * up to 200, flex-end keeps the buttons at the bottom edge; barRecording centres the row instead.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  barRecording: { alignItems: 'center' },
  hidden: { display: 'none' },
  commandRow: { position: 'absolute', top: -60, left: 0, right: 0, paddingHorizontal: 8 },
  commandButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 44,
    paddingHorizontal: 16,
    marginRight: 8,
    borderRadius: 22,
  },
  commandLabel: { color: 'white', fontWeight: '600' },
  plusButton: { height: SEND_BUTTON_SIZE, justifyContent: 'center' },
  field: {
    flex: 1,
    minHeight: SEND_BUTTON_SIZE,
    maxHeight: 200,
    paddingHorizontal: 12,
    paddingTop: 7,
    paddingBottom: 7,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    fontSize: 16,
  },
  voiceSlot: { minWidth: SEND_BUTTON_SIZE, height: SEND_BUTTON_SIZE, justifyContent: 'center' },
  voiceSlotRecording: { flex: 1 },
  sendButton: {
    width: SEND_BUTTON_SIZE,
    height: SEND_BUTTON_SIZE,
    borderRadius: SEND_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
