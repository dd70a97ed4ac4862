import { AccessibilityInfo } from 'react-native';

import type { AnnounceModule } from './announce.types';

// iOS has no live regions: VoiceOver reads a new reply only when told to.
export function announceReply(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

export function announceStatus(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

({ announceReply, announceStatus }) satisfies AnnounceModule;
