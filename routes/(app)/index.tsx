export { default } from '@/screens/AppRoot';
