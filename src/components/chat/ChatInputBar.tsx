import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';
import { useTheme } from 'tamagui';

import { uploadAudio } from '@/api/audio';
import { useAuthSession } from '@/api/session';
import { AudioRecorder } from '@/components/chat/AudioRecorder';
import { showAlert } from '@/platform/alerts';
import { impactLight, notifySuccess } from '@/platform/haptics';
import { useStyle } from '@/theme/palette';

export const IMAGE_COMMAND = '/image ';
export const PERSONALITY_COMMAND = '/personality ';
const COMMAND_WORDS = ['/image', '/personality'];
// Fixed English in every language.
export const UPLOAD_FAILED = 'Upload failed, please try again';

/**
 * The field's text after a command button: the command in front and the other command's first occurrence
 * removed; null when the text already starts with the command (nothing changes).
 */
export function applyCommand(text: string, command: typeof IMAGE_COMMAND | typeof PERSONALITY_COMMAND) {
  if (text.startsWith(command)) return null;
  const other = command === IMAGE_COMMAND ? PERSONALITY_COMMAND : IMAGE_COMMAND;
  return command + text.replace(other, '');
}

/**
 * The field's text after it reports `next`, given the text it reported before: erasing the last letter of a
 * command word at the end removes the whole word from the previous text.
 */
export function applyEditRule(previousReported: string, next: string): string {
  if (previousReported.includes('/image') && next.endsWith('/imag'))
    return previousReported.replace('/image', '');
  if (previousReported.includes('/personality') && next.endsWith('/personalit')) {
    return previousReported.replace('/personality', '');
  }
  return next;
}

/** The field's content: the text split at single blanks, command words in the command colour. */
export function processText(text: string, textColor: string, commandColor: string): ReactNode[] {
  return text.split(' ').flatMap((word, index) => {
    const shown = (
      <Text key={index} style={{ color: COMMAND_WORDS.includes(word) ? commandColor : textColor }}>
        {word}
      </Text>
    );
    return index === 0 ? [shown] : [' ', shown];
  });
}

export type ChatInputBarProps = {
  isStreamingMessage: boolean;
  onSend: (text: string) => void;
  onAudioSend: (id: string, url: string) => void;
};

const SEND_BUTTON_SIZE = Platform.OS === 'ios' ? 32 : 36;

// Web text fields cannot hold styled runs, so there the command words stay plain.
const fieldHoldsStyledText = Platform.OS !== 'web';

export function ChatInputBar({ isStreamingMessage, onSend, onAudioSend }: ChatInputBarProps) {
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
  const [duration, setDuration] = useState(0);

  const commandColor = theme.blue10.val;

  function onChangeText(next: string) {
    setText(applyEditRule(lastReportedText.current, next));
    lastReportedText.current = next;
  }

  function togglePlus() {
    if (isHapticFeedbackEnabled) impactLight();
    setCommandRowOpen((open) => !open);
  }

  function runCommand(command: typeof IMAGE_COMMAND | typeof PERSONALITY_COMMAND) {
    const next = applyCommand(text, command);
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

  // A failed upload is shown here and then handed back to the recorder, which finishes its own clean-up.
  async function uploadRecording(uri: string) {
    try {
      const uploaded = await uploadAudio(uri);
      if (!uploaded) return;
      onAudioSend(uploaded.id, uploaded.url);
      setRecording(false);
      setDuration(0);
    } catch (error) {
      showAlert(UPLOAD_FAILED);
      throw error;
    }
  }

  function onPressSend() {
    if (text.length === 0 || isStreamingMessage) return;
    onSend(text);
    setText('');
  }

  return (
    <View
      style={[
        styles.bar,
        recording && styles.barRecording,
        { borderTopColor: palette.chatBubbleBackgroundColor },
      ]}
      testID="chat-input-bar"
    >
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
      <Pressable
        testID="chat-plus-button"
        accessibilityRole="button"
        accessibilityLabel={commandRowOpen ? 'Close commands' : 'Open commands'}
        onPress={togglePlus}
        style={[styles.plusButton, recording && styles.hidden]}
        hitSlop={8}
      >
        <Ionicons name={commandRowOpen ? 'close' : 'add'} size={28} color={palette.secondaryTextColor} />
      </Pressable>
      <TextInput
        ref={field}
        testID="chat-input"
        multiline
        onChangeText={onChangeText}
        placeholder={t('chatInputBar.placeholder')}
        placeholderTextColor={palette.secondaryTextColor}
        style={[
          styles.field,
          recording && styles.hidden,
          {
            color: palette.textColor,
            backgroundColor: palette.chatBubbleBackgroundColor,
            borderColor: palette.systemGray4,
          },
        ]}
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
            onUpload={uploadRecording}
          />
        </View>
      ) : (
        <Pressable
          testID="chat-send-button"
          accessibilityRole="button"
          accessibilityLabel="Send"
          disabled={isStreamingMessage}
          onPress={onPressSend}
          style={[
            styles.sendButton,
            { backgroundColor: isStreamingMessage ? theme.gray8.val : commandColor },
          ]}
        >
          <Ionicons name="send" size={SEND_BUTTON_SIZE / 2} color="white" />
        </Pressable>
      )}
    </View>
  );
}

type CommandButtonProps = {
  testID: string;
  color: string;
  icon: 'image-outline' | 'person-outline';
  label: string;
  onPress: () => void;
};

function CommandButton({ testID, color, icon, label, onPress }: CommandButtonProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.commandButton, { backgroundColor: color }]}>
      <Ionicons name={icon} size={18} color="white" />
      <Text style={styles.commandLabel}>{label}</Text>
    </Pressable>
  );
}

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
