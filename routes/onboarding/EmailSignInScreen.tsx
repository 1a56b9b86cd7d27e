export { default } from '@/screens/EmailSignInScreen';
