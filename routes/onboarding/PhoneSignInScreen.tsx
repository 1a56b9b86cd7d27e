export { default } from '@/screens/PhoneSignInScreen';
