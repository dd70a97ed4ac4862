/*
 * Turns the keyboard's show and hide events into React state, so a component redraws with the
 * current height. It starts as hidden, so a keyboard already open at mount is not noticed until
 * its next show event.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardHeight {
  keyboardHeight: number;
  isKeyboardVisible: boolean;
}

/**
 * One shared object: a hide event while already hidden sets the same reference, and React has
 * nothing to redraw.
 */
const HIDDEN: KeyboardHeight = { keyboardHeight: 0, isKeyboardVisible: false };

/** Tracks the keyboard from the screen's first show until it closes. */
export function useKeyboardHeight(): KeyboardHeight {
  const [state, setState] = useState<KeyboardHeight>(HIDDEN);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ keyboardHeight: event.endCoordinates.height, isKeyboardVisible: true }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setState(HIDDEN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
