import { PlaceholderScreen } from '@/components/PlaceholderScreen';

// Stands in until this screen is built.
export default function OnboardingRoot() {
  return <PlaceholderScreen title="OnboardingRoot" />;
}
