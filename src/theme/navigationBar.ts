import * as NavigationBar from 'expo-navigation-bar';
import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/platform/logger';

type BackgroundColorService = { setBackgroundColorAsync?: (color: string) => Promise<void> };

/**
 * Paints the Android navigation bar in `color`. Edge-to-edge builds of the module have no background call
 * (the bar is transparent over the screen's own background); there this does nothing.
 */
function applyNavigationBarColor(color: string) {
  if (Platform.OS !== 'android') return;
  const setBackgroundColor = (NavigationBar as BackgroundColorService).setBackgroundColorAsync;
  if (typeof setBackgroundColor !== 'function') return;
  Promise.resolve()
    .then(() => setBackgroundColor(color))
    .catch((error: unknown) => {
      logger.error('[useSetAndroidNavigationBar] Error setting background color', { error });
    });
}

/** Sets the Android navigation bar to `color` when the screen gains focus and at every render while focused. */
export function useSetAndroidNavigationBar(color: string) {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) applyNavigationBarColor(color);
  });
}
