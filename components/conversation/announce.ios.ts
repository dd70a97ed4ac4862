import { AccessibilityInfo } from 'react-native';

// iOS has no live regions: VoiceOver reads a new reply only when told to.
export function announceReply(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
