export { default } from '@/screens/LinkPhoneNumberScreen';
