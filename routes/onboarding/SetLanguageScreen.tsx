export { default } from '@/screens/SetLanguageScreen';
