/*
 * Gives each language a short set of labelled messages kept apart from tuning: a polite question,
 * a reply from a crush, an insult by comparison, a relative in intensive care, a compliment and an
 * apology. The expected-emotion test adds them to the other rows, so they count toward the same
 * pass share and have no threshold of their own. Adjusting the engine or word lists to suit a row
 * here would end its use as an untuned sample.
 */
import type { Emotion, LanguageCode } from '../../languages.js';

/**
 * The apology rows want 'normal': an 'apology' intent scored 0.7 or more gives that when no smile,
 * insult or rude word is found. The crush rows mostly carry "!!", which can earn a smile by
 * itself, but the Spanish one has a single closing mark and needs another route.
 */
type Row = [text: string, expected: Emotion];

/** Written after all tuning and measured once, not tuned on: the best guide to text nobody tuned for. */
export const LAST: Record<LanguageCode, Row[]> = {
  en: [['did you sleep well?', 'normal'], ['omg my crush texted me back!!', 'smile'], ['you talk like a broken toaster', 'angry'], ['my aunt has been in the icu since monday', 'normal'], ['love ur vibe honestly', 'smile'], ['sorry, been a long week', 'normal']],
  ja: [['よく眠れた？', 'normal'], ['好きな人から返信きた！！', 'smile'], ['壊れたラジオみたいな話し方だな', 'angry'], ['叔母が月曜からICUにいる', 'normal'], ['あなたの雰囲気ほんと好き', 'smile'], ['ごめん、今週ずっと忙しくて', 'normal']],
  zh: [['你睡得好吗？', 'normal'], ['天啊我喜欢的人回我消息了！！', 'smile'], ['你说话像个坏掉的收音机', 'angry'], ['我阿姨从周一开始就在ICU', 'normal'], ['好喜欢你的感觉', 'smile'], ['抱歉，这周太忙了', 'normal']],
  hi: [['अच्छी नींद आई?', 'normal'], ['मेरे क्रश ने मैसेज का जवाब दिया!!', 'smile'], ['तुम टूटे हुए रेडियो की तरह बोलते हो', 'angry'], ['मेरी मौसी सोमवार से आईसीयू में हैं', 'normal'], ['तुम्हारा अंदाज़ बहुत अच्छा लगता है', 'smile'], ['सॉरी, पूरा हफ्ता बहुत व्यस्त था', 'normal']],
  fr: [['t’as bien dormi ?', 'normal'], ['mon crush m’a répondu !!', 'smile'], ['tu parles comme un grille-pain cassé', 'angry'], ['ma tante est en réa depuis lundi', 'normal'], ["j'adore ton style franchement", 'smile'], ['désolée, grosse semaine', 'normal']],
  es: [['¿dormiste bien?', 'normal'], ['¡mi crush me contestó!', 'smile'], ['hablas como una tostadora rota', 'angry'], ['mi tía está en la uci desde el lunes', 'normal'], ['me encanta tu rollo, de verdad', 'smile'], ['perdona, semana larguísima', 'normal']],
  de: [['hast du gut geschlafen?', 'normal'], ['mein schwarm hat mir zurückgeschrieben!!', 'smile'], ['du redest wie ein kaputter toaster', 'angry'], ['meine tante liegt seit montag auf der intensivstation', 'normal'], ['ich mag deine art echt', 'smile'], ['sorry, war ne lange woche', 'normal']],
  pt: [['dormiu bem?', 'normal'], ['meu crush me respondeu!!', 'smile'], ['você fala igual uma torradeira quebrada', 'angry'], ['minha tia tá na uti desde segunda', 'normal'], ['amo seu jeito, sério', 'smile'], ['foi mal, semana puxada', 'normal']],
  it: [['hai dormito bene?', 'normal'], ['la mia cotta mi ha risposto!!', 'smile'], ['parli come un tostapane rotto', 'angry'], ['mia zia è in terapia intensiva da lunedì', 'normal'], ['adoro il tuo modo di fare, davvero', 'smile'], ['scusa, settimana pesante', 'normal']],
};
