export { default } from '@/screens/VerifyMagicLinkScreen';
