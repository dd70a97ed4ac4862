/*
 * Checks the delete confirmation through a fake alert that records its title, message and buttons.
 * The tests press a button by calling its onPress and then look at what was cleared.
 */
import { translate } from '@/localization';
import type { AlertButton } from '@/platform/alert';
import { confirmDeleteConversation } from './deleteConversation';

/**
 * Opens the confirmation once and presses nothing, so both mocks are still uncalled on return.
 */
function setup() {
  const alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  const clearConversation = jest.fn();
  const onDeleted = jest.fn();
  confirmDeleteConversation(
    { showAlert: (title, message, buttons = []) => alerts.push({ title, message, buttons }), translate, clearConversation },
    { id: 'character1', characterName: 'Hana' },
    onDeleted,
  );
  return { alerts, clearConversation, onDeleted };
}

it('asks first, in the interface language, and deletes nothing on Cancel', () => {
  const { alerts, clearConversation } = setup();
  expect(alerts).toHaveLength(1);
  expect(alerts[0].title).toBe('Delete this conversation?');
  expect(alerts[0].message).toBe('All messages with Hana will be removed. Your relationship stays as it is.');
  expect(alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Delete', 'destructive'],
  ]);
  // Cancel has no onPress of its own, so this optional call does nothing.
  alerts[0].buttons[0].onPress?.();
  expect(clearConversation).not.toHaveBeenCalled();
});

it('empties that character’s conversation on Delete', () => {
  const { alerts, clearConversation, onDeleted } = setup();
  alerts[0].buttons[1].onPress?.();
  // The store is addressed by id; the name serves the message alone.
  expect(clearConversation).toHaveBeenCalledWith('character1');
  expect(onDeleted).toHaveBeenCalledTimes(1);
});
