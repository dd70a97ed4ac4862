/*
 * Checks `buildThread` on small hand-made histories: how messages fall into days, where runs
 * start, how times and labels read in four languages, and which mark a message gets. `input`
 * supplies a complete argument with a fixed clock, UTC and English, so a test names only what it
 * changes. The expected texts come from the real translation tables and from `Intl`, so a change
 * in either shows up here. Times and labels that may contain AM or PM go through `spaced` before
 * they are compared.
 */
import { translate, translations } from '@/localization';
import type { ChatMessage } from '@/stores';
import { buildThread, type ThreadInput } from './thread';

/**
 * Only `dateIso` decides the day and the time; `date` holds a text that would stand out if it ever
 * reached the output.
 */
const message = (id: string, role: ChatMessage['role'], text: string, dateIso: string): ChatMessage => ({
  id,
  text,
  role,
  date: 'device text, not read',
  dateIso,
});

// ICU versions differ in the space before AM/PM (narrow no-break or plain).
const spaced = (text: string) => text.replace(/\s/g, ' ');

/**
 * In New York this instant is 13:00 on the same March 4, so the time zone test moves only the
 * message to another day, not "today".
 */
const NOW = new Date('2026-03-04T18:00:00.000Z');

/**
 * `over` is spread last, so a field given by a test replaces the default.
 */
const input = (messages: ChatMessage[], over: Partial<ThreadInput> = {}): ThreadInput => ({
  messages,
  characterName: 'Hana',
  isNotAnswered: () => false,
  isUnderWay: () => false,
  language: 'en',
  now: NOW,
  translate,
  timeZone: 'UTC',
  ...over,
});

describe('days and runs', () => {
  // The dates reach each branch of `dayLabel`: another year, the same year, yesterday and today.
  // user-2 and user-3 are neighbours from one side on different days; user-4 and user-5 are
  // neighbours on the same day.
  const history = [
    message('user-1', 'user', 'Happy new year!', '2025-12-31T23:10:00.000Z'),
    message('ai-1', 'assistant', 'You too!', '2025-12-31T23:10:02.000Z'),
    message('user-2', 'user', 'Back again', '2026-03-02T08:00:00.000Z'),
    message('user-3', 'user', 'Hello?', '2026-03-03T09:30:00.000Z'),
    message('ai-3', 'assistant', 'Here!', '2026-03-03T09:30:01.000Z'),
    message('user-4', 'user', 'Morning', '2026-03-04T07:05:00.000Z'),
    message('user-5', 'user', 'Still there?', '2026-03-04T07:06:00.000Z'),
    message('ai-5', 'assistant', 'Always.', '2026-03-04T07:06:03.000Z'),
  ];

  it('groups by calendar day, oldest first, with today and yesterday named and the year only when it differs', () => {
    const days = buildThread(input(history));
    // The day key 2025-12-31 differs from 2026 in its first four characters, so its label has the
    // year and no weekday; 2026-03-02 gets the weekday and no year.
    expect(days.map((d) => [d.label, d.items.map((i) => i.id)])).toEqual([
      ['December 31, 2025', ['user-1', 'ai-1']],
      ['Monday, March 2', ['user-2']],
      ['Yesterday', ['user-3', 'ai-3']],
      ['Today', ['user-4', 'user-5', 'ai-5']],
    ]);
  });

  it('marks the first message of each run of one side, a new day starting a new run', () => {
    const days = buildThread(input(history));
    // user-3 follows user-2 from the same side, but its day has no items yet, so it starts a run.
    // user-5 finds user-4 before it in the same day and does not.
    expect(days.flatMap((d) => d.items.map((i) => [i.id, i.startsRun]))).toEqual([
      ['user-1', true],
      ['ai-1', true],
      ['user-2', true],
      ['user-3', true],
      ['ai-3', true],
      ['user-4', true],
      ['user-5', false],
      ['ai-5', true],
    ]);
  });

  it('follows the time zone: the same instant is another day further west', () => {
    const late = [message('user-1', 'user', 'Late', '2026-03-04T02:00:00.000Z')];
    expect(buildThread(input(late))[0].label).toBe('Today');
    // 02:00 UTC on March 4 is 21:00 on March 3 in New York.
    expect(buildThread(input(late, { timeZone: 'America/New_York' }))[0].label).toBe('Yesterday');
  });

  it('keeps a message whose stored time cannot be read, without a time, in the day before it', () => {
    // The unreadable message takes the key of the day before it, so no second day opens. Its time
    // must skip the formatter, which throws a RangeError on an invalid date.
    const days = buildThread(
      input([message('user-1', 'user', 'Hi', '2026-03-04T07:05:00.000Z'), message('ai-1', 'assistant', 'Hey', 'not a date')]),
    );
    expect(days).toHaveLength(1);
    expect(days[0].items.map((i) => [i.id, spaced(i.time)])).toEqual([
      ['user-1', '7:05 AM'],
      ['ai-1', ''],
    ]);
  });

  it('gives an empty list for an empty history', () => {
    expect(buildThread(input([]))).toEqual([]);
  });
});

describe('times and labels in the interface language', () => {
  test.each`
    language | time        | earlier                 | speaker
    ${'en'}  | ${'7:05 PM'} | ${'Monday, March 2'}   | ${'You'}
    ${'ja'}  | ${'19:05'}   | ${'3月2日月曜日'}       | ${'あなた'}
    ${'fr'}  | ${'19:05'}   | ${'lundi 2 mars'}       | ${'Vous'}
    ${'de'}  | ${'19:05'}   | ${'Montag, 2. März'}    | ${'Du'}
  `('$language: "$time", "$earlier", "$speaker"', ({ language, time, earlier, speaker }) => {
    // The lookup is fixed to the run's interface language (English here), so each language's own table is read.
    const table = translations[language as keyof typeof translations];
    // Walks a dotted key through the table, "thread.you" being `table.thread.you`, then fills each
    // `{{name}}` from the values, or with nothing when the value is absent.
    const fakeTranslate = ((key: string, values?: Record<string, string>) => {
      const text = key.split('.').reduce<unknown>((node, piece) => (node as Record<string, unknown>)[piece], table) as string;
      return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values?.[name] ?? '');
    }) as ThreadInput['translate'];
    const days = buildThread(
      input(
        [
          message('user-1', 'user', 'a', '2026-03-02T19:05:00.000Z'),
          message('user-2', 'user', 'b', '2026-03-04T19:05:00.000Z'),
        ],
        { language, translate: fakeTranslate },
      ),
    );
    expect(days[0].label).toBe(earlier);
    expect({ time: spaced(days[1].items[0].time), speaker: days[1].items[0].speaker }).toEqual({ time, speaker });
  });
});

describe('marks', () => {
  const history = [
    message('user-1', 'user', 'First', '2026-03-04T07:00:00.000Z'),
    message('user-2', 'user', 'Second', '2026-03-04T07:01:00.000Z'),
    message('ai-2', 'assistant', 'Reply', '2026-03-04T07:01:02.000Z'),
    message('user-3', 'user', 'Third', '2026-03-04T07:02:00.000Z'),
  ];

  it('marks a message without a reply as not answered, one still under way as waiting, and never a reply', () => {
    const days = buildThread(
      input(history, {
        // ai-2 is listed on purpose: the role is tested before the callbacks, so a reply stays at
        // "none" even when this answers true for it.
        isNotAnswered: (id) => id === 'user-1' || id === 'ai-2',
        isUnderWay: (id) => id === 'user-3',
      }),
    );
    expect(days[0].items.map((i) => [i.id, i.mark])).toEqual([
      ['user-1', 'notAnswered'],
      ['user-2', 'none'],
      ['ai-2', 'none'],
      ['user-3', 'waiting'],
    ]);
  });

  it('reads who said it, when, what, and the mark', () => {
    const [day] = buildThread(input(history, { isNotAnswered: (id) => id === 'user-1' }));
    // The brackets appear only with a mark, so the three unmarked messages end with their text.
    expect(day.items.map((i) => spaced(i.accessibilityLabel))).toEqual([
      'You, 7:00 AM: First (Not answered)',
      'You, 7:01 AM: Second',
      'Hana, 7:01 AM: Reply',
      'You, 7:02 AM: Third',
    ]);
  });
});
