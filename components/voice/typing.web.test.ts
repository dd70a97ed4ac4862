/*
 * Checks the browser versions of the typing helpers by calling them with small fake objects,
 * without rendering anything. The import names the .web file itself, so the result does not depend
 * on which platform the test run resolves modules for.
 */
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

import { enterToSend, keepFocusOnPress, refocusAfterSend } from './typing.web';

// What react-native-web hands to onKeyPress: the browser's keyboard event as nativeEvent.
function keyDown(init: { key: string; shiftKey?: boolean; isComposing?: boolean; keyCode?: number }) {
  // Handed back beside the event so that a test can count its calls.
  const preventDefault = jest.fn();
  const event = { nativeEvent: init, preventDefault } as unknown as NativeSyntheticEvent<TextInputKeyPressEventData>;
  return { event, preventDefault };
}

// Each composition row trips a single check: one has the flag set with key code 13, the other has
// code 229 with the flag off. Dropping either check from the handler fails exactly one row.
test.each`
  name                                    | key        | shiftKey | isComposing | keyCode | sends
  ${'Enter'}                              | ${'Enter'} | ${false} | ${false}    | ${13}   | ${true}
  ${'Shift+Enter'}                        | ${'Enter'} | ${true}  | ${false}    | ${13}   | ${false}
  ${'Enter confirming a composition'}     | ${'Enter'} | ${false} | ${true}     | ${13}   | ${false}
  ${'Enter reported as composition (229)'} | ${'Enter'} | ${false} | ${false}    | ${229}  | ${false}
  ${'a letter'}                           | ${'a'}     | ${false} | ${false}    | ${65}   | ${false}
`('$name: sends $sends, keeps the key from the field only when it sends', ({ key, shiftKey, isComposing, keyCode, sends }) => {
  const send = jest.fn();
  const { event, preventDefault } = keyDown({ key, shiftKey, isComposing, keyCode });
  enterToSend(send)(event);
  expect(send).toHaveBeenCalledTimes(sends ? 1 : 0);
  expect(preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
});

test.each`
  where                                  | focused  | focuses
  ${'the field kept it (a pointer press)'} | ${true}  | ${0}
  ${'the button took it (a key press)'}    | ${false} | ${1}
`('after a send where $where, the field is focused $focuses time(s)', ({ focused, focuses }) => {
  // Only the two members the helper touches are faked, hence the cast below.
  const field = { isFocused: () => focused, focus: jest.fn() };
  refocusAfterSend(field as unknown as TextInput);
  expect(field.focus).toHaveBeenCalledTimes(focuses);
});

test("the send button's mousedown keeps the focus in the field", () => {
  const preventDefault = jest.fn();
  // The handler is optional in the shared type, since the phone version has none. Were it missing
  // here, the call would be skipped and the count of 1 below would fail.
  keepFocusOnPress.onMouseDown?.({ preventDefault });
  expect(preventDefault).toHaveBeenCalledTimes(1);
});
