/*
 * Holds the character catalogue beside the user's progress with each character, the current
 * selection and one emotion shared by the whole app. Actions replace the changed objects through
 * `set`, and a missing record is read as a zero default. Interactions, selection and emotion go to
 * storage, while the catalogue is built anew with each store. On start, `restore` checks the saved
 * fields one at a time, and `combine` merges them with changes made before they arrived.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { buildCharacters } from './characters';
import { isRecord, isWholeNumber, persistOptions, type SavedRecord } from './persistence';
import { getRelationshipLevel } from './relationship';
import type { Character, CharacterId, CharacterInteraction, RelationshipLevel } from '@/types/domain';

/**
 * Gets the display name, not the id. It runs inside the state update, so it must not change
 * `interactions` itself: the update returns a map built from the state it was given and would
 * overwrite that change.
 */
export type LevelChangeCallback = (newLevel: RelationshipLevel, characterName: string) => void;

export interface CharacterState {
  characters: Character[];
  /**
   * Has an entry only for ids that were counted, given an intimacy or restored. Read through
   * `getCharacterInteraction` to get a default for the rest.
   */
  interactions: Record<CharacterId, CharacterInteraction>;
  selectedCharacterId: CharacterId | null;
  /**
   * Plain text, not limited to the emotions that have a video. Selecting another character leaves
   * it as it is.
   */
  currentEmotion: string;
  selectCharacter: (characterId: CharacterId) => void;
  incrementConversationCount: (characterId: CharacterId, onLevelChange?: LevelChangeCallback) => void;
  updateIntimacy: (characterId: CharacterId, intimacy: number) => void;
  getCharacterInteraction: (characterId: CharacterId) => CharacterInteraction;
  updateCurrentEmotion: (emotion: string) => void;
}

/**
 * The part that is written to storage. Anything added here also needs handling in `partialize`,
 * `restore`, `changedEarly` and `combine`.
 */
type SavedCharacterState = Pick<CharacterState, 'interactions' | 'selectedCharacterId' | 'currentEmotion'>;

const MAX_INTIMACY = 100;
const INITIAL_EMOTION = 'normal';

// Member order is the stored order.
const interaction = (
  characterId: CharacterId,
  conversationCount: number,
  intimacy: number,
  lastInteractionDate: Date | null,
): CharacterInteraction => ({ characterId, conversationCount, intimacy, lastInteractionDate });

const defaultInteraction = (characterId: CharacterId) => interaction(characterId, 0, 0, null);

/**
 * The inner call lifts negative values to 0 and the outer one caps at 100: -5 gives 0, 150 gives
 * 100, 37 stays 37.
 */
const clampIntimacy = (value: number) => Math.min(MAX_INTIMACY, Math.max(0, value));

/**
 * Returns undefined for a record that cannot be used, which the caller reports. The id comes from
 * the map key, not from the saved `characterId`, so key and record cannot disagree. A missing or
 * unreadable date costs only the date, which becomes null.
 */
function restoreInteraction(id: string, saved: unknown): CharacterInteraction | undefined {
  if (!isRecord(saved)) return undefined;
  const { conversationCount, intimacy, lastInteractionDate } = saved;
  if (!isWholeNumber(conversationCount) || !isWholeNumber(intimacy)) return undefined;
  let date: Date | null = null;
  if (typeof lastInteractionDate === 'string') {
    // JSON keeps a `Date` as text, so it is turned back here. Unreadable text does not throw but
    // gives a date whose time is NaN, hence the test that follows.
    const parsed = new Date(lastInteractionDate);
    if (!Number.isNaN(parsed.getTime())) date = parsed;
  }
  return interaction(id, conversationCount, clampIntimacy(intimacy), date);
}

/**
 * A field that is absent is skipped silently; one that is present with the wrong type is passed to
 * `reject`. Either way the remaining fields are still restored.
 */
function restore(saved: SavedRecord, reject: (field: string) => void): Partial<SavedCharacterState> {
  const result: Partial<SavedCharacterState> = {};
  if ('interactions' in saved) {
    if (isRecord(saved.interactions)) {
      const interactions: Record<CharacterId, CharacterInteraction> = {};
      for (const [id, value] of Object.entries(saved.interactions)) {
        const record = restoreInteraction(id, value);
        // One broken record is reported under its own path, such as `interactions.character2`, and
        // its neighbours are kept.
        if (record) interactions[id] = record;
        else reject(`interactions.${id}`);
      }
      result.interactions = interactions;
    } else reject('interactions');
  }
  if ('selectedCharacterId' in saved) {
    const { selectedCharacterId } = saved;
    // Null is a valid saved value, meaning that no character was selected.
    if (selectedCharacterId === null || typeof selectedCharacterId === 'string') result.selectedCharacterId = selectedCharacterId;
    else reject('selectedCharacterId');
  }
  if ('currentEmotion' in saved) {
    if (typeof saved.currentEmotion === 'string') result.currentEmotion = saved.currentEmotion;
    else reject('currentEmotion');
  }
  return result;
}

// Records made before the restore started from zero, so their counts add to the saved ones.
function combineInteractions(
  saved: Record<CharacterId, CharacterInteraction>,
  early: Record<CharacterId, CharacterInteraction>,
): Record<CharacterId, CharacterInteraction> {
  // The copy carries over the ids that were not touched early. For an id in both maps, a saved
  // count of 4 and an early 1 give 5, and intimacies 98 and 5 stop at 100. The early date wins
  // when there is one; a record made by `updateIntimacy` alone has none, so the saved date stays.
  const combined = { ...saved };
  for (const [id, record] of Object.entries(early)) {
    const before = saved[id];
    combined[id] = before
      ? interaction(
          id,
          before.conversationCount + record.conversationCount,
          clampIntimacy(before.intimacy + record.intimacy),
          record.lastInteractionDate ?? before.lastInteractionDate,
        )
      : record;
  }
  return combined;
}

export function createCharacterStore() {
  return create<CharacterState>()(
    persist(
      (set, get) => ({
        characters: buildCharacters(),
        interactions: {},
        selectedCharacterId: null,
        currentEmotion: INITIAL_EMOTION,

        selectCharacter: (characterId) => set({ selectedCharacterId: characterId }),

        incrementConversationCount: (characterId, onLevelChange) =>
          set((state) => {
            // A first conversation starts from the zero default, so its level is compared as 0
            // against 1.
            const record = state.interactions[characterId] ?? defaultInteraction(characterId);
            const oldLevel = getRelationshipLevel(record.conversationCount);
            const count = record.conversationCount + 1;
            const newLevel = getRelationshipLevel(count);
            // Adding 1 can only pass the upper bound, so the lower one needs no check here.
            const intimacy = Math.min(MAX_INTIMACY, record.intimacy + 1);
            const character = state.characters.find((c) => c.id === characterId);
            // Called before the new record is stored: a callback reading the store sees the old count.
            if (oldLevel !== newLevel && onLevelChange && character) onLevelChange(newLevel, character.characterName);
            return {
              interactions: {
                ...state.interactions,
                [characterId]: interaction(record.characterId, count, intimacy, new Date()),
              },
            };
          }),

        updateIntimacy: (characterId, intimacy) =>
          set((state) => {
            // Sets the intimacy to the given value instead of adding to it. Count and date are
            // carried over, as this is not a conversation.
            const record = state.interactions[characterId] ?? defaultInteraction(characterId);
            return {
              interactions: {
                ...state.interactions,
                [characterId]: interaction(
                  record.characterId,
                  record.conversationCount,
                  clampIntimacy(intimacy),
                  record.lastInteractionDate,
                ),
              },
            };
          }),

        getCharacterInteraction: (characterId) => get().interactions[characterId] ?? defaultInteraction(characterId),

        updateCurrentEmotion: (emotion) => set({ currentEmotion: emotion }),
      }),
      persistOptions<CharacterState, SavedCharacterState>({
        name: 'tavelin-characters',
        partialize: ({ interactions, selectedCharacterId, currentEmotion }) => ({
          interactions,
          selectedCharacterId,
          currentEmotion,
        }),
        restore,
        // Compares with the initial values, so an emotion that was changed and set back to
        // 'normal' does not count as a change.
        changedEarly: (s) =>
          Object.keys(s.interactions).length > 0 || s.selectedCharacterId !== null || s.currentEmotion !== INITIAL_EMOTION,
        // An early selection or a non-initial emotion beats the saved one. With 'character1' and
        // 'smile' saved and only 'character2' selected early, the result is 'character2' and
        // 'smile'.
        combine: (saved, current) => ({
          interactions: combineInteractions(saved.interactions ?? {}, current.interactions),
          selectedCharacterId: current.selectedCharacterId ?? saved.selectedCharacterId ?? null,
          currentEmotion:
            current.currentEmotion !== INITIAL_EMOTION ? current.currentEmotion : (saved.currentEmotion ?? INITIAL_EMOTION),
        }),
      }),
    ),
  );
}

/**
 * The instance shared by the app. Tests call the factory to get separate stores.
 */
export const useCharacterStore = createCharacterStore();
