import type { MediaPlaysModule } from './mediaPlays.types';

/** Phones report no interrupted plays as errors: nothing to do. */
export function ignoreInterruptedMediaPlays(): void {}

({ ignoreInterruptedMediaPlays }) satisfies MediaPlaysModule;
