import type { JSX } from 'react';

// The shape both answering-dots files export: the native driver's animation on phones, a CSS one in the browser.
export interface AnsweringDotsModule {
  /** Three dots that rise and fall one after another; `still` holds them at rest. */
  AnsweringDots: (props: { still: boolean }) => JSX.Element;
}

export const DOT_REST_OPACITY = 0.35;
export const DOT_STEP_MS = 300;
export const DOT_STAGGER_MS = 150;
