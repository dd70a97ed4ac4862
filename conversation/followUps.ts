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
  /** Hands the voice reply's file to the owner of the turn, which plays it. */
  playVoiceReply: (uri: string) => void;
  /** The user's message read as a crisis: no celebration and no prompt after it. */
  afterCrisis?: boolean;
}

export interface FollowUpDependencies {
  /** Raises the reply counter; whether this reply is spoken. */
  countReply: () => boolean;
  fetchVoiceReply: (request: VoiceReplyRequest) => Promise<string | null>;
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

/** What a turn changed in the stores that its visible follow-ups still need. */
export interface TurnRecord {
  spoken: boolean;
  levelUp: { newLevel: RelationshipLevel; characterName: string } | null;
}

/**
 * The turn's store changes, all in one go with the reply: the reply counter, the conversation
 * count, the review trigger. Nothing is shown here, so a page closed right after keeps them all.
 */
export function recordTurn(characterId: string, deps: FollowUpDependencies): TurnRecord {
  const spoken = deps.countReply();
  let levelUp: TurnRecord['levelUp'] = null;
  deps.incrementConversationCount(characterId, (newLevel, characterName) => {
    levelUp = { newLevel, characterName };
  });
  deps.incrementTriggerCount();
  return { spoken, levelUp };
}

/** What the user sees of a recorded turn: the voice reply, the level-up toast, the prompt. The prompt timer is not tied to the screen. */
export async function showTurnFollowUps(record: TurnRecord, input: FollowUpInput, deps: FollowUpDependencies): Promise<void> {
  const { character } = input;
  if (record.spoken) {
    const uri = await deps.fetchVoiceReply({
      text: input.replyText,
      languageCode: input.languageCode,
      gender: character.gender,
    });
    if (uri) input.playVoiceReply(uri);
  }
  if (record.levelUp && !input.afterCrisis) showLevelUpToast(deps, record.levelUp.newLevel, record.levelUp.characterName);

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

/** The last stage of a turn that got a reply: its store changes, then what they show. */
export function runTurnFollowUps(input: FollowUpInput, deps: FollowUpDependencies): Promise<void> {
  return showTurnFollowUps(recordTurn(input.character.id, deps), input, deps);
}

/**
 * The follow-ups once `paint` has resolved (the reply's frame drawn), so their store changes get a commit
 * of their own; if the app is left before that (`onLeave` registers and gives the remover), the changes
 * are made at once and saved with the reply.
 */
export async function runTurnFollowUpsAfter(
  paint: Promise<void>,
  onLeave: (run: () => void) => () => void,
  input: FollowUpInput,
  deps: FollowUpDependencies,
): Promise<void> {
  let record: TurnRecord | undefined;
  const recordOnce = () => (record ??= recordTurn(input.character.id, deps));
  const cancel = onLeave(recordOnce);
  try {
    await paint;
  } finally {
    cancel();
  }
  return showTurnFollowUps(recordOnce(), input, deps);
}
