/*
 * Supplies labelled messages with stretched letters or swapped ones, to check that such spellings
 * still reach the intended emotion. The expected-emotion test adds them where a language has any;
 * Japanese and Chinese have no entry, which the `Partial` type allows.
 */
import type { Emotion, LanguageCode } from '../../languages.js';

/**
 * "tum bahut pagal ho hahahaha" needs its laughter: a tease with laughter is a joke and gives
 * 'smile', while an insult would weigh 2 against 1.
 */
type Row = [text: string, expected: Emotion];

/** Stretched and mistyped words, measured once before the engine read them. */
export const TYPED: Partial<Record<LanguageCode, Row[]>> = {
  en: [['thnaks so much', 'smile'], ['ur so stpuid', 'angry'], ['soooo cuteeee', 'smile'], ['that was awsome', 'smile'], ['im so woried about my mom', 'normal'], ['shuttt uppp', 'angry']],
  fr: [['merciiii', 'smile'], ["t'es trop mignooonne", 'smile'], ['t’es trop nuuul', 'angry'], ["c'est genail", 'smile'], ['je suis trop fatigeé', 'normal']],
  es: [['graciaaas', 'smile'], ['eres un idoita', 'angry'], ['que bonitoooo', 'smile'], ['estoy preocupda por mi hermano', 'normal'], ['callateeee', 'angry']],
  de: [['dankeeee', 'smile'], ['du bist so duuumm', 'angry'], ['wie suuuß', 'smile'], ['das ist fantsatisch', 'smile'], ['ich bin so müüüde', 'normal']],
  pt: [['obrigadaaaa', 'smile'], ['vc é muito idoita', 'angry'], ['que lindooo', 'smile'], ['tô muito preocpuada com meu pai', 'normal'], ['kkkkkkkkk', 'smile']],
  it: [['graziieee', 'smile'], ['sei un idoita', 'angry'], ['che bellooo', 'smile'], ['sono preocupata per mia madre', 'normal'], ['fantasitco!', 'smile']],
  hi: [['shukriyaaa', 'smile'], ['bahut badhiyaaa', 'smile'], ['tum bahut pagal ho hahahaha', 'smile']],
};
