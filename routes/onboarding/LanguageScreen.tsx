export { default } from '@/screens/LanguageScreen';
