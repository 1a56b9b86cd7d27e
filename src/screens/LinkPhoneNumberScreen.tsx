import { PlaceholderScreen } from '@/components/PlaceholderScreen';

// Stands in until this screen is built.
export default function LinkPhoneNumberScreen() {
  return <PlaceholderScreen title="LinkPhoneNumberScreen" />;
}
