import { promptAfterTurn, type Character, type LanguageCode, type RelationshipLevel } from '@/stores';
import type { ShowToast, Translate } from './dependencyTypes';
import type { VoiceReplyRequest } from './voiceReply';

export const PROMPT_DELAY_MS = 500;
export const LEVEL_UP_TOAST_MS = 4000;

export interface FollowUpInput {
  character: Pick<Character, 'id' | 'gender'>;
  replyText: string;
  languageCode: LanguageCode;
  /** Both counters as they stood when the turn began. */
  messageCount: number;
  triggerCount: number;
  setReplyAudioUri: (uri: string) => void;
  /** The user's message read as a crisis: no celebration and no prompt after it. */
  afterCrisis?: boolean;
}

export interface FollowUpDependencies {
  processAIMessage: (request: VoiceReplyRequest) => Promise<string | null>;
  incrementConversationCount: (
    characterId: string,
    onLevelChange: (newLevel: RelationshipLevel, characterName: string) => void,
  ) => void;
  incrementTriggerCount: () => void;
  showStoreReview: () => Promise<void>;
  showInterstitialAdd: () => Promise<void>;
  showToast: ShowToast;
  translate: Translate;
  setTimer?: (run: () => void, ms: number) => unknown;
}

export function showLevelUpToast(
  deps: Pick<FollowUpDependencies, 'showToast' | 'translate'>,
  newLevel: RelationshipLevel,
  characterName: string,
): void {
  const { translate } = deps;
  deps.showToast({
    type: 'success',
    text1: `🎉 ${translate('character.relationshipLevelUp')}`,
    text2: translate('character.relationshipChanged', {
      characterName,
      newLevel: translate(`character.intimacyLevel.${newLevel}`),
    }),
    visibilityTime: LEVEL_UP_TOAST_MS,
    position: 'top',
  });
}

/** The last stage of a turn that got a reply. The prompt timer is not tied to the screen. */
export async function runTurnFollowUps(input: FollowUpInput, deps: FollowUpDependencies): Promise<void> {
  const { character } = input;
  const uri = await deps.processAIMessage({
    text: input.replyText,
    languageCode: input.languageCode,
    gender: character.gender,
  });
  if (uri) input.setReplyAudioUri(uri);

  deps.incrementConversationCount(character.id, (newLevel, characterName) => {
    if (!input.afterCrisis) showLevelUpToast(deps, newLevel, characterName);
  });
  deps.incrementTriggerCount();

  const prompt = promptAfterTurn(input.triggerCount + 1, input.messageCount + 1);
  if (!prompt || input.afterCrisis) return;
  const show = prompt === 'review' ? deps.showStoreReview : deps.showInterstitialAdd;
  const setTimer = deps.setTimer ?? setTimeout;
  // Nobody waits for the prompt: its outcome, failed or not, stays here.
  setTimer(() => {
    Promise.resolve()
      .then(show)
      .catch(() => undefined);
  }, PROMPT_DELAY_MS);
}
