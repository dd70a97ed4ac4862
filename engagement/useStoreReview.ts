import { useEffect, useRef } from 'react';

import { useReviewTriggerStore } from '../stores';
import { REVIEW_TRIGGER_INTERVAL, showStoreReview } from './storeReview';

/** Watches the trigger count and asks for a review when it reaches a new multiple of ten. Shows nothing. */
export function useStoreReview(): void {
  const triggerCount = useReviewTriggerStore((s) => s.triggerCount);
  const remembered = useRef(triggerCount);
  useEffect(() => {
    if (triggerCount !== remembered.current && triggerCount > 0 && triggerCount % REVIEW_TRIGGER_INTERVAL === 0) {
      void showStoreReview();
    }
    remembered.current = triggerCount;
  }, [triggerCount]);
}
