import { PlaceholderScreen } from '@/components/PlaceholderScreen';

// Stands in until this screen is built.
export default function ConversationsScreen() {
  return <PlaceholderScreen title="ConversationsScreen" />;
}
