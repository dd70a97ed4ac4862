import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { AlertHost } from '../components/shell/AlertHost';
import { translate } from '../localization';
import { useSchemeName } from '../theme';

export default function RootLayout() {
  const scheme = useSchemeName();
  return (
    <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
      <Stack>
        <Stack.Screen name="index" options={{ title: translate('navigation.home') }} />
        <Stack.Screen name="conversation" options={{ headerShown: false }} />
        <Stack.Screen name="+not-found" />
      </Stack>
      <AlertHost />
      <StatusBar hidden />
    </ThemeProvider>
  );
}
