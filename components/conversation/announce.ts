import type { AnnounceModule } from './announce.types';

// Android and the web announce the dialogue through its live region.
export function announceReply(_text: string): void {}

export function announceStatus(_text: string): void {}

({ announceReply, announceStatus }) satisfies AnnounceModule;
