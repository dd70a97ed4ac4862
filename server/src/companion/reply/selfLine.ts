import { LIFE_TOPICS, type LifeTopic, type SelfTopic } from '../../languages/lifeTopics.js';
import type { Language } from '../../languages/types.js';
import type { Picker } from './compose.js';
import { ABOUT_TOPICS, type AboutTopic, type CharacterId, type CharacterPack } from './packs/types.js';

const isAbout = (topic: string): topic is AboutTopic => (ABOUT_TOPICS as readonly string[]).includes(topic);
const isLife = (topic: string): topic is LifeTopic => (LIFE_TOPICS as readonly string[]).includes(topic);
/** A basic answer said lately goes on with a topic close to it, not the same words again. */
const NEAR: Partial<Record<AboutTopic, readonly LifeTopic[]>> = { likes: ['favourite', 'freeTime', 'music', 'food'], work: ['howStarted'], home: ['town'], doing: ['today'] };

/** A question about the character itself: from its pack or its life, or an honest word that quotes nothing back. */
export function selfLine({ pack, language, pick, id }: { pack: CharacterPack; language: Language; pick: Picker; id: CharacterId }, topic: SelfTopic | 'other'): string {
  if (isAbout(topic)) {
    const near = (NEAR[topic] ?? []).map((life) => pick(language.life[id][life], `life-${life}`, true)).find(Boolean);
    return pick(pack.about[topic], `about-${topic}`, true) || near || pick(pack.about[topic], `about-${topic}`);
  }
  const lines = isLife(topic) ? language.life[id][topic] : [];
  return pick(lines, `life-${topic}`, true) || pick(language.own.honest, 'honest');
}
