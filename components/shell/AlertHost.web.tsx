/*
 * Draws the alert at the head of the shared queue as a modal dialog in the web page. The host
 * subscribes to that first entry; pressing a button dismisses the entry by id, and the changed
 * queue makes the host draw the next alert or nothing. With alerts A and B waiting, B appears once
 * A has been dismissed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/localization';
import { useAlertQueue, type PendingAlert } from '@/platform/alert.web';
import { shadowStyles, useSchemeName, useThemedColor } from '@/theme';
import type { AlertHostModule } from './AlertHost.types';

// Button texts at 4.5:1 or more on the dialog: the accent and error colours of the palette fall short.
const BUTTON_TEXT = {
  light: { normal: '#2563eb', destructive: '#dc2626' },
  dark: { normal: '#60a5fa', destructive: '#f87171' },
} as const;

/**
 * Holds no local state: everything shown comes from the alert and the theme, so the same instance
 * can go straight from one alert to the next.
 */
function Dialog({ alert }: { alert: PendingAlert }) {
  const dismiss = useAlertQueue((s) => s.dismiss);
  const surface = useThemedColor('surface.primary');
  const text = useThemedColor('text.primary');
  const secondary = useThemedColor('text.secondary');
  const buttonText = BUTTON_TEXT[useSchemeName()];
  // An alert without buttons gets one translated OK button with no onPress, so there is still a
  // way to dismiss it.
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: translate('common.label.ok') }];
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={[styles.dialog, { backgroundColor: surface }]} role="alertdialog" aria-label={alert.title}>
        <Text style={[styles.title, { color: text }]} testID="alert-title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={[styles.message, { color: secondary }]} testID="alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={styles.button}
              onPress={() => {
                // Dismissed before the button's own handler runs, so a handler that throws does
                // not leave the dialog standing, and one that shows another alert does so after
                // this one has been dismissed.
                dismiss(alert.id);
                button.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, { color: buttonText[button.style === 'destructive' ? 'destructive' : 'normal'] }]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Draws the oldest queued alert over the app. */
export function AlertHost() {
  // Undefined when the queue is empty, which draws nothing. Alerts added behind the first do not
  // re-render the host, because the selected entry stays the same.
  const alert = useAlertQueue((s) => s.alerts[0]);
  return alert ? <Dialog alert={alert} /> : null;
}

// A compile-time check that the export matches the shape shared with the native host; the object
// itself is discarded at run time.
({ AlertHost }) satisfies AlertHostModule;

/**
 * The dialog fills the width inside the 24-point padding up to its cap: a 320-point window gives
 * 320 − 48 = 272, and from 388 upwards it stays at 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  dialog: { width: '100%', maxWidth: 340, borderRadius: 14, padding: 20, ...shadowStyles.large },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 8, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
