import { PlaceholderScreen } from '@/components/PlaceholderScreen';

// Stands in until this screen is built.
export default function SetLanguageScreen() {
  return <PlaceholderScreen title="SetLanguageScreen" />;
}
