// The voice player has its own tests; elsewhere it only marks the voice slot of a message that has audio.
import { View } from 'react-native';

export function AudioPlayback({ message }: { message: { Audio?: unknown } }) {
  return message.Audio ? <View testID="audio-playback" /> : null;
}
