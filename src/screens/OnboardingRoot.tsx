/*
 * Renders the onboarding screen as is, adding no props or state.
 */
import OnboardingScreen from './OnboardingScreen';

export default function OnboardingRoot() {
  return <OnboardingScreen />;
}
