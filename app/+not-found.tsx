/*
 * Draws a centred title, a message and a link to the home route. Expo Router shows this page for a
 * path that matches no route, and `Stack.Screen` rendered inside a page sets that page's own
 * header options.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ThemedText, ThemedView } from '../components/themed';
import { translate } from '../localization';

export default function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: translate('navigation.notFound.title') }} />
      <ThemedView style={styles.container}>
        <ThemedText type="title">{translate('navigation.notFound.message')}</ThemedText>
        <Link href="/" style={styles.link}>
          <ThemedText type="link">{translate('navigation.notFound.goHome')}</ThemedText>
        </Link>
      </ThemedView>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
