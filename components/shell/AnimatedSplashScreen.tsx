/*
 * Cross-fades four character pictures over the whole window, then hides the platform splash and
 * tells the parent. One Animated.Value per picture drives its opacity, and an effect runs all the
 * sequences in parallel, each starting a little later than the one before. When the whole group
 * has finished, a short timer leads to completion; unmounting stops both the group and the timer.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import { translate, type CatalogueCharacterId } from '@/localization';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { useThemedColor } from '@/theme';

export interface AnimatedSplashScreenProps {
  onAnimationComplete: () => void;
}

const IMAGES: readonly { id: CatalogueCharacterId; source: ImageSourcePropType }[] = [
  { id: 'character1', source: require('@/assets/images/characters/character1/normal.jpg') },
  { id: 'character2', source: require('@/assets/images/characters/character2/normal.jpg') },
  { id: 'character3', source: require('@/assets/images/characters/character3/normal.jpg') },
  { id: 'character4', source: require('@/assets/images/characters/character4/normal.jpg') },
];

/**
 * With all three at 500 ms, each picture fades in during the hold of the one before. The four take
 * 3 × 500 + 500 + 500 + 500 = 3000 ms, and AFTER_MS puts completion at about 3200.
 */
export const STAGGER_MS = 500;
export const FADE_MS = 500;
export const HOLD_MS = 500;
export const AFTER_MS = 200;

// Measured once, when this module loads.
const WINDOW = Dimensions.get('window');

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });

export function AnimatedSplashScreen({ onAnimationComplete }: AnimatedSplashScreenProps) {
  // Created once by the lazy initializer and kept for the component's life; new values on a
  // re-render would restart the effect and lose the running fades.
  const [opacities] = useState(() => IMAGES.map(() => new Animated.Value(0)));
  // A ref rather than state: it outlives a rerun of the effect, so completion is reported at most
  // once, and setting it causes no render.
  const completed = useRef(false);
  const onComplete = useLatestCallback(onAnimationComplete);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const group = Animated.parallel(
      opacities.map((opacity, i) =>
        Animated.sequence([Animated.delay(i * STAGGER_MS), fade(opacity, 1), Animated.delay(HOLD_MS), fade(opacity, 0)]),
      ),
    );
    group.start(({ finished }) => {
      // Stopping the group also calls this callback, with finished false, so an unmount during the
      // fades must not start the timer.
      if (!finished) return;
      timer = setTimeout(() => {
        if (completed.current) return;
        completed.current = true;
        // A failed hide is ignored and the promise is not awaited, so onComplete runs either way.
        SplashScreen.hideAsync().catch(() => undefined);
        onComplete();
      }, AFTER_MS);
    });
    return () => {
      // The two steps cover different moments: stop ends the fades, and clearing the timer covers
      // an unmount within the last 200 ms.
      group.stop();
      if (timer) clearTimeout(timer);
    };
  }, [opacities, onComplete]);

  // White in the light scheme, the dark background in the dark one: the first frame does not flash.
  const background = useThemedColor('background.primary');
  return (
    <View style={[styles.container, { backgroundColor: background }]} testID="animated-splash">
      {IMAGES.map(({ id, source }, i) => (
        <Animated.Image
          key={i}
          source={source}
          resizeMode="cover"
          style={[styles.layer, { opacity: opacities[i] }]}
          testID={`splash-layer-${i}`}
          accessibilityLabel={translate(`character.characters.${id}.name`)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: WINDOW.height },
});
