/*
 * Reports a chat reply and remembers the ids whose report was accepted, in a vanilla zustand store
 * that works without React. The character, messages, request, toast and translation come in as
 * functions, so each report reads their current values. `handleReport` checks the selection and
 * the id, looks the message up, sends it, and on success extends the set that `isReported` reads.
 * A failed lookup or request ends in a toast and leaves the id free for another try.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { PostReport, ReportRequest, ShowToast, Translate } from './dependencyTypes';

export const REPORT_APP_NAME = 'Tavelin';

/** A history entry as the report flow sees it; replies have the role "assistant" (or "model"). */
export interface ReportableMessage {
  id: string;
  text: string;
  role: string;
}

export interface ReportFlowDependencies {
  getSelectedCharacterId: () => string | null;
  getMessages: (characterId: string) => readonly ReportableMessage[];
  postReport: PostReport;
  showToast: ShowToast;
  translate: Translate;
}

/** What the screen shows of the flow; the set is replaced, never changed in place. */
export interface ReportState {
  reportedIds: ReadonlySet<string>;
  isLoading: boolean;
}

export interface ReportFlow {
  store: StoreApi<ReportState>;
  handleReport: (messageId: string) => Promise<void>;
  isReported: (messageId: string) => boolean;
}

const isReply = (role: string) => role === 'model' || role === 'assistant';

export function createReportFlow(deps: ReportFlowDependencies): ReportFlow {
  const store = createStore<ReportState>()(() => ({ reportedIds: new Set<string>(), isLoading: false }));
  const isReported = (messageId: string) => store.getState().reportedIds.has(messageId);
  const setLoading = (isLoading: boolean) => store.setState({ isLoading });
  const failureToast = () => deps.showToast({ type: 'error', text1: deps.translate('report.failedToReport') });

  const handleReport = async (messageId: string) => {
    const selectedCharacterId = deps.getSelectedCharacterId();
    console.log('🚀 [useReport] handleReport called with messageId:', messageId);
    console.log('🚀 [useReport] selectedCharacterId:', selectedCharacterId);
    // This exit and the next one come before loading is switched on, so they change no state and
    // show no toast.
    if (!selectedCharacterId) {
      console.log('❌ [useReport] No selected character');
      return;
    }
    if (isReported(messageId)) {
      console.log('❌ [useReport] Message already reported');
      return;
    }

    setLoading(true);
    try {
      const messages = deps.getMessages(selectedCharacterId);
      console.log('📝 [useReport] Found messages:', messages.length);
      const target = messages.find((message) => message.id === messageId);
      console.log('🎯 [useReport] Target message:', target);
      if (!target || !isReply(target.role)) {
        console.log('❌ [useReport] Invalid target message, role:', target?.role);
        failureToast();
        // Leaving from inside the try still runs the finally block, so loading returns to false
        // here too.
        return;
      }
      const request: ReportRequest = { appName: REPORT_APP_NAME, content: target.text };
      console.log('📤 [useReport] Calling postReport with params:', request);
      const result = await deps.postReport(request);
      console.log('📥 [useReport] postReport result:', result);
      // Only a literal true counts as accepted; an answer of {} takes the failure branch.
      if (result.success === true) {
        deps.showToast({ type: 'success', text1: deps.translate('report.successToReport') });
        // Copies the set before adding, because subscribers that compare by reference would miss
        // an id added to the old one.
        store.setState(({ reportedIds }) => ({ reportedIds: new Set(reportedIds).add(messageId) }));
      } else {
        failureToast();
      }
    } catch (error) {
      console.error('💥 [useReport] Error:', error);
      failureToast();
    } finally {
      setLoading(false);
    }
  };

  return { store, handleReport, isReported };
}
