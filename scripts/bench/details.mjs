// The details under the table in docs/benchmarks.md: distributions and breakdowns behind each row.
import { fixed, kib, median, percentile } from './stats.mjs';
import { describeRedraws } from './redraws.mjs';
import { SETTLED_QUIET_MS, SLOW_CHAT_MS } from './turns.mjs';

/**
 * Divides by 2^20, so 5,242,880 bytes count as 5 MB.
 */
const mb = (bytes) => `${fixed(bytes / 2 ** 20, 2)} MB`;

/**
 * Needs at least one value: Math.max of an empty list is -Infinity.
 */
const spread = (values, decimals = 1) =>
  `p50 ${fixed(median(values), decimals)}, p95 ${fixed(percentile(values, 95), decimals)}, max ${fixed(Math.max(...values), decimals)}`;

/**
 * The first item of each pair must equal the kind stored on a timed turn, because turnsTable
 * filters by it; the order here is the order of the rows.
 */
const KINDS = [
  ['plain', 'neither spoken nor followed by an ad'],
  ['spoken', 'spoken (every third, from the first)'],
  ['ad', 'followed by the ad (every third)'],
  ['levelUp', 'with the level-up toast (turns 1, 5, 10, 15; not in the rows above)'],
];

/**
 * Appends to the caller's array and returns nothing. Each of the five runs in t needs a timed
 * list; the voice times are read from the app run alone.
 */
function turnsTable(lines, t) {
  // Without a kind every timed turn counts, as in the first table; with one, just the turns of
  // that kind, as in the second.
  const of = (run, key, kind) => run.timed.filter((x) => !kind || x.kind === kind).map((x) => x[key]);
  const row = (label, run) =>
    `| ${label} (${run.timed.length}) | ${spread(of(run, 'overheadMs'))} | ${spread(of(run, 'frameMs'))} | ${spread(of(run, 'taskMs'))} | ${spread(of(run, 'toReplyMs'))} | ${spread(of(run, 'settledMs'))} |`;
  // The header's columns must stay in the order in which row writes its cells: the label, then
  // five spreads. The empty strings become blank lines, which end a Markdown table; without them
  // the next table or sentence would be read as more rows.
  lines.push(
    '| turns | reply overhead (ms) | to the frame (ms) | to an ordinary task after the frame (ms) | main thread to the reply (ms) | main thread to the turn settled (ms) |',
    '|---|---|---|---|---|---|',
    row('app', t.app),
    row('bare page', t.baseline),
    row('app, emotion held', t.heldEmotion),
    row(`app, /chat ${SLOW_CHAT_MS} ms after /emotion`, t.slowChat),
    row('app, loopback, alternating with the row above', t.loopback),
    '',
    '| app turns by kind | turns | reply overhead p95 (ms) | main thread to the turn settled, median (ms) |',
    '|---|---|---|---|',
    ...KINDS.map(([kind, label]) => `| ${label} | ${of(t.app, 'settledMs', kind).length} | ${fixed(percentile(of(t.app, 'overheadMs', kind), 95))} | ${fixed(median(of(t.app, 'settledMs', kind)))} |`),
    '',
    `Spoken turns, press → audio \`playing\` (ms): ${spread(t.app.voice, 0)}.`,
    '',
  );
}

/**
 * The count is of spoken turns, not of all turns: a warm-up of 2 leaves out two spoken turns,
 * which lie within the first six turns typed.
 */
const left = (warmup) => (warmup === 0 ? 'none left out' : warmup === 1 ? 'the first spoken one left out' : `the first ${warmup} spoken ones left out`);

/** Press → audio playing per language and profile, beside the service's own time for the same replies. */
function longRepliesTable(lines, r) {
  // A profile measured without long replies gets no column, in either table below.
  const runs = Object.entries(r.profiles ?? {}).filter(([, p]) => p.longReplies).map(([name, p]) => [name, p.longReplies]);
  // Service figures alone do not bring up this section; at least one profile must have run the
  // turns.
  if (!runs.length) return;
  // Keyed by language code so that each table row can look up its own figures; stays empty when
  // the service was not measured.
  const service = Object.fromEntries((r.service?.replies ?? []).map((l) => [l.languageCode, l]));
  // The first run supplies the turn counts and the list of languages for the whole section, so
  // every other run must hold the same language codes, or building its cells throws.
  const [, first] = runs[0];
  const head = ['language', ...runs.map(([name]) => `${name}: press → playing (ms)`)];
  // The same condition adds the matching cell to each row further down. Both must change together,
  // or header and rows differ in their number of columns.
  if (r.service?.replies) head.push('service alone, request → whole MP3, p50 / p95 (ms)');
  // Every third turn is spoken, so the number of turns is three times the spoken ones, warm-up
  // included: 1 left out and 20 kept make 63 turns per language.
  lines.push(
    '### Spoken turns with 200-character replies',
    '',
    'Typed turns in the app, in one conversation per profile: for each language in turn, the conversation language chosen',
    'as a user does (the flag button of the voice panel, then the language\'s row in the sheet), then',
    `${3 * (first.warmup + first.spoken)} turns, every third spoken, ${left(first.warmup)}. A Playwright route answers \`/chat\``,
    'with a 200-character reply in the language the app asked for (two texts per language, turn by turn: the reply of',
    'row 6g and the same text from after its first word, in ja and zh its first clause); `/emotion` and `/text-to-speech`',
    'are the real service, and every spoken turn is checked to have asked `/text-to-speech` for those 200 characters in',
    'that language. Press on send → the reply\'s audio element `playing`, as row 6d.',
    '',
    `| ${head.join(' | ')} |`,
    `|${head.map(() => '---|').join('')}`,
    ...Object.keys(first.byLanguage).map((code) => {
      // The number in brackets is how many spoken turns stand behind the three figures.
      const cells = [code, ...runs.map(([, run]) => `${spread(run.byLanguage[code], 0)} (${run.byLanguage[code].length})`)];
      // A language the service was not timed for gets a dash, which keeps the row as wide as the
      // header.
      if (r.service?.replies) cells.push(service[code] ? `${fixed(service[code].p50, 0)} / ${fixed(service[code].p95, 0)}` : '–');
      return `| ${cells.join(' | ')} |`;
    }),
    '',
    'The same turns in parts, medians (ms): press → the `/text-to-speech` request sent (the `/emotion` and `/chat` answers,',
    'the reply drawn, the follow-ups after its frame); the request → the whole MP3 received (Resource Timing); that → `playing`.',
    '',
    `| language | ${runs.map(([name]) => `${name}: to the request / speech / to playing`).join(' | ')} |`,
    `|---|${runs.map(() => '---|').join('')}`,
    ...Object.keys(first.byLanguage).map((code) => {
      // Each part has its own median, so the three need not add up to the median in the table
      // above. Turns of 100 + 500, 200 + 100 and 300 + 300 give medians of 200 and 300, while
      // their totals 600, 300 and 600 have a median of 600.
      const cells = runs.map(([, run]) => ['toRequest', 'speech', 'toPlaying'].map((key) => fixed(median(run.parts[code].map((p) => p[key])), 0)).join(' / '));
      return `| ${code} | ${cells.join(' | ')} |`;
    }),
    '',
  );
}

/**
 * Builds the section from whatever r holds: a part that was not measured is left out, so a partial
 * run still gives a readable page. The helpers either push into the same array or return lines to
 * spread into it, so the order of the steps here is the order on the page.
 */
export function describeRun(r) {
  const lines = ['## Details', ''];
  // Entries keep the order in which the profiles were added to r, which decides the order of their
  // sections and which of them counts as the first.
  const profiles = Object.entries(r.profiles ?? {});
  // One profile with turns is enough for the explanation, which is written once, ahead of the
  // tables of all profiles.
  if (profiles.some(([, p]) => p.turns)) {
    // The warm-up count in this text is read from the first profile and stands for all of them; 5
    // is used when that profile has no turns.
    lines.push(
      '### Turns',
      '',
      'Reply overhead: from the `/chat` answer\'s Resource Timing `responseEnd` to the reply painted, that is to a task',
      'posted at the highest priority (`scheduler.postTask`, "user-blocking") from the first animation frame after the reply',
      'text changed in the DOM (MutationObserver): it runs once that frame\'s layout and paint are done, ahead of tasks the',
      'page queued for after the frame. "To the frame": up to that animation frame. "To an ordinary task": a MessageChannel',
      'task posted beside it, which runs after whatever the page queued first (the app\'s follow-ups start from a timer',
      'set in the same frame).',
      'Main-thread time: the renderer\'s `TaskDuration` (CDP `Performance.getMetrics`) from just before the press on send',
      `to the reply painted, and to the turn settled: no request under way and nothing on the network or in media for ${SETTLED_QUIET_MS} ms`,
      '(longer than the 500 ms timer of the review prompt or ad), so the follow-ups, the spoken reply and the ad are in it.',
      `The first ${r.profiles[profiles[0][0]].turns?.plan.warmup ?? 5} turns of every page are left out; p95 is nearest-rank.`,
      'The app and the bare page (the same two requests with `fetch`, the reply set as text) run the same messages, turn by turn on both profiles.',
      '"Emotion held": the `/emotion` answer held at "normal" (a Playwright route), so the character video keeps its source.',
      `"/chat ${SLOW_CHAT_MS} ms after /emotion": a Playwright route answers \`/chat\` ${SLOW_CHAT_MS} ms after its request, as a real reply`,
      'engine does; it runs alternately, turn by turn, with a loopback app page, whose figures stand beside it.',
      '',
    );
    for (const [name, p] of profiles) {
      if (!p.turns) continue;
      // Any name other than phone gets the desktop heading, so a third profile would need its own
      // case here.
      lines.push(`#### ${name === 'phone' ? 'Phone profile (CPU 4× slower, 390 × 844, touch)' : 'Desktop profile (this machine\'s CPU, 390 × 844)'}`, '');
      turnsTable(lines, p.turns);
    }
  }
  for (const [, p] of profiles) if (p.redraws) lines.push(...describeRedraws(p.redraws));
  longRepliesTable(lines, r);
  // Start-up loads and turns of an A/B are read separately, so either can be present without the
  // other.
  for (const run of r.ab?.startups ?? []) {
    // The multiple compares medians with the bare app of the same run: 900 ms against 600 ms reads
    // 1.50×, and the bare app's own row reads 1.00×. The single loads follow in the order they are
    // stored, so an outlier stays visible.
    const row = (label, loads) => `| ${label} | ${fixed(median(loads), 0)} | ${fixed(median(loads) / median(run.bare), 2)}× | ${loads.map((v) => fixed(v, 0)).join(' ')} |`;
    // The commit is cut to its first seven characters. In the last row a value below 1 means this
    // tree loads faster: 840 ms against 1000 ms gives 0.84×.
    lines.push(
      `### First load, A/B against ${r.ab.commit.slice(0, 7)} (${run.profile} profile)`,
      '',
      'Navigation → home list painted; one load of each build and of the bare app per round, the two builds swapping places each round.',
      '',
      '| build | median (ms) | × bare app | loads (ms) |',
      '|---|---|---|---|',
      row('earlier commit', run.earlier),
      row('this tree', run.current),
      row('bare expo-router app', run.bare),
      `| this tree ÷ earlier | ${fixed(median(run.current) / median(run.earlier), 2)}× | | |`,
      '',
    );
  }
  for (const run of r.ab?.runs ?? []) {
    // Unlike the helper in turnsTable this takes no kind: each figure covers all timed turns of
    // the build.
    const of = (x, key) => x.timed.map((t) => t[key]);
    lines.push(
      `### A/B against ${r.ab.commit.slice(0, 7)} (${run.profile} profile)`,
      '',
      'The app built from that commit and from this tree, both starting with full stored histories (six characters,',
      '20 messages of 2,000 characters each, ≈ 250 KB of JSON), one turn on each in turn, in one run.',
      '',
      '| build | reply overhead (ms) | main thread to the reply (ms) | main thread to the turn settled (ms) |',
      '|---|---|---|---|',
      ...[['earlier commit', run.earlier], ['this tree', run.current]].map(([label, x]) => `| ${label} (${x.timed.length}) | ${spread(of(x, 'overheadMs'))} | ${spread(of(x, 'toReplyMs'))} | ${spread(of(x, 'settledMs'))} |`),
      '',
    );
  }
  // Memory is reported for the desktop profile alone; without its turns the whole section is
  // dropped, even if the phone profile has some.
  const desktop = r.profiles?.desktop?.turns;
  if (desktop) {
    const app = desktop.app;
    // Each heap reading holds used and code, where code is a part of used and must not be added to
    // it. The row after one leave and return is optional, but the three readings taken at home are
    // required. The last of them is labelled with the planned number of leaves, so the plan has to
    // match what was run.
    lines.push(
      '### Memory (desktop profile)',
      '',
      '| memory | JS heap (forced GC) | of it compiled code | timers (timeouts + intervals) | listeners | animation frames/s |',
      '|---|---|---|---|---|---|',
      `| after ${desktop.plan.early} turns | ${mb(app.heapEarly.used)} | ${mb(app.heapEarly.code)} | | | |`,
      ...(app.heapWarm ? [`| then one leave and return with each character | ${mb(app.heapWarm.used)} | ${mb(app.heapWarm.code)} | | | |`] : []),
      `| after ${desktop.plan.total} turns | ${mb(app.heapLate.used)} | ${mb(app.heapLate.code)} | | | |`,
      ...[['leave 1', app.afterFirstLeave], ['leave 2', app.afterSecondLeave], [`leave ${desktop.plan.leaves}`, app.afterLastLeave]].map(
        ([label, c]) =>
          `| home after ${label} | ${mb(c.heap.used)} | ${mb(c.heap.code)} | ${c.timeouts} + ${c.intervals} | ${c.listeners} | ${c.framesPerSecond} |`,
      ),
      '',
      'Compiled code: the self size of the heap snapshot\'s code objects (bytecode and machine code the JIT made),',
      'which grows while more of the app gets compiled; the rest is the app\'s own data. Rows 3a and 3b compare with the',
      'heap after the early turns and one leave and return with each character, so both figures hold the code of leaving',
      'and returning; the early turns alone, taken before the conversation was ever left, are shown beside it. The first visit to the second',
      'character leaves four hover listeners (pointermove, pointerleave, hover lock/unlock) on its card, which the pointer',
      'was on when the conversation covered it; they stay four, so timers and listeners are compared from leave 2 on.',
      '',
    );
  }
  for (const [name, p] of profiles) {
    // Each profile with typing figures gets its own section, heading and explanation included.
    if (!p.typing) continue;
    // The key commits is a total rather than a component, so it gets a plain label, while the
    // other keys are printed as code. Rows keep the order of the renders object.
    lines.push(
      `### Renders while typing ${p.typing.characters} characters (${name} profile)`,
      '',
      'Counted through React\'s devtools hook (the way React DevTools\' profiler tells a fiber rendered) in an',
      'unminified export of the same code, so component names are kept; production React, nothing changed in the app.',
      '',
      '| component | renders |',
      '|---|---|',
      ...Object.entries(p.typing.renders).map(([c, count]) => `| ${c === 'commits' ? 'React commits' : `\`${c}\``} | ${count} |`),
      '',
    );
  }
  // The heading is written once, and just when some profile has start-up figures; the loop then
  // skips the profiles without them.
  if (profiles.some(([, p]) => p.startup)) {
    lines.push('### Start-up and first load', '');
    for (const [name, p] of profiles) {
      if (!p.startup) continue;
      const s = p.startup;
      // Lists every sample instead of a summary, so the scatter between loads can be seen.
      const list = (values) => values.map((v) => fixed(v)).join(', ');
      lines.push(
        `${name}: splash completion → home cards painted (ms): ${list(s.samples)}; navigation → home list painted (ms): app ${list(s.firstLoad)}, bare expo-router app ${list(s.bareFirstLoad)}; cards shown once the splash has gone (ms after navigation): ${list(s.shown)}.`,
        '',
      );
    }
    // These explanations hold for all profiles, so they follow the loop. The 200 ms and 3.2 s are
    // plain text, not read from the run, and must be edited by hand when the splash timing
    // changes.
    lines.push(
      'Start-up: from the start of the splash\'s 200 ms completion timer (it calls `onAnimationComplete`) to the cards',
      'painted once no splash covers them. First load: from the navigation to the home list (the first card, mounted under',
      'the splash; in the bare app its index route\'s view) painted, a task posted from the frame that shows it having run,',
      'so the main thread is free to take input. The splash itself plays for a fixed 3.2 s after that, by design.',
      'Painted: a task posted from the first animation frame after the element entered the DOM.',
      '',
    );
  }
  if (r.bundle) {
    const b = r.bundle;
    // Files are gzipped one by one and summed, and each app file is either loaded first or later,
    // so the first-load size plus the later chunks makes up the app's gzipped size, apart from
    // rounding. Module sizes are minified bytes and cannot be compared with the gzipped ones.
    lines.push(
      '### Bundle',
      '',
      `App: ${kib(b.raw)} minified, ${kib(b.app)} gzipped, of it ${kib(b.first)} in the scripts the page loads first; bare expo-router app: ${kib(b.baseline)} gzipped (gzip level 6).`,
      ...b.later.map((c) => `Loaded later: ${c.file}, ${kib(c.gzipped)} gzipped (${c.modules.map(([name, size]) => `${name} ${kib(size)}`).join(', ')}).`),
      'Sizes by module are minified bytes from the source map (source-map-explorer).',
      '',
      '| largest modules | size | | largest packages | size |',
      '|---|---|---|---|---|',
      ...Array.from({ length: 10 }, (_, i) => {
        // Both lists arrive sorted largest first, so the first ten entries are the largest. A list
        // with fewer than ten is padded with an empty name and size 0, which keeps the table at
        // ten rows.
        const [m, ms] = b.modules[i] ?? ['', 0];
        const [p, ps] = b.packages[i] ?? ['', 0];
        // The module and the package in one row share just their rank; the empty column keeps the
        // two lists apart.
        return `| ${m} | ${kib(ms)} | | ${p} | ${kib(ps)} |`;
      }),
      '',
    );
  }
  if (r.service) {
    const s = r.service;
    // The load described here adds up as 40 runs × 5 requests = 200 per second, with starts 25 ms
    // apart filling 40 × 25 = 1000 ms. The text is fixed, so it must follow any change to the load
    // settings. The speech ratio is printed as measured, not worked out here.
    lines.push(
      '### Reference service',
      '',
      '| endpoint | answers | errors | p50 (ms) | p99 (ms) | max (ms) |',
      '|---|---|---|---|---|---|',
      ...[s.emotion, s.chat].map((l) => `| ${l.path} | ${l.requests} | ${l.errors} | ${fixed(l.p50, 2)} | ${fixed(l.p99, 2)} | ${fixed(l.max, 2)} |`),
      '',
      'autocannon: 40 one-connection runs of 5 requests/s whose seconds start 25 ms apart (200 requests/s spread over',
      'each second; autocannon\'s own rate limit sends a second\'s quota back to back), after a 1 s warm-up; latency of each',
      '2xx answer.',
      '',
      '| language | answer (ms, median) | audio (s) | ratio |',
      '|---|---|---|---|',
      ...s.speech.map((l) => `| ${l.languageCode} | ${fixed(l.ms, 0)} | ${fixed(l.seconds, 2)} | ${fixed(l.ratio, 3)} |`),
      '',
    );
    // This part also reads throughput and replies without a check, so a result that has
    // whileSpeaking must carry those two as well.
    if (s.whileSpeaking) {
      // These emotion and chat figures were taken under speech load; they are separate from
      // s.emotion and s.chat in the table above, which has the same columns so the two can be
      // compared.
      const { emotion, chat, speakers, speech } = s.whileSpeaking;
      const { workers, pool, one } = s.throughput;
      // Worker and speaker counts come from the result, whereas the nine languages, the queue of
      // 16 and the 2 clients of the single worker are written into the text and have to be kept in
      // step by hand.
      lines.push(
        `While speech is saturated (${speakers} clients each sending the next 200-character reply as soon as the last is`,
        `answered, over the nine languages; the service has ${workers} speech workers and a queue of 16):`,
        '',
        '| endpoint | answers | errors | p50 (ms) | p99 (ms) | max (ms) |',
        '|---|---|---|---|---|---|',
        ...[emotion, chat].map((l) => `| ${l.path} | ${l.requests} | ${l.errors} | ${fixed(l.p50, 2)} | ${fixed(l.p99, 2)} | ${fixed(l.max, 2)} |`),
        '',
        `Speech meanwhile: ${speech.answered} answered, ${speech.refused} refused with 503, ${fixed(speech.audioPerSecond, 1)} audio-seconds per second.`,
        `Throughput: 1 worker (2 clients) ${fixed(one.audioPerSecond, 1)} audio-s/s (${one.answered} answers in ${fixed(one.wall, 1)} s); ` +
          `${workers} workers (${speakers} clients) ${fixed(pool.audioPerSecond, 1)} audio-s/s (${pool.answered} answers in ${fixed(pool.wall, 1)} s).`,
        '',
        'A 200-character reply, one request at a time after a warm-up: from sending the request to the last byte of the',
        'MP3 (the app reads the whole body before it plays it). The service cuts the text into sentences (long ones at',
        'their clauses, at most 80 characters), synthesises them side by side in the worker pool and joins the MP3 frames.',
        '',
        '| language | p50 (ms) | p95 (ms) | audio (s) |',
        '|---|---|---|---|',
        ...s.replies.map((l) => `| ${l.languageCode} | ${fixed(l.p50, 0)} | ${fixed(l.p95, 0)} | ${fixed(l.seconds, 1)} |`),
        '',
      );
    }
  }
  // The lines are returned unjoined, without line breaks, so the caller can place them among its
  // own.
  return lines;
}
