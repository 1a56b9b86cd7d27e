import LottieView from 'lottie-react-native';

const typingAnimation = require('../../../assets/typing.json');

/** Three pulsing dots, played from the start each time the indicator mounts. */
export function TypingIndicator() {
  return (
    <LottieView
      testID="typing-indicator"
      source={typingAnimation}
      autoPlay
      loop
      style={{ width: 60, height: 24 }}
    />
  );
}
