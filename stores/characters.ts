/*
 * Builds the character catalogue by joining a fixed table of ids, genders and bundled media with
 * translated texts. The id ties the two halves together, as it is part of both the asset path and
 * the translation key. Texts are looked up when `buildCharacters` runs, so a list that is already
 * built keeps its language until it is built again.
 */
import { translate, type CatalogueCharacterId } from '@/localization';
import type { AssetSource, Character, Emotion, Gender } from '@/types/domain';

interface CharacterAssets {
  /**
   * Uses the localization module's own id type, because `buildCharacters` makes translation keys
   * out of it.
   */
  id: CatalogueCharacterId;
  gender: Gender;
  image: AssetSource;
  /**
   * The record type demands a video for each `Emotion`, so adding an emotion to that type stops
   * this table from compiling until every character has one.
   */
  videos: Record<Emotion, AssetSource>;
}

// The bundler needs literal paths, so each folder is spelled out.
const assets: readonly CharacterAssets[] = [
  {
    id: 'character1',
    gender: 'woman',
    image: require('@/assets/images/characters/character1/normal.jpg'),
    videos: {
      normal: require('@/assets/images/characters/character1/normal.mp4'),
      smile: require('@/assets/images/characters/character1/smile.mp4'),
      angry: require('@/assets/images/characters/character1/angry.mp4'),
    },
  },
  {
    id: 'character2',
    gender: 'woman',
    image: require('@/assets/images/characters/character2/normal.jpg'),
    videos: {
      normal: require('@/assets/images/characters/character2/normal.mp4'),
      smile: require('@/assets/images/characters/character2/smile.mp4'),
      angry: require('@/assets/images/characters/character2/angry.mp4'),
    },
  },
  {
    id: 'character3',
    gender: 'man',
    image: require('@/assets/images/characters/character3/normal.jpg'),
    videos: {
      normal: require('@/assets/images/characters/character3/normal.mp4'),
      smile: require('@/assets/images/characters/character3/smile.mp4'),
      angry: require('@/assets/images/characters/character3/angry.mp4'),
    },
  },
  {
    id: 'character4',
    gender: 'woman',
    image: require('@/assets/images/characters/character4/normal.jpg'),
    videos: {
      normal: require('@/assets/images/characters/character4/normal.mp4'),
      smile: require('@/assets/images/characters/character4/smile.mp4'),
      angry: require('@/assets/images/characters/character4/angry.mp4'),
    },
  },
  {
    id: 'character5',
    gender: 'man',
    image: require('@/assets/images/characters/character5/normal.jpg'),
    videos: {
      normal: require('@/assets/images/characters/character5/normal.mp4'),
      smile: require('@/assets/images/characters/character5/smile.mp4'),
      angry: require('@/assets/images/characters/character5/angry.mp4'),
    },
  },
  {
    id: 'character6',
    gender: 'man',
    image: require('@/assets/images/characters/character6/normal.jpg'),
    videos: {
      normal: require('@/assets/images/characters/character6/normal.mp4'),
      smile: require('@/assets/images/characters/character6/smile.mp4'),
      angry: require('@/assets/images/characters/character6/angry.mp4'),
    },
  },
];

/** The six characters in list order, with texts in the interface language. */
export function buildCharacters(): Character[] {
  // Keeps the table's order, which callers may index: position 1 is character2, with its name
  // under `character.characters.character2.name`. The character objects are new on each call, but
  // `videos` is the table's own object and must not be changed through them.
  return assets.map(({ id, gender, image, videos }) => ({
    id,
    characterName: translate(`character.characters.${id}.name`),
    characterSettings: translate(`character.characters.${id}.settings`),
    imageUri: image,
    videos,
    gender,
  }));
}
