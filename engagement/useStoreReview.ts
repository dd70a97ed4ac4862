import { useEffect, useRef } from 'react';

import { isReviewDue, useReviewTriggerStore } from '@/stores';
import { showStoreReview } from './storeReview';

/** Watches the trigger count and asks for a review when it reaches a new multiple of ten. Shows nothing. */
export function useStoreReview(): void {
  const triggerCount = useReviewTriggerStore((s) => s.triggerCount);
  const remembered = useRef(triggerCount);
  useEffect(() => {
    if (triggerCount !== remembered.current && isReviewDue(triggerCount)) {
      void showStoreReview();
    }
    remembered.current = triggerCount;
  }, [triggerCount]);
}
