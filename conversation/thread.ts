import type { ChatMessage, LanguageCode } from '@/stores';
import type { Translate } from './dependencyTypes';

// What the conversation thread shows: the stored messages grouped by day, each with its time in the
// interface language, who said it, and whether it is still without a reply.

export type ThreadMark = 'none' | 'notAnswered' | 'waiting';

export interface ThreadItem {
  id: string;
  role: ChatMessage['role'];
  text: string;
  /** The time of day in the interface language; empty when the stored time cannot be read. */
  time: string;
  speaker: string;
  mark: ThreadMark;
  /** The first of a run of messages from the same side within a day. */
  startsRun: boolean;
  /** What a screen reader reads: who, when, what, and the mark. */
  accessibilityLabel: string;
}

export interface ThreadDay {
  key: string;
  label: string;
  items: ThreadItem[];
}

export interface ThreadInput {
  messages: readonly ChatMessage[];
  characterName: string;
  /** A user message whose reply never came. */
  isNotAnswered: (messageId: string) => boolean;
  /** A user message whose turn is still running. */
  isUnderWay: (messageId: string) => boolean;
  language: LanguageCode;
  now: Date;
  translate: Translate;
  /** For tests; the device's zone otherwise. */
  timeZone?: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function buildThread(input: ThreadInput): ThreadDay[] {
  const { language, timeZone, translate } = input;
  // A calendar day as YYYY-MM-DD in the zone, for grouping and for "today".
  const dayKeyFormat = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' });
  const timeFormat = new Intl.DateTimeFormat(language, { timeZone, hour: 'numeric', minute: '2-digit' });
  const sameYearFormat = new Intl.DateTimeFormat(language, { timeZone, weekday: 'long', month: 'long', day: 'numeric' });
  const otherYearFormat = new Intl.DateTimeFormat(language, { timeZone, year: 'numeric', month: 'long', day: 'numeric' });
  const today = dayKeyFormat.format(input.now);
  const yesterday = dayKeyFormat.format(new Date(input.now.getTime() - DAY_MS));

  const dayLabel = (key: string, at: Date) => {
    if (key === today) return translate('thread.today');
    if (key === yesterday) return translate('thread.yesterday');
    return (key.slice(0, 4) === today.slice(0, 4) ? sameYearFormat : otherYearFormat).format(at);
  };

  const days: ThreadDay[] = [];
  for (const message of input.messages) {
    const at = new Date(message.dateIso);
    const readable = !Number.isNaN(at.getTime());
    let day = days.at(-1);
    // A message whose time cannot be read stays with the one before it.
    const key = readable ? dayKeyFormat.format(at) : (day?.key ?? '');
    if (!day || day.key !== key) {
      day = { key, label: readable ? dayLabel(key, at) : '', items: [] };
      days.push(day);
    }

    const speaker = message.role === 'user' ? translate('thread.you') : input.characterName;
    const mark: ThreadMark =
      message.role !== 'user'
        ? 'none'
        : input.isUnderWay(message.id)
          ? 'waiting'
          : input.isNotAnswered(message.id)
            ? 'notAnswered'
            : 'none';
    const time = readable ? timeFormat.format(at) : '';
    const label = translate('thread.messageLabel', { speaker, time, text: message.text });
    const markText = mark === 'none' ? '' : translate(mark === 'waiting' ? 'thread.waiting' : 'thread.notAnswered');
    day.items.push({
      id: message.id,
      role: message.role,
      text: message.text,
      time,
      speaker,
      mark,
      startsRun: day.items.at(-1)?.role !== message.role,
      accessibilityLabel: markText ? `${label} (${markText})` : label,
    });
  }
  return days;
}
