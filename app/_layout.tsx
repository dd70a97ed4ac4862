import { useFonts } from 'expo-font';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/components/shell/AlertHost';
import { AnimatedSplashScreen } from '@/components/shell/AnimatedSplashScreen';
import { RootErrorBoundary } from '@/components/shell/RootErrorBoundary';
import { InterstitialHost } from '@/components/shell/InterstitialHost';
import { ToastHost } from '@/components/shell/ToastHost';
import { loadCrisisCheckAfterPaint } from '@/conversation/crisisCheck';
import { useInitializeAdmob } from '@/engagement';
import { translate } from '@/localization';
import { ignoreInterruptedMediaPlays } from '@/platform/mediaPlays';
import { startBrowserBack } from '@/platform/systemBack';
import { useSchemeName } from '@/theme';

// A screen that throws while drawing shows this instead of a blank page.
export { RootErrorBoundary as ErrorBoundary };

ignoreInterruptedMediaPlays();
startBrowserBack();

// Keep the platform splash up until our own splash has played.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const hidePlatformSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

export default function RootLayout() {
  const [splashShowing, setSplashShowing] = useState(true);
  const [fontLoaded] = useFonts({ SpaceMono: require('@/assets/fonts/SpaceMono-Regular.ttf') });
  const scheme = useSchemeName();
  const { initAd } = useInitializeAdmob();
  const adsStarted = useRef(false);
  const ready = fontLoaded && !splashShowing;

  useEffect(() => {
    if (adsStarted.current) return;
    adsStarted.current = true;
    void initAd();
  }, [initAd]);

  useEffect(() => {
    if (ready) hidePlatformSplash();
  }, [ready]);

  const handleSplashComplete = useCallback(() => {
    setSplashShowing(false);
    // What a conversation needs and the first screen does not, after the cards have been drawn.
    loadCrisisCheckAfterPaint();
  }, []);

  if (!fontLoaded && !splashShowing) {
    // The splash is over but the font is still loading.
    return null;
  }
  return (
    <>
      {fontLoaded && (
        // Mounted under the splash as soon as it can be, so the home screen is ready when the splash ends;
        // hidden from assistive technology and touches until then.
        <View
          style={splashShowing ? styles.under : styles.fill}
          importantForAccessibility={splashShowing ? 'no-hide-descendants' : 'auto'}
          aria-hidden={splashShowing}
        >
          <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
            <Stack>
              <Stack.Screen name="index" options={{ title: translate('navigation.home') }} />
              <Stack.Screen
                name="conversation"
                options={{ headerShown: false, title: translate('navigation.conversation') }}
              />
              <Stack.Screen name="+not-found" />
            </Stack>
            <StatusBar hidden />
            <ToastHost />
            <InterstitialHost />
            <AlertHost />
          </ThemeProvider>
        </View>
      )}
      {splashShowing && (
        <View style={StyleSheet.absoluteFill}>
          <AnimatedSplashScreen onAnimationComplete={handleSplashComplete} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  under: { flex: 1, pointerEvents: 'none' },
});
