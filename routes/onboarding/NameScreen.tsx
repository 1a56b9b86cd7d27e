export { default } from '@/screens/NameScreen';

// A screen that throws shows the message within its stack, under its header; retry draws this route again.
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
