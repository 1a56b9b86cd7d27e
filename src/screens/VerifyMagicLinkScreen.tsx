import { PlaceholderScreen } from '@/components/PlaceholderScreen';

// Stands in until this screen is built.
export default function VerifyMagicLinkScreen() {
  return <PlaceholderScreen title="VerifyMagicLinkScreen" />;
}
