import { useReducer, useState } from 'react';

import { createReportFlow } from './report';
import { appReportDependencies } from './wiring';

export interface Report {
  handleReport: (messageId: string) => Promise<void>;
  isReported: (messageId: string) => boolean;
  isLoading: boolean;
}

/** The report flow of one conversation screen. */
export function useReport(): Report {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [flow] = useState(() => createReportFlow({ ...appReportDependencies, onChange: redraw }));
  return { handleReport: flow.handleReport, isReported: flow.isReported, isLoading: flow.isLoading() };
}
