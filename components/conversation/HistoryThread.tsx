/*
 * Shows one character's stored conversation as a full-screen dialog, grouped by day. Messages and
 * the ids of unanswered ones come from stores; `buildThread` turns them into days of display-ready
 * items, and `Bubble` draws each item without consulting the stores. New messages or a changed
 * answer status therefore rebuild the days and redraw the list, which then scrolls to its end when
 * its height changes. The parent owns whether the thread is open: the close control and the back
 * key both just call `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appDeleteConversation, buildThread, confirmDeleteConversation, type ThreadItem } from '@/conversation';
import { convertedDeviceLanguage, translate } from '@/localization';
import { useChatMessageStore, useUnansweredStore, type ChatMessage } from '@/stores';
import { useSchemeName, useThemedColor } from '@/theme';
import { ThemedText } from '@/components/themed';
import { ProfileButton } from '@/components/profile/ProfileButton';
import { useSystemBack } from '@/platform/systemBack';

// Texts at 4.5:1 or more on the thread's background: the palette's accent and error colours fall short.
const COLORS = {
  light: { userBubble: '#2563eb', userText: '#ffffff', mark: '#b91c1c', danger: '#b91c1c' },
  dark: { userBubble: '#60a5fa', userText: '#0f172a', mark: '#fca5a5', danger: '#fca5a5' },
} as const;

/**
 * Shared fallbacks for a character with no entry. A `[]` written inside the selector would be a
 * new array on each call, so the store would see a changed value every time, and the `useMemo`
 * below would rebuild for nothing.
 */
const NO_MESSAGES: readonly ChatMessage[] = [];
const NO_IDS: readonly string[] = [];

export interface HistoryThreadProps {
  /**
   * `id` selects the store entries; `characterName` is only for display, in the title and the
   * built thread.
   */
  character: { id: string; characterName: string };
  onClose: () => void;
}

/** The character's stored messages, oldest first, over the whole screen; mounted only while open. */
export function HistoryThread({ character, onClose }: HistoryThreadProps) {
  const messages = useChatMessageStore((s) => s.messagesByCharacter[character.id] ?? NO_MESSAGES);
  const unanswered = useUnansweredStore((s) => s.unansweredByCharacter[character.id] ?? NO_IDS);
  // Not split by character, unlike the two above: it is the whole list of ids under way, and the
  // thread looks up its own messages in it.
  const underWay = useUnansweredStore((s) => s.underWay);
  // Rebuilds only when a listed dependency changes. The clock is read inside, so each rebuild gets
  // the current time, but passing time alone does not cause one.
  const days = useMemo(
    () =>
      buildThread({
        messages,
        characterName: character.characterName,
        // An id may be in both lists while its message is being tried again. Under way wins: with
        // `unanswered` holding a and b and `underWay` holding b, only a counts as not answered,
        // and b counts as under way.
        isNotAnswered: (id) => unanswered.includes(id) && !underWay.includes(id),
        isUnderWay: (id) => underWay.includes(id),
        language: convertedDeviceLanguage,
        now: new Date(),
        translate,
      }),
    [messages, unanswered, underWay, character.characterName],
  );

  // The overlay covers the whole screen, so it pads itself by the insets to keep the header and
  // the last message clear of system bars.
  const insets = useSafeAreaInsets();
  const background = useThemedColor('background.primary');
  const line = useThemedColor('border.primary');
  const textColor = useThemedColor('text.primary');
  const colors = COLORS[useSchemeName()];
  const scroll = useRef<ScrollView>(null);
  const closeButton = useRef<View>(null);
  // While the name sheet is open over the thread, the back key (Escape) closes only the sheet.
  const [isProfileOpen, setProfileOpen] = useState(false);
  // The first argument switches the handler on. `ProfileButton` reports its sheet opening and
  // closing through `setProfileOpen`, which turns this one off and on again.
  useSystemBack(!isProfileOpen, onClose);
  // Runs once after mounting, when the ref is set, and moves focus into the dialog so keyboard
  // users do not start on the screen behind it.
  useEffect(() => closeButton.current?.focus(), []);

  const title = translate('thread.title', { characterName: character.characterName });
  // Deletion is handed to the confirmation step rather than run here. The button for it exists
  // only while there are messages; otherwise an empty view of the same 44 by 44 size takes its
  // place, so the title keeps its width.
  const onDelete = () => confirmDeleteConversation(appDeleteConversation, character);

  // Modality is declared twice because platforms read different props: `aria-modal` serves the web
  // and `accessibilityViewIsModal` serves VoiceOver. A day with an empty key falls back to
  // `undated` as its React key, and a day without a label gets no heading.
  return (
    <View
      testID="history-view"
      role="dialog"
      aria-modal
      aria-label={title}
      accessibilityViewIsModal
      style={[styles.overlay, { backgroundColor: background, paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={[styles.header, { borderBottomColor: line }]}>
        <Pressable
          ref={closeButton}
          testID="history-close"
          accessibilityRole="button"
          accessibilityLabel={translate('thread.close')}
          hitSlop={8}
          onPress={onClose}
          style={styles.iconButton}
        >
          <Ionicons name="chevron-down" size={26} color={textColor} />
        </Pressable>
        <ThemedText type="subtitle" style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </ThemedText>
        <View style={styles.iconButton}>
          <ProfileButton testID="history-profile-open" onOpenChange={setProfileOpen} />
        </View>
        {messages.length > 0 ? (
          <Pressable
            testID="delete-conversation"
            accessibilityRole="button"
            accessibilityLabel={translate('thread.delete')}
            hitSlop={8}
            onPress={onDelete}
            style={styles.iconButton}
          >
            <Ionicons name="trash-outline" size={22} color={colors.danger} />
          </Pressable>
        ) : (
          <View style={styles.iconButton} />
        )}
      </View>

      <ScrollView
        ref={scroll}
        testID="history-thread"
        contentContainerStyle={styles.list}
        // The newest message in view at the bottom, also when one arrives while the thread is open.
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      >
        {days.length === 0 ? (
          <ThemedText type="body" style={styles.empty} testID="history-empty">
            {translate('thread.empty')}
          </ThemedText>
        ) : null}
        {days.map((day) => (
          <View key={day.key || 'undated'} style={styles.day}>
            {day.label ? (
              <ThemedText type="caption" style={styles.dayLabel} accessibilityRole="header">
                {day.label}
              </ThemedText>
            ) : null}
            {day.items.map((item) => (
              <Bubble key={item.id} item={item} colors={colors} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One message. The speaker's name and the extra space above appear only on the item that starts a
 * run, so consecutive messages from one speaker read as a group.
 */
function Bubble({ item, colors }: { item: ThreadItem; colors: (typeof COLORS)[keyof typeof COLORS] }) {
  const theirs = useThemedColor('background.tertiary');
  const text = useThemedColor('text.primary');
  // Decides side and colours together: the user's messages sit at the right in the fixed palette,
  // and any other role sits at the left in theme colours.
  const mine = item.role === 'user';
  // `accessible` makes the row a single element for screen readers, which then read
  // `item.accessibilityLabel` in place of the inner texts. Anything added to the bubble must go
  // into that label too, or it will not be spoken. `mark` holds one value, so the not-answered and
  // waiting signs never show together.
  return (
    <View
      testID={`history-message-${item.id}`}
      accessible
      focusable
      accessibilityLabel={item.accessibilityLabel}
      style={[styles.row, mine ? styles.mine : styles.theirs, item.startsRun && styles.runStart]}
    >
      {item.startsRun ? (
        <ThemedText type="caption" style={styles.speaker}>
          {item.speaker}
        </ThemedText>
      ) : null}
      <View style={[styles.bubble, mine ? { backgroundColor: colors.userBubble } : { backgroundColor: theirs }]}>
        <Text style={[styles.text, { color: mine ? colors.userText : text }]}>{item.text}</Text>
      </View>
      <View style={styles.meta}>
        {item.mark === 'notAnswered' ? (
          <View style={styles.mark} testID={`history-not-answered-${item.id}`}>
            <Ionicons name="alert-circle-outline" size={14} color={colors.mark} />
            <Text style={[styles.markText, { color: colors.mark }]}>{translate('thread.notAnswered')}</Text>
          </View>
        ) : null}
        {item.mark === 'waiting' ? <ThemedText type="caption">{translate('thread.waiting')}</ThemedText> : null}
        {item.time ? (
          <ThemedText type="caption" style={styles.time}>
            {item.time}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In `list`, `flexGrow` with `flex-end` pushes a short thread to the bottom of the screen, while a
 * long one simply scrolls. The `zIndex` of 10 lifts the overlay above siblings with lower values.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 4,
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // Beside the close control, with the room of the two at the right: a long name wraps instead of being cut.
  title: { flex: 1, fontSize: 18, lineHeight: 22 },
  list: { paddingHorizontal: 16, paddingVertical: 12, flexGrow: 1, justifyContent: 'flex-end' },
  empty: { textAlign: 'center', marginTop: 40 },
  day: { gap: 4 },
  dayLabel: { textAlign: 'center', marginVertical: 10 },
  row: { maxWidth: '82%', gap: 2 },
  runStart: { marginTop: 8 },
  mine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  theirs: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  speaker: { fontSize: 12, lineHeight: 16, paddingHorizontal: 4 },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 9 },
  text: { fontSize: 16, lineHeight: 22 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  markText: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
  time: { fontSize: 12, lineHeight: 16 },
});
