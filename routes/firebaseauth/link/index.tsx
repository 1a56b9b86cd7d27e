export { default } from '@/screens/FirebaseAuthLinkScreen';
