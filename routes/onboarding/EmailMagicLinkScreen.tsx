export { default } from '@/screens/EmailMagicLinkScreen';
