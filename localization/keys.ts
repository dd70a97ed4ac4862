import type { en } from './en';

type English = typeof en;

/** Every dotted path from the root of a tree to one of its texts. */
type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** A key of the translation catalogue, such as `conversation.voice.countdown`. */
export type TranslationKey = LeafPaths<English>;

/** The English text under a key. */
type TextAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? TextAt<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** The names in double braces in a text, such as `count` in "Voice in {{count}}". */
type PlaceholderNames<S> = S extends `${string}{{${infer Name}}}${infer Rest}` ? Name | PlaceholderNames<Rest> : never;

export type PlaceholderOf<K extends TranslationKey> = PlaceholderNames<TextAt<English, K>>;

/** A value for each placeholder of the key's text. */
export type TranslateValues<K extends TranslationKey> = Record<PlaceholderOf<K>, string | number>;

/** The ids under `character.characters`: the six characters whose name and persona the catalogue holds. */
export type CatalogueCharacterId = keyof English['character']['characters'];

/** The keys whose texts have no placeholders, looked up without values. */
export type PlainTranslationKey = {
  [K in TranslationKey]: [PlaceholderOf<K>] extends [never] ? K : never;
}[TranslationKey];

/** The keys whose texts have placeholders, looked up with a value for each. */
export type PlaceholderTranslationKey = Exclude<TranslationKey, PlainTranslationKey>;
