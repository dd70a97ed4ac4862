import type { AlertButton } from '@/platform/alert';
import {
  getRelationshipLevel,
  type Character,
  type CharacterInteraction,
  type ChatMessage,
  type LanguageCode,
  type UnansweredState,
} from '@/stores';
import { readsAsCrisisWhenLoaded } from './crisisCheck';
import type { PostChat, PostEmotion, Translate } from './dependencyTypes';

/** Getters and setters of the screen values a turn reads and writes. */
export interface TurnScreenValues {
  getInputText: () => string;
  setInputText: (text: string) => void;
  getIsSending: () => boolean;
  setIsSending: (value: boolean) => void;
  setLatestReplyText: (text: string) => void;
  setLatestReplyId: (id: string) => void;
  /** Puts up the card that says where help is. */
  showCrisisCard: () => void;
}

export interface TurnDependencies {
  screen: TurnScreenValues;
  /** As the screen held them when the turn began. */
  character: Character | undefined;
  languageCode: LanguageCode;
  /** The name the user wants to be called by, or the empty text. */
  userName: string;
  addMessage: (characterId: string, message: ChatMessage) => void;
  getMessages: (characterId: string) => ChatMessage[];
  getCharacterInteraction: (characterId: string) => CharacterInteraction;
  updateCurrentEmotion: (emotion: string) => void;
  /** Marks of the user messages still without a reply: set at the start, lifted by the stored reply. */
  unanswered: Pick<UnansweredState, 'beginTurn' | 'markAnswered' | 'endTurn' | 'isNotAnswered'>;
  postEmotion: PostEmotion;
  postChat: PostChat;
  /** The turn's last stage, bound in `appBindings.ts` to the counters and the owner of the voice replies. */
  runFollowUps: (character: Character, replyText: string, languageCode: LanguageCode, afterCrisis: boolean) => Promise<void>;
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  successHaptic: () => void;
  dismissKeyboard: () => void;
  translate: Translate;
  now?: () => Date;
}

function buildMessage(prefix: 'user' | 'ai', text: string, at: Date): ChatMessage {
  return {
    id: `${prefix}-${at.getTime()}`,
    text,
    role: prefix === 'user' ? 'user' : 'assistant',
    date: at.toLocaleString(),
    dateIso: at.toISOString(),
  };
}

/** The crisis check, at once when its tables are in; a failed load reads as no crisis (the next send tries again). */
function readCrisis(text: string): boolean | Promise<boolean> {
  const checked = readsAsCrisisWhenLoaded(text);
  if (typeof checked === 'boolean') return checked;
  return checked.catch((error: unknown) => {
    // The service's reply still answers with care.
    console.warn('Crisis phrasings not loaded:', error);
    return false;
  });
}

/** One conversation turn: `handleSend`. Never fails; every failure ends in the error alert. */
export async function runConversationTurn(deps: TurnDependencies, text?: string): Promise<void> {
  const { screen, character, languageCode } = deps;
  const now = deps.now ?? (() => new Date());
  const sent = text ? text : screen.getInputText();
  if (!sent.trim() || !character || screen.getIsSending()) return;

  screen.setIsSending(true);
  screen.setInputText('');
  deps.dismissKeyboard();
  console.log('Sending message:', sent, 'for character:', character.characterName);
  // Help is shown at once, whatever the service answers; a send made before the tables have loaded waits for them.
  const checked = readCrisis(sent);
  const inCrisis = typeof checked === 'boolean' ? checked : await checked;
  if (inCrisis) screen.showCrisisCard();

  let userMessage: ChatMessage | undefined;
  let answered = false;
  try {
    // The same text sent again right after it went unanswered: that message is sent again, not stored twice.
    const last = deps.getMessages(character.id).at(-1);
    const isRetry = last?.role === 'user' && last.text === sent && deps.unanswered.isNotAnswered(character.id, last.id);
    userMessage = isRetry && last ? last : buildMessage('user', sent, now());
    if (!isRetry) deps.addMessage(character.id, userMessage);
    deps.unanswered.beginTurn(character.id, userMessage.id);
    const messages = deps.getMessages(character.id);
    const relationshipLevel = getRelationshipLevel(deps.getCharacterInteraction(character.id).conversationCount);

    try {
      const answer = await deps.postEmotion({
        text: sent,
        characterSettings: character.characterSettings,
        languageCode,
        relationshipLevel,
      });
      // Taken as received, not checked against the known emotions.
      deps.updateCurrentEmotion(answer.emotion);
      console.log('Character emotion updated:', answer.emotion);
    } catch (error) {
      console.warn('Failed to analyze emotion, using default:', error);
      deps.updateCurrentEmotion('normal');
    }

    const reply = await deps.postChat({
      messages,
      userInput: sent,
      userName: deps.userName,
      characterName: character.characterName,
      characterSettings: character.characterSettings,
      languageCode,
      relationshipLevel,
    });
    const aiMessage = buildMessage('ai', reply.message, now());
    deps.addMessage(character.id, aiMessage);
    deps.unanswered.markAnswered(character.id, userMessage.id);
    answered = true;
    screen.setLatestReplyText(reply.message);
    screen.setLatestReplyId(aiMessage.id);
    deps.successHaptic();

    await deps.runFollowUps(character, reply.message, languageCode, inCrisis);
  } catch (error) {
    console.error('Chat error:', error);
    // Unanswered words go back into an empty field, so one tap sends them again.
    if (!answered && !screen.getInputText()) screen.setInputText(sent);
    deps.showAlert(deps.translate('conversation.error.title'), deps.translate('conversation.error.message'), [
      { text: deps.translate('common.label.ok') },
    ]);
  } finally {
    if (userMessage) deps.unanswered.endTurn(userMessage.id);
    screen.setIsSending(false);
  }
}
