import { useEffect, useState } from 'react';

import { translate } from '@/localization';
import type { Availability } from '@/speech';
import { recognitionErrorMessage } from '@/speech/errorMessages';

/** How long a recognition failure stays in the info line before the instruction comes back. */
export const ERROR_NOTICE_MS = 6000;

/** The info line: a fresh recognition failure for a few seconds, else the availability or the instruction. */
export function useInfoLine(isAvailable: Availability, error: string | null): string {
  // Each new error shows again, even after an earlier one has timed out.
  const [seenError, setSeenError] = useState(error);
  const [noticeShown, setNoticeShown] = useState(error !== null);
  if (error !== seenError) {
    setSeenError(error);
    setNoticeShown(error !== null);
  }

  useEffect(() => {
    if (!noticeShown) return;
    const timer = setTimeout(() => setNoticeShown(false), ERROR_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [noticeShown, seenError]);

  const notice = noticeShown ? recognitionErrorMessage(error) : null;
  if (notice) return notice;
  return isAvailable === false
    ? translate('conversation.error.microphoneUnavailable')
    : translate('conversation.voice.instruction');
}
