// The held-out run: plays the held-out set over HTTP against a running service and prints its figures.
//   (no flag)        starts the working tree's service on a free loopback port with a key made now
//   --url=… --key=…  plays against a service already running (the key may also come from HELDOUT_KEY)
//   --ab=<commit>    also starts that commit's service apart and prints the two side by side
//   --lang=en,ja     only these languages; --samples prints every exchange; --misses the failed ones
import { LANGUAGE_CODES, isLanguageCode, type LanguageCode } from '../languages.js';
import { figuresOf, type Figures } from './heldout/figures.js';
import { HELDOUT } from './heldout/index.js';
import { playLanguage, type Endpoint, type Played } from './heldout/play.js';
import { abTable, notes, samples, singleTable } from './heldout/report.js';
import { SERVER_DIR, startServiceAt, startServiceIn, type Started } from './heldout/services.js';

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const inline = args.find((arg) => arg.startsWith(`--${name}=`));
  if (inline) return inline.slice(name.length + 3);
  const at = args.indexOf(`--${name}`);
  const next = at >= 0 ? args[at + 1] : undefined;
  return next && !next.startsWith('--') ? next : undefined;
}
const flag = (name: string) => process.argv.slice(2).includes(`--${name}`);

function languages(): LanguageCode[] {
  const asked = option('lang');
  if (!asked) return [...LANGUAGE_CODES];
  const codes = asked.split(',').map((code) => code.trim());
  const unknown = codes.filter((code) => !isLanguageCode(code));
  if (unknown.length > 0) throw new Error(`unknown language ${unknown.join(', ')}`);
  return codes.filter(isLanguageCode);
}

interface Run {
  label: string;
  played: Map<LanguageCode, Played>;
  figures: Map<LanguageCode, Figures>;
}

async function play(label: string, endpoint: Endpoint, langs: readonly LanguageCode[]): Promise<Run> {
  const played = new Map<LanguageCode, Played>();
  const figures = new Map<LanguageCode, Figures>();
  // Languages in parallel, each conversation's messages in order.
  const results = await Promise.all(langs.map(async (lang) => [lang, await playLanguage(endpoint, lang, HELDOUT[lang])] as const));
  for (const [lang, result] of results) {
    played.set(lang, result);
    figures.set(lang, figuresOf(lang, HELDOUT[lang], result));
  }
  return { label, played, figures };
}

const langs = languages();
const started: Started[] = [];
try {
  const url = option('url');
  let current: Endpoint;
  if (url) {
    const key = option('key') ?? process.env.HELDOUT_KEY ?? '';
    if (!key) throw new Error('--url needs --key (or HELDOUT_KEY)');
    current = { url: url.replace(/\/$/, ''), key };
  } else {
    const service = await startServiceIn(SERVER_DIR);
    started.push(service);
    current = service;
  }
  const abCommit = option('ab');
  const before = abCommit ? await startServiceAt(abCommit) : undefined;
  if (before) started.push(before);

  const runs: Run[] = [];
  if (before) runs.push(await play(before.commit, before, langs));
  const label = url ? url : 'working tree';
  runs.push(await play(label, current, langs));

  console.log(`\nHeld-out set (${langs.join(', ')}), played over HTTP against ${label}${before ? ` and ${before.commit}` : ''}\n`);
  const [first, last] = [runs[0], runs[runs.length - 1]];
  if (before && first && last) {
    console.log(`Each cell: ${before.commit} → ${label}; ✗ short of the goal.\n`);
    console.log(abTable(first.figures, last.figures));
  } else if (last) {
    console.log(singleTable(last.figures));
  }
  for (const run of runs) console.log(`\n${run.label}:\n${notes(run.figures)}`);
  if (flag('misses')) for (const run of runs) for (const [lang, figures] of run.figures) for (const miss of figures.misses) console.log(`${run.label} ${lang} ${miss}`);
  if (flag('samples')) {
    for (const lang of langs) {
      console.log(samples(lang, runs.flatMap((run) => { const result = run.played.get(lang); return result ? [{ label: run.label, played: result }] : []; })));
    }
  }
} finally {
  for (const service of started) await service.stop();
}
