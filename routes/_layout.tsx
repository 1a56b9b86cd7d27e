/*
 * Sets the app up while the module loads (crash reporting, Google sign-in, the query client, a
 * splash screen that stays up) and then renders the providers around the slot. Fonts gate the
 * first frame: the layout renders nothing until they load, fail or take too long. Once that gate
 * opens, the tree mounts behind the splash screen, which is hidden after a further delay.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useLinkingURL } from 'expo-linking';
import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';

import '@/startup';

import { TamaguiProvider } from 'tamagui';

import { createQueryClient } from '@/api/queryClient';
import { AuthSessionProvider } from '@/api/session';
import { GOOGLE_WEB_CLIENT_ID, SENTRY_DSN } from '@/api/settings';
import { GestureRoot } from '@/components/GestureRoot';
import { OrvySlot } from '@/components/OrvySlot';
import { initCrashReporting } from '@/platform/crash';
import { FIRST_FRAME_WAITS_FOR_FONTS, useFontFaces } from '@/platform/fonts';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { logger } from '@/platform/logger';
import { INTER_FONT_FACES } from '@/theme/fonts';
import { tamaguiConfig } from '@/theme/tamagui.config';

// A screen that throws while rendering shows a message with a retry instead of blanking the app.
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';

/** The first screen gets this long behind the splash screen to settle. */
export const SPLASH_HIDE_DELAY_MS = 2000;
/** Past this the app starts with system fonts rather than keep the splash screen up. */
export const FONT_WAIT_LIMIT_MS = 5000;

initCrashReporting(SENTRY_DSN);
configureGoogleSignIn(GOOGLE_WEB_CLIENT_ID);
/**
 * Made once per module load, so that a redraw of the layout keeps the same client and its cached
 * answers.
 */
const queryClient = createQueryClient();
// Has to run before the first frame, because the splash screen would otherwise hide itself as soon
// as the app has drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

function useFontsReady(): boolean {
  const [fontsLoaded, fontError] = useFontFaces(INTER_FONT_FACES);
  const [waitedTooLong, setWaitedTooLong] = useState(false);
  // A load error settles the wait as well, so broken fonts release the app at once instead of
  // using up the 5000 ms.
  const settled = fontsLoaded || fontError != null;

  useEffect(() => {
    if (settled || !FIRST_FRAME_WAITS_FOR_FONTS) return;
    const timer = setTimeout(() => setWaitedTooLong(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  useEffect(() => {
    if (fontError)
      logger.warn('[Layout] Fonts failed to load, using system fonts', { error: fontError.message });
    else if (waitedTooLong && !fontsLoaded)
      logger.warn('[Layout] Fonts still loading, using system fonts', {});
  }, [fontError, waitedTooLong, fontsLoaded]);

  return settled || waitedTooLong || !FIRST_FRAME_WAITS_FOR_FONTS;
}

export default function Layout() {
  const ready = useFontsReady();
  const colorScheme = useColorScheme();
  const deepLinkUrl = useLinkingURL();

  // Counts from the moment the fonts are ready: ready after 1200 ms means hidden at about 3200 ms,
  // and the full font wait gives 5000 + 2000 = 7000 ms.
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  // Stays below the hooks, since React needs the same hooks in the same order on each render.
  if (!ready) return null;

  // A device that reports no scheme gets the dark look throughout, as the palette does.
  const isLight = colorScheme === 'light';
  const kitTheme = isLight ? 'light' : 'dark';
  return (
    <GestureRoot>
      <QueryClientProvider client={queryClient}>
        <TamaguiProvider config={tamaguiConfig} defaultTheme={kitTheme}>
          <ThemeProvider value={isLight ? DefaultTheme : DarkTheme}>
            <AuthSessionProvider deepLinkUrl={deepLinkUrl}>
              <OrvySlot />
            </AuthSessionProvider>
          </ThemeProvider>
        </TamaguiProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
}
