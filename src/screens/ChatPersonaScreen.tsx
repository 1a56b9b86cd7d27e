import { PlaceholderScreen } from '@/components/PlaceholderScreen';

// Stands in until this screen is built.
export default function ChatPersonaScreen() {
  return <PlaceholderScreen title="ChatPersonaScreen" />;
}
