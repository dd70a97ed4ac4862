// The details under the table in docs/benchmarks.md: distributions and breakdowns behind each row.
import { fixed, kib, median, percentile } from './stats.mjs';

const mb = (bytes) => `${fixed(bytes / 2 ** 20, 2)} MB`;

const spread = (values, decimals = 1) =>
  `p50 ${fixed(median(values), decimals)}, p95 ${fixed(percentile(values, 95), decimals)}, max ${fixed(Math.max(...values), decimals)}`;

export function describeRun(r) {
  const lines = ['## Details', ''];
  if (r.turns) {
    const { app, baseline, heldEmotion } = r.turns;
    const of = (list, key) => list.timed.map((t) => t[key]);
    lines.push(
      '### Turns',
      '',
      '| | reply overhead (ms) | main-thread time per turn (ms) |',
      '|---|---|---|',
      `| app (${app.timed.length} turns) | ${spread(of(app, 'overheadMs'))} | ${spread(of(app, 'mainThreadMs'))} |`,
      `| bare page (${baseline.timed.length} turns) | ${spread(of(baseline, 'overheadMs'))} | ${spread(of(baseline, 'mainThreadMs'))} |`,
      `| app, emotion held (${heldEmotion.timed.length} turns) | ${spread(of(heldEmotion, 'overheadMs'))} | ${spread(of(heldEmotion, 'mainThreadMs'))} |`,
      '',
      'Reply overhead: from the `/chat` answer\'s Resource Timing `responseEnd` to the first animation frame after the',
      'reply text changed in the DOM (MutationObserver). Main-thread time: the renderer\'s `TaskDuration` (CDP',
      '`Performance.getMetrics`) from just before the press on send to the reply painted.',
      '"Emotion held": the same turns with the `/emotion` answer held at "normal" (a Playwright route), so the',
      'character video keeps its source. The emotion answer comes a few milliseconds before the `/chat` answer; when it',
      'changes the emotion, the video element\'s source is replaced (the old media pipeline is torn down, a new one',
      'loads) and a frame is drawn, and the `/chat` answer reaches the page only after that main-thread work.',
      '',
      `Spoken turns, press → audio \`playing\` (ms): ${spread(app.voice, 0)}.`,
      '',
      '| memory | JS heap (forced GC) | of it compiled code | timers (timeouts + intervals) | listeners | animation frames/s |',
      '|---|---|---|---|---|---|',
      `| after ${r.turns.plan.early} turns | ${mb(app.heapEarly.used)} | ${mb(app.heapEarly.code)} | | | |`,
      `| after ${r.turns.plan.total} turns | ${mb(app.heapLate.used)} | ${mb(app.heapLate.code)} | | | |`,
      ...[['leave 1', app.afterFirstLeave], ['leave 2', app.afterSecondLeave], [`leave ${r.turns.plan.leaves}`, app.afterLastLeave]].map(
        ([label, c]) =>
          `| home after ${label} | ${mb(c.heap.used)} | ${mb(c.heap.code)} | ${c.timeouts} + ${c.intervals} | ${c.listeners} | ${c.framesPerSecond} |`,
      ),
      '',
      'Compiled code: the self size of the heap snapshot\'s code objects (bytecode and machine code the JIT made),',
      'which grows while more of the app gets compiled; the rest is the app\'s own data. The first visit to the second',
      'character leaves four hover listeners (pointermove, pointerleave, hover lock/unlock) on its card, which the pointer',
      'was on when the conversation covered it; they stay four, so timers and listeners are compared from leave 2 on.',
      '',
    );
  }
  if (r.typing) {
    lines.push(
      `### Renders while typing ${r.typing.characters} characters`,
      '',
      'Counted through React\'s devtools hook (the way React DevTools\' profiler tells a fiber rendered) in an',
      'unminified export of the same code, so component names are kept; production React, nothing changed in the app.',
      '',
      '| component | renders |',
      '|---|---|',
      ...Object.entries(r.typing.renders).map(([name, count]) => `| ${name === 'commits' ? 'React commits' : `\`${name}\``} | ${count} |`),
      '',
    );
  }
  if (r.startup) {
    lines.push('### Start-up', '', `Splash completion → home cards painted, each load (ms): ${r.startup.samples.map((s) => fixed(s)).join(', ')}.`,
      'The completion is the start of the splash\'s 200 ms completion timer (it calls `onAnimationComplete`); the cards',
      'are painted at the first animation frame after they enter the DOM.', '');
  }
  if (r.bundle) {
    const b = r.bundle;
    lines.push(
      '### Bundle',
      '',
      `App: ${kib(b.raw)} minified, ${kib(b.app)} gzipped; bare expo-router app: ${kib(b.baseline)} gzipped (gzip level 6).`,
      'Sizes by module are minified bytes from the source map (source-map-explorer).',
      '',
      '| largest modules | size | | largest packages | size |',
      '|---|---|---|---|---|',
      ...Array.from({ length: 10 }, (_, i) => {
        const [m, ms] = b.modules[i] ?? ['', 0];
        const [p, ps] = b.packages[i] ?? ['', 0];
        return `| ${m} | ${kib(ms)} | | ${p} | ${kib(ps)} |`;
      }),
      '',
    );
  }
  if (r.service) {
    const s = r.service;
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
    if (s.whileSpeaking) {
      const { emotion, chat, speakers, speech } = s.whileSpeaking;
      const { workers, pool, one } = s.throughput;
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
  return lines;
}
