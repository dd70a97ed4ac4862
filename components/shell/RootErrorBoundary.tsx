/*
 * Logs the caught error and offers two ways on. Both end in the router's retry, which clears the
 * error and renders the tree again; the home control first replaces the route, so that the home
 * screen is what gets rendered. Colours come from the theme hook and words from the translations,
 * so nothing is needed from the screen that failed.
 */
import { router, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { useThemedColor } from '@/theme';
import { ThemedText, ThemedView } from '@/components/themed';

/** Shown in place of the whole app when a screen throws while drawing: a way home and a retry. */
export function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const accent = useThemedColor('accent.primary');
  const onAccent = useThemedColor('button.primary.text');

  // Keyed on the error, so a redraw of the fallback, for example after a colour scheme change,
  // does not log the same error twice, while a new error is logged again.
  useEffect(() => {
    console.error('Render error:', error);
  }, [error]);

  const goHome = () => {
    // The stack is drawn again from the home route, not from the screen that failed.
    router.replace('/');
    // Comes after the replace: retrying first would draw the failing route again and could end up
    // back here. The result is not awaited, which `void` makes explicit.
    void retry();
  };

  // The home control has the link role because it navigates; retry stays on the same route and is
  // a button.
  return (
    <ThemedView style={styles.container} testID="error-boundary">
      <ThemedText type="subtitle" style={styles.centred} accessibilityRole="header">
        {translate('errorBoundary.title')}
      </ThemedText>
      <ThemedText type="body" style={[styles.centred, styles.message]}>
        {translate('errorBoundary.message')}
      </ThemedText>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => void retry()}
          accessibilityRole="button"
          testID="error-boundary-retry"
          style={[styles.button, { backgroundColor: accent }]}
        >
          <ThemedText style={{ color: onAccent }}>{translate('errorBoundary.retry')}</ThemedText>
        </Pressable>
        <Pressable
          onPress={goHome}
          accessibilityRole="link"
          testID="error-boundary-home"
          style={[styles.button, styles.outlined, { borderColor: accent }]}
        >
          <ThemedText style={{ color: accent }}>{translate('errorBoundary.goHome')}</ThemedText>
        </Pressable>
      </View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24, flexWrap: 'wrap', justifyContent: 'center' },
  button: { minHeight: 44, paddingHorizontal: 20, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
});
