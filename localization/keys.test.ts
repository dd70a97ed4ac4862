import type { RelationshipLevel } from '@/types/domain';
import { translate, type CatalogueCharacterId } from './index';

// The lines under `@ts-expect-error` are checked by the type checker: it fails when one of them stops being an error.

test('a key with placeholders takes a value for each', () => {
  expect(translate('conversation.voice.countdown', { count: 2 })).toBe('Voice in 2');
  expect(translate('accessibility.conversationLanguage', { language: 'Deutsch' })).toBe('Conversation language: Deutsch');
  // @ts-expect-error the values are missing
  expect(() => translate('conversation.voice.countdown')).not.toThrow();
  // @ts-expect-error one of the two values is missing
  expect(() => translate('character.relationshipChanged', { characterName: 'Hana' })).not.toThrow();
  // @ts-expect-error a name the text does not hold
  expect(() => translate('conversation.voice.countdown', { amount: 2 })).not.toThrow();
  // @ts-expect-error a text without placeholders takes no values
  expect(() => translate('home.title', { count: 2 })).not.toThrow();
});

test('a misspelt key or a group is no key', () => {
  expect(translate('conversation.voice.listening')).toBe('Listening...');
  // @ts-expect-error misspelt
  expect(() => translate('conversation.voice.listenning')).not.toThrow();
  // @ts-expect-error a group, not a text
  expect(() => translate('conversation.voice')).not.toThrow();
});

test('keys built from a level or a character id stay checked', () => {
  const level: RelationshipLevel = 'friendly';
  const id: CatalogueCharacterId = 'character1';
  expect(translate(`character.intimacyLevel.${level}`)).toBe('Friendly');
  expect(translate(`character.characters.${id}.name`)).toBe('Hana');
  const someId: string = 'character1';
  // @ts-expect-error any text is not a catalogue id
  expect(() => translate(`character.characters.${someId}.name`)).not.toThrow();
});
