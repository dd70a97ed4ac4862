/*
 * Checks messages whose kind or neutral wording hides their real meaning, such as a beloved
 * relative in hospital. Each language gets one test, which gathers its misses and requires none,
 * so these rows are stricter than a table judged by share. All rows run at the 'normal'
 * relationship level.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Emotion, LanguageCode } from '../../languages.js';
import { detectEmotion } from './engine.js';

// Worry or sadness about someone else, an insult, good news: what they mean decides, not a kind word in them.
const TABLE: Record<LanguageCode, [text: string, expected: Emotion][]> = {
  en: [["my sweet little brother is in hospital and i'm so worried", 'normal'], ['I am totally burned out, great job everyone lol', 'normal'], ['you are a complete idiot', 'angry'], ['guess what, I passed the bar exam!', 'smile']],
  ja: [['大好きなおじいちゃんが入院して心配', 'normal'], ['本当に使えないね、あなた', 'angry'], ['第一志望に合格した！', 'smile']],
  fr: [['ma petite sœur adorée est à l’hôpital, je suis inquiète', 'normal'], ['t’es vraiment une idiote', 'angry'], ["j'ai eu mon bac !", 'smile']],
  es: [['mi querida abuela está en el hospital y estoy preocupada', 'normal'], ['Eres muy pesada.', 'angry'], ['¡me dieron el trabajo!', 'smile'], ['Buenas. Le escribo porque mi padre ha empeorado.', 'normal']],
  de: [['meine liebe Oma liegt im Krankenhaus, ich mache mir Sorgen', 'normal'], ['du bist echt dumm', 'angry'], ['ich habe die Prüfung bestanden!', 'smile']],
  pt: [['minha querida avó está no hospital e estou preocupada', 'normal'], ['você é muito idiota', 'angry'], ['passei no vestibular!', 'smile'], ['Boa tarde. Escrevo porque minha mãe piorou e não sei o que fazer.', 'normal']],
  zh: [['我最爱的奶奶住院了，我很担心', 'normal'], ['你真是个白痴', 'angry'], ['我通过考试了！', 'smile']],
  hi: [['मेरी प्यारी नानी अस्पताल में हैं, मुझे चिंता है', 'normal'], ['तुम एकदम बेवकूफ हो', 'angry'], ['मुझे नौकरी मिल गई!', 'smile']],
  it: [['la mia cara nonna è in ospedale e sono preoccupata', 'normal'], ['sei proprio un’idiota', 'angry'], ['ho passato l’esame!', 'smile']],
};

for (const [lang, rows] of Object.entries(TABLE) as [LanguageCode, [string, Emotion][]][]) {
  test(`${lang}: the emotion follows what the message means`, async () => {
    const wrong: string[] = [];
    // In "Boa tarde. Escrevo porque minha mãe piorou", a greeting alone scores smile 1, but
    // `greetedOnly` keeps it from counting as kind words, so bad news still gives 'normal'. The
    // "great job everyone lol" row also has laughter, so if its words read as a smile it needs a
    // sad match to stay calm.
    for (const [text, expected] of rows) {
      const emotion = await detectEmotion(text, lang, 'normal');
      if (emotion !== expected) wrong.push(`${text}: ${emotion}, not ${expected}`);
    }
    // Comparing the whole list shows every miss of the language in one run.
    assert.deepEqual(wrong, []);
  });
}
