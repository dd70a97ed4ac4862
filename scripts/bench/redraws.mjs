// Redraws per turn: React commits and the components each commit rendered, per kind of turn (plain,
// spoken, level-up), counted through React's devtools hook in the unminified build (names kept).
import { closeAdIfShown, openConversation, openPage, PROFILES, settle, waitForHome } from './browser.mjs';
import { firstAudio, isSpoken, kindOf, settleTurn, typedTurn } from './turns.mjs';

const KINDS = ['plain', 'spoken', 'levelUp'];
const KIND_LABEL = { plain: 'plain', spoken: 'spoken (played to its end by a seek)', levelUp: 'level-up (toast)' };

const snapshot = (page) =>
  page.evaluate(() => ({ renders: { ...window.__bench.renders }, commits: window.__bench.commits, empty: window.__bench.emptyCommits }));

/**
 * `turns` typed turns from a fresh profile in the conversation with the first character; per turn the
 * commits and renders from just before the press to the turn settled (its voice reply heard, the ad
 * of every third turn closed after). Ad turns are left out: the ad covers the screen.
 */
export async function measureTurnRedraws(browser, { url, profile = PROFILES.desktop, turns = 16, where = 'app' }) {
  const opened = await openPage(browser, url, { profile, probe: { renders: ['*'] } });
  const { context, page, errors } = opened;
  try {
    await waitForHome(page);
    await openConversation(page, 'character1', profile);
    await settle(page);
    let before = null;
    const session = { ...opened, profile, where, beforePress: async () => (before = await snapshot(page)) };
    const perKind = Object.fromEntries(KINDS.map((k) => [k, { turns: 0, commits: 0, empty: 0, renders: {} }]));
    for (let n = 1; n <= turns; n++) {
      await closeAdIfShown(page, 0, profile);
      const turn = await typedTurn(session, n);
      if (isSpoken(n)) await firstAudio(page, turn.pressAt);
      await settleTurn(session, turn);
      const after = await snapshot(page);
      if (n % 3 === 0) await closeAdIfShown(page, 3000, profile);
      const kind = perKind[kindOf(n)];
      if (!kind) continue;
      kind.turns += 1;
      kind.commits += after.commits - before.commits;
      kind.empty += after.empty - before.empty;
      for (const [name, count] of Object.entries(after.renders)) {
        const delta = count - (before.renders[name] ?? 0);
        if (delta) kind.renders[name] = (kind.renders[name] ?? 0) + delta;
      }
    }
    if (errors.length) throw new Error(`${where}: page errors: ${errors.map(String).join('; ')}`);
    return perKind;
  } finally {
    await context.close();
  }
}

// Components of the app's own, not of the libraries: the ones whose redraws the table names.
const OWN = /^(ConversationScreen|Turn[A-Z]\w*|CharacterProfile|PersonaPanel|EmotionVideoView|DialogueBox|VoiceInputArea|VoiceButton|CountdownBadge|BackButton|HistoryButton|AnsweringSign|AnsweringDots|CrisisCard|ReportButton|CharacterList|CharacterCard|HomeScreen|LanguageSheet)$/;

const perTurn = (value, turns) => (turns ? (value / turns).toFixed(1) : '–');

/** Markdown lines: per kind, commits per turn and the app's components each redraws, before and after. */
export function describeRedraws({ profile, earlier, current, commit }) {
  const lines = [
    `### Redraws per turn (${profile} profile)`,
    '',
    'React commits and component renders from just before the press on send to the turn settled, counted through',
    "React's devtools hook in unminified exports (component names kept); per turn, averaged over the turns of each kind",
    'in the first turns of a fresh profile. Commits: those in which a component rendered + those in which none did (an',
    'animation\'s host update, such as the toast sliding in: more of them when more frames are drawn). Renders: the',
    'app\'s own components only; the library ones they draw are left out.',
    '',
  ];
  const builds = earlier ? [[`earlier commit ${commit.slice(0, 7)}`, earlier], ['this tree', current]] : [['this tree', current]];
  lines.push(`| kind of turn | ${builds.map(([label]) => `commits (${label})`).join(' | ')} | ${builds.map(([label]) => `renders per turn (${label})`).join(' | ')} |`);
  lines.push(`|---|${builds.map(() => '---|').join('')}${builds.map(() => '---|').join('')}`);
  for (const kind of KINDS) {
    const cells = builds.map(([, b]) => `${perTurn(b[kind].commits - b[kind].empty, b[kind].turns)} + ${perTurn(b[kind].empty, b[kind].turns)}`);
    const renders = builds.map(([, b]) =>
      Object.entries(b[kind].renders)
        .filter(([name]) => OWN.test(name))
        .sort((x, y) => y[1] - x[1])
        .map(([name, count]) => `${name} ${perTurn(count, b[kind].turns)}`)
        .join(', ') || '–',
    );
    lines.push(`| ${KIND_LABEL[kind]} (${builds.at(-1)[1][kind].turns}) | ${cells.join(' | ')} | ${renders.join(' | ')} |`);
  }
  lines.push('');
  return lines;
}
