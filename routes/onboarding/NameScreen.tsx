export { default } from '@/screens/NameScreen';
