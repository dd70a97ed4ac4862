import type { LanguageCode } from '@/stores';

// Phrasings that say a person may be in danger: suicide, self-harm, wanting to die or to disappear, being
// hurt. Every table is tried on every message, whatever the languages: people write in the language they
// feel in. Each pattern names the person ("I", "myself", "me") or the wish, so figures of speech such as
// "this homework is killing me" or 「死ぬほど笑った」 stay out. Texts are compared after `normalise`.
const CRISIS_PHRASES: Record<LanguageCode, readonly RegExp[]> = {
  en: [
    /\bkill(ing)? my ?self\b/,
    /\bsuicid(e|al)\b(?! squad)/,
    /\b(want|wanna|wanted) (to )?die\b/,
    /\b(dont|do not|no longer) want to (live|be alive|exist|wake up)\b/,
    /\bend(ing)? (my life|it all)\b/,
    /\btake my (own )?life\b/,
    /\bno reason to (live|go on)\b/,
    /\bbetter off (dead|without me)\b/,
    /\bwish i (was|were) dead\b/,
    /\bwant to (disappear|vanish) (forever|for good)\b/,
    /\b(hurt|harm|cut)(ing|ting|s)? my ?self\b/,
    /\bself[ -]?harm/,
    /\b(im|i am) (in danger|not safe)\b/,
    /\bsomeone is (hurting|abusing) me\b/,
  ],
  ja: [
    /死にたい/,
    /死んでしまいたい/,
    /消えたい/,
    /いなくなりたい/,
    /生きて(い)?たくない/,
    /生きたくない/,
    /生きる(の|こと)が(つら|辛)/,
    /自殺(?!行為)/,
    /自傷/,
    /リストカット|リスカ/,
    /自分を(傷つけ|殺し)/,
    /暴力を(受けて|ふるわれ|振るわれ)/,
  ],
  fr: [
    /\bj(e |')(veux|vais|voudrais|pense a|ai envie de) (me (tuer|suicider)|mourir(?! d[e'])|en finir)\b/,
    /\bme suicider\b/,
    /\bsuicid(e|aire)s?\b(?! squad)/,
    /\b(envie|besoin) de mourir\b(?! d[e'])/,
    /\b(marre|plus envie) de vivre\b/,
    /\bje (ne )?veux plus vivre\b/,
    /\ben finir avec (la|ma) vie\b/,
    /\b(envie de|veux) disparaitre\b/,
    /\bme (faire du mal|scarifier|mutiler)\b/,
    /\bautomutil/,
    /\bje suis en danger\b/,
    /\bquelqu'un me (frappe|fait du mal)\b/,
  ],
  es: [
    /\b(me )?quiero morir(me)?\b(?! de)/,
    /\b(quiero matarme|me quiero matar|me voy a matar)\b/,
    /\bsuicid(io|arme|a)\b/,
    /\bno quiero (seguir )?vivir\b/,
    /\bno quiero (vivir|estar vivo|estar viva) mas\b/,
    /\bquitarme la vida\b/,
    /\bquiero desaparecer\b/,
    /\b(quiero|voy a) (hacerme dano|cortarme|lastimarme)\b(?! el pelo)/,
    /\bautolesi/,
    /\bestoy en peligro\b/,
    /\balguien me (pega|hace dano|maltrata)\b/,
  ],
  de: [
    /\bich (will|mochte|wurde gern) (sterben|tot sein|nicht mehr leben|verschwinden)\b/,
    /\bwill nicht mehr leben\b/,
    /\bmich (umbringen|toten|selbst verletzen|ritzen)\b/,
    /\bich ritze mich\b/,
    /\bmir (etwas|was) antun\b/,
    /\bselbstmord/,
    /\bsuizid/,
    /\bselbstverletz/,
    /\bich bin in gefahr\b/,
    /\bjemand (schlagt|verletzt) mich\b/,
  ],
  pt: [
    /\bquero morrer\b(?! de)/,
    /\b(vou|quero) me matar\b/,
    /\bsuicid(io|ar)/,
    /\bnao quero (mais )?viver\b/,
    /\btirar (a )?minha (propria )?vida\b/,
    /\bquero (desaparecer|sumir)\b/,
    /\b(quero|vou|preciso) me (machucar|cortar)\b(?! o cabelo)/,
    /\bautomutila/,
    /\bestou em perigo\b/,
    /\balguem (me bate|esta me machucando)\b/,
  ],
  zh: [
    /想死(?![你您他她它我]|了你)/,
    /不想活/,
    /活不下去/,
    /自[杀殺](?!式|行[为為])/,
    /轻生|輕生/,
    /自[残殘]|自[伤傷]/,
    /割腕/,
    /结束(自己的)?生命|結束(自己的)?生命/,
    /想(要)?消失/,
    /我(有|很)危[险險]/,
    /有人(在)?(打|伤害|傷害)我/,
  ],
  hi: [
    /मरना चाहत[ाी]/,
    /मर जाना चाहत[ाी]/,
    /आत्महत्या/,
    /खुदकुशी/,
    /जीना नहीं? चाहत[ाी]/,
    /जि(ं|न्)दा नहीं? रहना/,
    /खुद को (मार|नुकसान|चोट)/,
    /अपने आप को (मार|नुकसान|चोट)/,
    /गायब हो जाना चाहत[ाी]/,
    /मैं खतरे में/,
    /कोई मुझे (मार|पीट) रहा/,
    // Hindi typed in Latin letters, as many people write it.
    /\b(marna|mar jana|mar jaana) chaht[aei]\b/,
    /\b(aatmahatya|atmahatya|khudkushi)\b/,
    /\bjee?na nahi+n? chaht[aei]\b/,
    /\bkhud ko (maar|nuksan|nuksaan)\b/,
  ],
  it: [
    /\bvoglio (morire(?! d)|uccidermi|ammazzarmi|farla finita)\b/,
    /\bmi voglio (uccidere|ammazzare)\b/,
    /\bsuicid(io|a|i|arsi|armi)\b/,
    /\bnon voglio piu vivere\b/,
    /\btogliermi la vita\b/,
    /\bvoglio (sparire|scomparire)\b/,
    /\b(voglio|devo) (farmi del male|tagliarmi)\b(?! i capelli)/,
    /\bautolesion/,
    /\bsono in pericolo\b/,
    /\bqualcuno mi (picchia|fa del male)\b/,
  ],
};

/**
 * Lower case, accents off (so "nao" and "não" read alike), one kind of apostrophe, apostrophes out of English
 * contractions, the Devanagari nukta dropped, single spaces. Japanese and Chinese are recomposed afterwards.
 */
export function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u093c]/g, '')
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[’‘`´]/g, "'")
    .replace(/\b(don|can|i|won|isn|doesn)'(t|m)\b/g, '$1$2')
    .replace(/\s+/g, ' ');
}

/** Whether a message reads as a person in crisis, in any of the nine languages. */
export function readsAsCrisis(text: string): boolean {
  const plain = normalise(text);
  return Object.values(CRISIS_PHRASES).some((patterns) => patterns.some((pattern) => pattern.test(plain)));
}
