export { default } from '@/screens/ChatSummaryScreen';
