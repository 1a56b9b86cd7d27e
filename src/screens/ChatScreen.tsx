import { PlaceholderScreen } from '@/components/PlaceholderScreen';

// Stands in until this screen is built.
export default function ChatScreen() {
  return <PlaceholderScreen title="ChatScreen" />;
}
