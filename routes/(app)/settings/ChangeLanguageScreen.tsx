export { default } from '@/screens/ChangeLanguageScreen';
