export { default } from '@/screens/ChatPersonaScreen';
