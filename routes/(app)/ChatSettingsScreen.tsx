export { default } from '@/screens/ChatSettingsScreen';
