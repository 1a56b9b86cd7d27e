export { default } from '@/screens/SettingsAccountScreen';
