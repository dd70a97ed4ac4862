import type { AnnounceModule } from './announce.types';

// Android and the web announce the dialogue through its live region.
export function announceReply(_text: string): void {}

({ announceReply }) satisfies AnnounceModule;
