import type { ErrorBoundaryProps } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStyle } from '@/theme/palette';

/**
 * Stands in for a route whose screen threw while rendering, so that one screen's fault never blanks the app.
 * Retry draws the route again. Built on plain views only: the root layout's boundary renders outside every
 * provider.
 */
export function RouteErrorBoundary({ retry }: ErrorBoundaryProps) {
  // The localisation needs no provider, so its texts reach the boundary outside every one.
  const { t } = useTranslation();
  const palette = useStyle();
  return (
    <View testID="route-error" style={[styles.frame, { backgroundColor: palette.systemBackground }]}>
      <Text style={[styles.message, { color: palette.textColor }]}>{t('routeErrorBoundary.message')}</Text>
      <Pressable
        testID="route-error-retry"
        accessibilityRole="button"
        onPress={() => void retry()}
        style={[styles.button, { backgroundColor: palette.primaryColor }]}
      >
        <Text style={styles.buttonLabel}>{t('retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  button: { borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  buttonLabel: { color: 'white', fontSize: 16, fontWeight: '600' },
});
