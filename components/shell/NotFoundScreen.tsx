/*
 * Tells the user that a path leads to no screen, sets the header title through the stack's options
 * and offers a link to the root route.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { translate } from '@/localization';
import { ThemedText, ThemedView } from '@/components/themed';

export function NotFoundScreen() {
  // Read once because the same words are the visible link text and its accessibility label, so the
  // two cannot drift apart.
  const goHome = translate('navigation.notFound.goHome');
  return (
    <>
      <Stack.Screen options={{ title: translate('navigation.notFound.title') }} />
      <ThemedView style={styles.container}>
        <ThemedText type="title" style={styles.message} accessibilityRole="header">
          {translate('navigation.notFound.message')}
        </ThemedText>
        <Link href="/" style={styles.link} accessibilityRole="link" accessibilityLabel={goHome} testID="not-found-home">
          <ThemedText type="link">{goHome}</ThemedText>
        </Link>
      </ThemedView>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center' },
  link: { marginTop: 15, paddingVertical: 15 },
});
