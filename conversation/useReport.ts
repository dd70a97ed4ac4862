/*
 * Gives a conversation screen one report flow, made on the first render and kept in state, with
 * its store read through selectors.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'zustand';

import { createReportFlow } from './report';
import { appReportDependencies } from './appBindings';

export interface Report {
  handleReport: (messageId: string) => Promise<void>;
  isReported: (messageId: string) => boolean;
  isLoading: boolean;
}

/** The report flow of one conversation screen. */
export function useReport(): Report {
  const [flow] = useState(() => createReportFlow(appReportDependencies));
  // Compared by reference: an id added to the same set in place would neither redraw nor renew
  // `isReported`.
  const reportedIds = useStore(flow.store, (s) => s.reportedIds);
  const isLoading = useStore(flow.store, (s) => s.isLoading);
  const isReported = useCallback((messageId: string) => reportedIds.has(messageId), [reportedIds]);
  return { handleReport: flow.handleReport, isReported, isLoading };
}
