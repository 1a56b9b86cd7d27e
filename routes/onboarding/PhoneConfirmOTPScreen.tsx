export { default } from '@/screens/PhoneConfirmOTPScreen';
