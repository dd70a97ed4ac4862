// The results table: rows with figure, goal, result and whether the goal is met; printed and as Markdown.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { describeSpeech } from './service.mjs';
import { fixed, kib, median, percentile } from './stats.mjs';
import { SLOW_CHAT_MS } from './turns.mjs';

const MB = 1024 * 1024;
const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;
/**
 * The sign is written out for growth as well as shrinkage, and zero counts as growth: -1572864
 * bytes gives "−1.50 MB", 0 gives "+0.00 MB".
 */
const signedMb = (bytes) => `${bytes < 0 ? '−' : '+'}${(Math.abs(bytes) / MB).toFixed(2)} MB`;
const ms = (value, decimals = 1) => `${fixed(value, decimals)} ms`;

/**
 * Keyed by profile name, like PREFIX below. A profile needs an entry in both: without a goal here
 * `p95 <= goal` compares with undefined and is false, so its turn rows could not be met.
 */
const OVERHEAD_GOAL_MS = { desktop: 16, phone: 33 };
/**
 * Keeps row ids apart when both profiles report the same figure: 1a for desktop, P1a for phone.
 */
const PREFIX = { desktop: '', phone: 'P' };

/**
 * One figure from each timed turn of a run, in turn order, ready for median and percentile.
 */
const of = (run, key) => run.timed.map((t) => t[key]);

/**
 * Rows 1a to 1d for one profile. `t` holds several runs (app, bare page, emotion held, slow chat,
 * loopback), and only the app and slow-chat figures are judged; the others are printed beside them
 * for comparison.
 */
function turnRows(add, name, t) {
  const pre = PREFIX[name];
  const goal = OVERHEAD_GOAL_MS[name];
  const overhead = of(t.app, 'overheadMs');
  const p95 = percentile(overhead, 95);
  add(`${pre}1a`, `${name}: turn overhead, /chat responseEnd → reply painted (${overhead.length} turns, first ${t.plan.warmup} left out)`, `p95 ≤ ${goal} ms`,
    `p50 ${ms(median(overhead))}, p95 ${ms(p95)} (bare page p95 ${ms(percentile(of(t.baseline, 'overheadMs'), 95))}; emotion held p50 ${ms(median(of(t.heldEmotion, 'overheadMs')))}, p95 ${ms(percentile(of(t.heldEmotion, 'overheadMs'), 95))})`,
    p95 <= goal);
  const app = median(of(t.app, 'settledMs'));
  const base = median(of(t.baseline, 'settledMs'));
  // The limit moves with the bare page measured in the same run: a base of 50 ms allows 1.2 × 50 +
  // 16 = 76 ms.
  const limit = 1.2 * base + 16;
  // The video's share is an estimate, its idle cost per second times the turn's median wall time:
  // 20 ms/s over 3000 ms is about 60 ms. It is only printed; the judged app time still includes
  // it.
  add(`${pre}1b`, `${name}: main-thread time per turn, press → turn settled (median)`, `≤ 1.2 × bare page + 16 ms = ${ms(limit)}`,
    `app ${ms(app)} (to the reply ${ms(median(of(t.app, 'toReplyMs')))}), bare page ${ms(base)} (to the reply ${ms(median(of(t.baseline, 'toReplyMs')))}); emotion held ${ms(median(of(t.heldEmotion, 'settledMs')))}; ` +
      `the looping video alone ${ms(t.idle.msPerSecond)}/s, ≈ ${ms((t.idle.msPerSecond * median(of(t.app, 'wallMs'))) / 1000)} of the app's turn`,
    app <= limit);
  // A single turn has no spread to judge, so the row carries no goal and `met` is null.
  const played = t.realPlayback;
  add(`${pre}1d`, `${name}: main-thread time of a spoken turn heard to its end, press → audio ended and settled (1 turn)`, '–',
    `${ms(played.settledMs)} (to the reply ${ms(played.toReplyMs)}) over ${ms(played.playedMs, 0)} of playback; the looping video alone ≈ ${ms((t.idle.msPerSecond * played.wallMs) / 1000)} of it`,
    null);
  // Judged against the same goal as row 1a, so the extra wait for /chat must not add to the
  // overhead. The loopback figures are context only.
  const slow = of(t.slowChat, 'overheadMs');
  const slowP95 = percentile(slow, 95);
  add(`${pre}1c`, `${name}: turn overhead with /chat answering ${SLOW_CHAT_MS} ms after /emotion (${slow.length} turns)`, `p95 ≤ ${goal} ms`,
    `p50 ${ms(median(slow))}, p95 ${ms(slowP95)}; loopback in the same run p50 ${ms(median(of(t.loopback, 'overheadMs')))}, p95 ${ms(percentile(of(t.loopback, 'overheadMs'), 95))}`,
    slowP95 <= goal);
}

function typingRows(add, name, { characters, renders }) {
  const pre = PREFIX[name];
  // The test is strict equality with the number 0, so a count that is undefined, or a sum that
  // became NaN, fails the row instead of passing as "no renders".
  const zero = (id, label, value) => add(`${pre}${id}`, `${name}: renders of ${label}, ${characters} characters typed`, '0', String(value), value === 0);
  zero('2a', '`CharacterProfile`', renders.CharacterProfile);
  zero('2b', 'home list (`CharacterList`+`CharacterCard`)', renders.CharacterList + renders.CharacterCard);
  zero('2c', 'dialogue box (`DialogueBox`)', renders.DialogueBox);
  // An upper bound, unlike the zero rows above: the input area may redraw once per keystroke, and
  // fewer renders also pass.
  add(`${pre}2d`, `${name}: renders of \`VoiceInputArea\`, ${characters} characters typed`, `≤ ${characters} (one per keystroke)`,
    String(renders.VoiceInputArea), renders.VoiceInputArea <= characters);
}

/** The conversation screen itself is drawn again by no kind of turn: each change redraws its own control. */
function redrawRows(add, name, { current }) {
  const kinds = Object.entries(current);
  // The probe creates a component's counter at its first render, so a missing name means it never
  // rendered and counts as 0.
  const screen = kinds.map(([kind, k]) => `${kind} ${k.renders.ConversationScreen ?? 0}`).join(', ');
  // Empty commits are taken out first: 30 commits of which 6 empty, over 8 turns, print as 3.0.
  const commits = kinds.map(([kind, k]) => `${kind} ${fixed((k.commits - k.empty) / k.turns, 1)}`).join(', ');
  const total = kinds.reduce((sum, [, k]) => sum + (k.renders.ConversationScreen ?? 0), 0);
  add(`${PREFIX[name]}1r`, `${name}: renders of \`ConversationScreen\` in ${kinds.reduce((sum, [, k]) => sum + k.turns, 0)} turns (unminified build)`, '0',
    `${screen}; commits per turn with a render: ${commits}`, total === 0);
}

/**
 * Rows 3a to 3c: heap growth over turns and over leaves, both against the warm heap, then timers
 * and listeners left behind on home.
 */
function memoryRows(add, t) {
  const { heapEarly, heapLate, afterFirstLeave: first, afterLastLeave: last } = t.app;
  // Runs before the warm baseline existed had only the first one.
  const heapWarm = t.app.heapWarm ?? heapEarly;
  const { early, total, leaves } = t.plan;
  // Splits the change in used heap into compiled code and everything else; the two parts add up to
  // the whole. With 40 MB used (10 of it code) before and 44 MB (12 code) after, it reads 1.10×,
  // code +2.00 MB, the rest +2.00 MB. Only the total is judged.
  const growth = (later, base) =>
    `${mb(later.used)} vs ${mb(base.used)} (${fixed(later.used / base.used, 2)}×; compiled code ` +
    `${signedMb(later.code - base.code)}, the rest ${signedMb(later.used - later.code - (base.used - base.code))})`;
  // Without a warm baseline, `growth` already compares with the early heap, so this second ratio
  // would repeat it and is left out.
  const alone = (later) => (t.app.heapWarm ? `; vs ${early} turns alone ${fixed(later.used / heapEarly.used, 2)}×` : '');
  add('3a', `JS heap after ${total} turns vs after ${early} and the leaves' warm-up of row 3b (forced GC)`, '≤ 1.1×',
    `${growth(heapLate, heapWarm)}${alone(heapLate)}`, heapLate.used <= 1.1 * heapWarm.used);
  add('3b', `JS heap after ${leaves} leaves of the conversation vs ${early} turns and one leave and return with each of its two characters`, '≤ 1.1×',
    `${growth(last.heap, heapWarm)}${alone(last.heap)}`, last.heap.used <= 1.1 * heapWarm.used);
  // The second leave is the base for growth, so whatever the first leave sets up once is not
  // counted against the app.
  const second = t.app.afterSecondLeave;
  const timers = (c) => c.timeouts + c.intervals;
  // Timeouts and intervals are compared as one sum, listeners on their own; a rise in either fails
  // the row. The frame rate and the separate interval count are only shown.
  const grew = timers(last) > timers(second) || last.listeners > second.listeners;
  add('3c', `Timers and listeners on home, after leaves 1 / 2 / ${leaves}`, `no growth from leave 2 on`,
    `timers ${timers(first)} / ${timers(second)} / ${timers(last)} (intervals ${last.intervals}), ` +
      `listeners ${first.listeners} / ${second.listeners} / ${last.listeners}, animation frames/s ${last.framesPerSecond}`,
    !grew);
}

function startupRows(add, name, s) {
  const pre = PREFIX[name];
  add(`${pre}4`, `${name}: start-up, splash completion → cards painted (median of ${s.samples.length})`, '≤ 100 ms',
    `${ms(s.median)} (max ${ms(s.max)})`, s.median <= 100);
  // The goal scales with the bare app's median: 400 ms there allows 600 ms here.
  const app = median(s.firstLoad);
  const bare = median(s.bareFirstLoad);
  add(`${pre}4b`, `${name}: first load, navigation → home list painted (median of ${s.firstLoad.length})`, `≤ 1.5 × bare expo-router app = ${ms(1.5 * bare, 0)}`,
    `app ${ms(app, 0)} (${fixed(app / bare, 2)}×), bare app ${ms(bare, 0)}; cards shown after the splash at ${ms(median(s.shown), 0)}`, app <= 1.5 * bare);
}

/** Table rows from the measured figures; each row is { id, figure, goal, result, met } (met null: no goal). */
export function buildRows(r) {
  // Each section is optional, and a part that was not measured adds no rows. Rows come out in the
  // order of the blocks below, with the profiles side by side within a block, not sorted by id.
  const rows = [];
  const add = (id, figure, goal, result, met) => rows.push({ id, figure, goal, result, met });
  const profiles = Object.entries(r.profiles ?? {});
  for (const [name, p] of profiles) if (p.turns) turnRows(add, name, p.turns);
  for (const [name, p] of profiles) if (p.redraws) redrawRows(add, name, p.redraws);
  for (const [name, p] of profiles) if (p.typing) typingRows(add, name, p.typing);
  // The memory rows have no profile prefix in their ids, so they are built from the desktop run
  // alone.
  if (r.profiles?.desktop?.turns) memoryRows(add, r.profiles.desktop.turns);
  for (const [name, p] of profiles) if (p.startup) startupRows(add, name, p.startup);
  if (r.bundle) {
    const b = r.bundle;
    // The last two path segments, enough to tell one index.js from another:
    // "node_modules/pkg/lib/index.js" becomes "lib/index.js".
    const short = (name) => name.split('/').slice(-2).join('/');
    // Takes the first five as they stand, so `firstModules` must arrive sorted with the largest
    // first.
    const top = b.firstModules.slice(0, 5).map(([name, size]) => `${short(name)} ${kib(size)}`).join(', ');
    // Drops a trailing hash of 16 or more hex digits, so "sheet-0123456789abcdef.js" prints as
    // "sheet"; a shorter suffix stays in the name.
    const later = b.later.map((c) => `${c.file.replace(/-[0-9a-f]{16,}\.js$/, '')} ${kib(c.gzipped)} (${c.modules.map(([name]) => short(name)).join(', ')})`).join('; ');
    add('5', 'Bundle, gzipped JS vs bare expo-router app (4 empty routes)', '≤ 2×',
      `${kib(b.app)} vs ${kib(b.baseline)} (${fixed(b.ratio, 2)}×); at first load ${kib(b.first)} (${fixed(b.firstRatio, 2)}×)${later ? `, loaded later: ${later}` : ''}; largest modules of the first load (minified): ${top}`, b.ratio <= 2);
  }
  if (r.service) {
    const s = r.service;
    // A fast p99 is not enough: one error also fails the row.
    for (const [id, load] of [['6a', s.emotion], ['6b', s.chat]]) {
      add(id, `Service ${load.path}, ${Math.round(load.rps)} req/s for ${s.seconds} s: p99 latency`, '≤ 5 ms',
        `p99 ${ms(load.p99, 2)} (p50 ${ms(load.p50, 2)}, ${load.requests} answers, ${load.errors} errors)`, load.p99 <= 5 && load.errors === 0);
    }
    // If the worst language meets the goal, each one does, so judging it covers the "(each)". With
    // no initial value, reduce throws on an empty list; a tie keeps the earlier language.
    const worst = s.speech.reduce((a, b) => (b.ratio > a.ratio ? b : a));
    add('6c', 'Service /text-to-speech, 100 chars × 9 languages: time / audio', '≤ 0.3 (each)',
      `worst ${worst.languageCode} ${fixed(worst.ratio, 2)}; ${describeSpeech(s.speech)}`, worst.ratio <= 0.3);
    // This condition covers rows 6f and 6g too: `throughput` and `replies` are read only when
    // `whileSpeaking` is present.
    if (s.whileSpeaking) {
      const { emotion, chat, speakers, speech } = s.whileSpeaking;
      // One limit for both routes, so the slower of the two decides. Refused speech requests are
      // printed but do not count as errors here.
      const p99 = Math.max(emotion.p99, chat.p99);
      add('6e', `p99 of /emotion and /chat while speech is saturated (${speakers} speech clients; 200 req/s each for ${s.seconds} s)`, '≤ 10 ms',
        `/emotion p99 ${ms(emotion.p99, 2)}, /chat p99 ${ms(chat.p99, 2)} (${emotion.errors + chat.errors} errors; speech meanwhile ${speech.answered} answered, ${speech.refused} refused with 503)`,
        p99 <= 10 && emotion.errors + chat.errors === 0);
      const { workers, pool, one } = s.throughput;
      add('6f', `Speech throughput, audio-seconds per second: 1 worker vs the default pool (${workers})`, 'grows with the pool (≥ 1.5×)',
        `${fixed(one.audioPerSecond, 1)} vs ${fixed(pool.audioPerSecond, 1)} (${fixed(pool.audioPerSecond / one.audioPerSecond, 2)}×)`,
        pool.audioPerSecond >= 1.5 * one.audioPerSecond);
      const worstReply = s.replies.reduce((a, b) => (b.p95 > a.p95 ? b : a));
      add('6g', `Speech of a 200-character reply, request → whole MP3 (${s.replies[0]?.characters} chars, p95 of each language)`, '≤ 1 s (p95, each)',
        `worst ${worstReply.languageCode} ${ms(worstReply.p95, 0)}; ${s.replies.map((l) => `${l.languageCode} ${fixed(l.p95, 0)}`).join(', ')} ms`,
        worstReply.p95 <= 1000);
    }
  }
  // Rows 6d and 6h come from the profiles' browser runs but are added here to follow the service
  // rows they belong with.
  for (const [name, p] of profiles) {
    if (!p.turns) continue;
    const voice = p.turns.app.voice;
    const p95 = percentile(voice, 95);
    add(`${PREFIX[name]}6d`, `${name}: spoken turn, press send → audio playing (${voice.length} turns)`, '≤ 1 s (p95)',
      `p50 ${ms(median(voice), 0)}, p95 ${ms(p95, 0)}`, p95 <= 1000);
  }
  for (const [name, p] of profiles) {
    if (!p.longReplies) continue;
    const languages = Object.entries(p.longReplies.byLanguage).map(([code, played]) => ({ code, p95: percentile(played, 95) }));
    const worst = languages.reduce((a, b) => (b.p95 > a.p95 ? b : a));
    add(`${PREFIX[name]}6h`, `${name}: spoken turn, press send → audio playing, 200-character reply (${p.longReplies.spoken} spoken turns per language, p95 of each)`, '≤ 1 s (p95, each)',
      `worst ${worst.code} ${ms(worst.p95, 0)}; ${languages.map((l) => `${l.code} ${fixed(l.p95, 0)}`).join(', ')} ms`, languages.every((l) => l.p95 <= 1000));
  }
  // One row per run, with both builds described by the same figures. "A gain" has no threshold, so
  // `met` is null and the reader compares the sides.
  for (const run of r.ab?.runs ?? []) {
    const side = (x) => `overhead p50 ${ms(median(of(x, 'overheadMs')))}, p95 ${ms(percentile(of(x, 'overheadMs'), 95))}; main thread to the reply ${ms(median(of(x, 'toReplyMs')))}, settled ${ms(median(of(x, 'settledMs')))}`;
    add(`${PREFIX[run.profile]}9`, `${run.profile}: A/B against ${r.ab.commit.slice(0, 7)}, full stored histories, ${run.current.timed.length} turns each, alternately`, 'a gain',
      `earlier: ${side(run.earlier)} → this: ${side(run.current)}`, null);
  }
  return rows;
}

/**
 * A dash stands both for a row without a goal and for a run that is not judged; `met` must be
 * exactly null for the first, since undefined would print as NO.
 */
const mark = (met, judged) => (!judged || met === null ? '–' : met ? 'yes' : 'NO');

export function printTable(rows, judged) {
  const cells = rows.map((row) => [row.id, row.figure, row.goal, mark(row.met, judged), row.result]);
  const head = ['#', 'figure', 'goal', 'met?', 'result'];
  // Columns are as wide as their longest cell, up to 70. padEnd does not cut, so a longer figure
  // is printed whole and pushes its row out of line. The result column comes last and is never
  // padded.
  const widths = head.map((h, i) => Math.min(i === 4 ? 1e9 : 70, Math.max(h.length, ...cells.map((c) => c[i].length))));
  const line = (values) => values.map((v, i) => (i === 4 ? v : v.padEnd(widths[i]))).join(' │ ');
  console.log(line(head));
  console.log(widths.map((w, i) => '─'.repeat(i === 4 ? 40 : w)).join('─┼─'));
  for (const c of cells) console.log(line(c));
  if (!judged) console.log('\n(short run: figures are printed, goals are not judged)');
}

/**
 * The text must match what earlier runs wrote: if it changes, the split in `writeMarkdown` finds
 * no mark in an existing file and its notes are not carried over.
 */
const NOTES_MARK = '<!-- notes: everything below this line is kept when the benchmark rewrites this file -->';

/** Writes the run into `file`, keeping the hand-written notes below the mark. */
export function writeMarkdown(file, rows, { machine, date, details }) {
  // Read before the file is overwritten below. Undefined when the file does not exist or has no
  // mark.
  const kept = existsSync(file) ? readFileSync(file, 'utf8').split(NOTES_MARK)[1] : undefined;
  // A bare pipe in a cell would start a new column and shift the rest of the row.
  const escape = (text) => text.replace(/\|/g, '\\|');
  const lines = [
    '# Benchmarks',
    '',
    `Run by \`npm run bench\` on ${date}, on ${machine}.`,
    'Ratios are taken against baselines measured in the same run, so they compare across runs better than the absolute times.',
    '',
    '| # | Figure | Goal | Result | Met? |',
    '|---|---|---|---|---|',
    ...rows.map((row) => `| ${row.id} | ${escape(row.figure)} | ${escape(row.goal)} | ${escape(row.result)} | ${mark(row.met, true)} |`),
    '',
    ...details,
    '',
    NOTES_MARK,
  ];
  // The kept text begins with the line break that followed the mark, so none is added and repeated
  // runs do not pile up blank lines. Without notes, the file just ends with a newline.
  writeFileSync(file, `${lines.join('\n')}${kept ?? '\n'}`);
}
