import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/localization';
import type { InterstitialHostModule } from './InterstitialHost.types';
import { useStandInAd } from '@/engagement/ads.web';

/** Draws the web stand-in interstitial over the whole app while one is shown. */
export function InterstitialHost() {
  const showing = useStandInAd((s) => s.showing);
  const close = useStandInAd((s) => s.close);
  // Both store hooks run before this return, so the hook order stays the same whether or not an ad
  // is showing.
  if (!showing) return null;
  return (
    <View style={styles.overlay} testID="interstitial-ad" accessibilityViewIsModal>
      <Pressable
        testID="interstitial-ad-close"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.closeAdvertisement')}
        hitSlop={12}
        onPress={close}
        style={styles.close}
      >
        <Ionicons name="close" size={28} color="#fff" />
      </Pressable>
      <Text style={styles.title}>{translate('advertisement.label')}</Text>
      <Text style={styles.unit}>{showing.adUnitId}</Text>
    </View>
  );
}

// A check for the compiler only: the object is built and dropped, but type checking fails if the
// component stops matching the shared host module type.
({ InterstitialHost }) satisfies InterstitialHostModule;

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#05070d',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 2000,
  },
  close: {
    position: 'absolute',
    top: 24,
    right: 24,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  title: { color: '#fff', fontSize: 28, fontWeight: '700', letterSpacing: 1 },
  unit: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 11, marginTop: 12 },
});
