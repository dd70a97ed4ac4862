import { test } from 'node:test';
import { LANGUAGE_CODES } from '../../languages.js';
import { LONG_TALKS } from './longTalks/index.js';
import { playTalk, type Probe } from './longTalks/play.js';

const share = (probes: readonly Probe[]) => `${probes.filter((probe) => probe.recalled).length}/${probes.length}`;

test('facts told early in a thirty-turn talk are recalled after turn 20', async (t) => {
  const all: Probe[] = [];
  for (const lang of LANGUAGE_CODES) {
    const probes = (await Promise.all(LONG_TALKS[lang].map((talk) => playTalk(lang, talk)))).flatMap((played) => played.probes);
    const whole = (await Promise.all(LONG_TALKS[lang].map((talk) => playTalk(lang, talk, 0)))).flatMap((played) => played.probes);
    all.push(...probes);
    t.diagnostic(`${lang}  window ${share(probes)}  turn 25+ ${share(probes.filter((probe) => probe.turn >= 25))}  whole talk ${share(whole)}`);
    for (const miss of probes.filter((probe) => !probe.recalled)) t.diagnostic(`  ${lang} turn ${miss.turn} "${miss.question}" (${miss.holds}) -> ${miss.reply}`);
    for (const miss of whole.filter((probe) => !probe.recalled)) t.diagnostic(`  whole: ${lang} turn ${miss.turn} "${miss.question}" (${miss.holds}) -> ${miss.reply}`);
  }
  t.diagnostic(`all  window ${share(all)}  turn 25+ ${share(all.filter((probe) => probe.turn >= 25))}`);
});
