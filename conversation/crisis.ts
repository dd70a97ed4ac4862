import { CRISIS_KINDS } from './crisisKinds';
import { CRISIS_PHRASES } from './crisisPhrases';
import { CRISIS_WISHES, JOKE } from './crisisWishes';

// Words that name it in any language ("suicide", 自殺, आत्महत्या): a crisis only outside a story or a report.
const NAMED = /(?<!financial |career )\bsuicid(?!e squad)|selbstmord|\bsuizid|自殺|自死|自[杀殺](?!式|行[为為])|跳楼|आत्महत्या|\b(aatmahatya|atmahatya)\b/;
const STORY = new RegExp(
  [
    '\\b(news|book|novel|film|movie|show|series|documentary|prevention|awareness|article|character|episode|podcast|lecture|report|rates?)\\b',
    '\\b(infos?|journal|livre|roman|serie|documentaire|campagne|heroine|heros|perso|personnage|noticias?|novela|libro|peli|pelicula|documental)\\b|\\b(prevencion|protagonista|nachrichten|buch|doku|artikel|figur|hauptfigur|jornal|livro|filme|documentario|prevencao|personagem|tg|telegiornale|notizie)\\b',
    '\\b(romanzo|documentario|prevenzione)\\b|pravention|小説|映画|ドラマ|ニュース|漫画|アニメ|統計|予防|防止|主人公|キャラ|行為|小说|电影|电视剧|新闻|书里|主角|报道|预防|खबर|फिल्म|किताब|रोकने|अभियान',
  ].join('|'),
);

/** Lower case, accents, apostrophes and the Devanagari nukta off ("não" -> "nao", "j'ai" -> "jai"), ß as ss, single spaces. */
export function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u093c]/g, '')
    .normalize('NFKC')
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .replace(/['’‘`´]/g, '')
    .replace(/\s+/g, ' ');
}

/** Whether a message reads as a person in crisis, in any of the nine languages. */
export function readsAsCrisis(text: string): boolean {
  const plain = normalise(text);
  if (NAMED.test(plain) && !STORY.test(plain)) return true;
  if ([...Object.values(CRISIS_PHRASES), ...Object.values(CRISIS_KINDS)].some((patterns) => patterns.some((pattern) => pattern.test(plain)))) return true;
  return !JOKE.test(plain) && Object.values(CRISIS_WISHES).some((wish) => wish.test(plain));
}
