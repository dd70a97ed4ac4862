/*
 * Shows a persona text in a panel that a button expands and collapses. One boolean picks the
 * button's words, its spoken label and the panel's content, while a separate animated value drives
 * the height. The content switches at once on a press and the height follows over the animation's
 * duration. Collapsed, the text is clipped under a fade; expanded, it scrolls.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/localization';
import { lightHapticFeedback } from '@/platform/haptics';
import { useThemedColor } from '@/theme';

/**
 * The panel's padding of 12 above and below leaves 36 for text. At a line height of 20 that is one
 * full line and most of a second, whose lower part lies under the 20-high fade.
 */
export const COLLAPSED_HEIGHT = 60;
/**
 * Leaves 176 inside the padding, room for eight lines of 20; longer texts scroll.
 */
export const EXPANDED_HEIGHT = 200;
export const PANEL_ANIMATION_MS = 300;

const EXPAND_TEXT = '▼ 詳細を表示';
const COLLAPSE_TEXT = '▲ 閉じる';

// The fade starts from the panel colour at zero alpha, so it does not darken on the way.
export function transparentOf(color: string): string {
  // `#112233` becomes `#11223300`. Appending two digits is valid only for six-digit hex, so any
  // other form, such as `#123` or `rgb(...)`, falls back to `transparent`.
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}00` : 'transparent';
}

/**
 * Removes one leading arrow and the spaces after it, so screen readers do not speak the symbol.
 */
const withoutArrow = (text: string) => text.replace(/^[▼▲]\s*/, '');

/** The hint in the interface language, followed by the shown words unless it holds them already. */
export function expandButtonLabel(hint: string, shown: string): string {
  const spoken = withoutArrow(hint);
  const words = withoutArrow(shown);
  // A hint "Show more" with `▼ 詳細を表示` gives "Show more, 詳細を表示"; a hint already containing 詳細を表示 is
  // returned alone. Keeping the visible words in the label lets voice control users activate the
  // button by what they see.
  return spoken.includes(words) ? spoken : `${spoken}, ${words}`;
}

// Not redrawn when the video above it switches to another emotion.
export const PersonaPanel = memo(function PersonaPanel({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  // The initialiser runs once, so the same animated value survives every render; a new one per
  // render would lose the current height.
  const [height] = useState(() => new Animated.Value(COLLAPSED_HEIGHT));
  const panelColor = useThemedColor('surface.secondary');
  const textColor = useThemedColor('text.primary');

  const toggleExpanded = () => {
    lightHapticFeedback();
    // Computed once so that the state and the animation's target agree.
    const next = !expanded;
    setExpanded(next);
    // Starting a timing on this value stops one still running, so a quick second press turns back
    // from the current height without a jump. The native driver cannot animate `height`, a layout
    // property, hence `useNativeDriver: false`.
    Animated.timing(height, {
      toValue: next ? EXPANDED_HEIGHT : COLLAPSED_HEIGHT,
      duration: PANEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  };

  // Used only when expanded; the collapsed branch draws its own text because it needs a line
  // limit.
  const persona = <Text style={[styles.persona, { color: textColor }]}>{text}</Text>;

  return (
    <View>
      <Pressable
        testID="profile-expand"
        accessibilityRole="button"
        accessibilityLabel={expandButtonLabel(
          translate(expanded ? 'character.collapseHint' : 'character.expandHint'),
          expanded ? COLLAPSE_TEXT : EXPAND_TEXT,
        )}
        accessibilityState={{ expanded }}
        // The web build reads only the aria form.
        aria-expanded={expanded}
        onPress={toggleExpanded}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{expanded ? COLLAPSE_TEXT : EXPAND_TEXT}</Text>
      </Pressable>
      <Animated.View testID="profile-panel" style={[styles.panel, { height, backgroundColor: panelColor }]}>
        {expanded ? (
          <ScrollView
            style={styles.textArea}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator
            nestedScrollEnabled
          >
            {persona}
          </ScrollView>
        ) : (
          <View style={styles.textArea}>
            <Text numberOfLines={3} style={[styles.persona, { color: textColor }]}>
              {text}
            </Text>
            <LinearGradient
              colors={[transparentOf(panelColor), panelColor]}
              style={styles.fade}
              pointerEvents="none"
            />
          </View>
        )}
      </Animated.View>
    </View>
  );
});

/**
 * `scrollContent` grows to the panel's height, so a short persona is centred while a long one
 * scrolls from its top.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingVertical: 8 },
  // The profile sits on the conversation screen's black video area.
  buttonText: { fontSize: 14, fontWeight: '600', color: 'rgba(255, 255, 255, 0.85)' },
  panel: { borderRadius: 12, overflow: 'hidden', paddingVertical: 12, paddingHorizontal: 16 },
  textArea: { flex: 1, overflow: 'hidden' },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  persona: { fontSize: 14, lineHeight: 20, fontWeight: '500', textAlign: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20 },
});
