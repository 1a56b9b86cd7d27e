export { default } from '@/screens/OnboardingRoot';
