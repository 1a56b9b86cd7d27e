import { Stack } from 'expo-router';

import { i18n } from '@/i18n';

// The layout itself failing; each screen of the stack has a boundary of its own, which keeps the header.
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';

// The title is looked up on each render of the layout, not through the hook: the layout does not redraw by
// itself when the language changes.
export default function OnboardingLayout() {
  return (
    <Stack>
      <Stack.Screen
        name="SetLanguageScreen"
        options={{ presentation: 'modal', headerTitle: i18n.t('changeLanguageScreen.headerTitle') }}
      />
    </Stack>
  );
}
