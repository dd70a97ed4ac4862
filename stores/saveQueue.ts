/** Longest wait for a frame before saving anyway (a hidden browser tab draws none). */
export const SAVE_WAIT_LIMIT_MS = 100;

export type WriteText = (name: string, text: string) => Promise<void>;

export interface SaveQueue {
  /** Takes the newest value of `name`; it is written after the next frame, replacing any value not yet written. */
  save: (name: string, value: unknown) => void;
  /** Forgets the value of `name` not yet written (its record is being removed). */
  drop: (name: string) => void;
  /** Writes every value still waiting, now. */
  flush: () => void;
}

/**
 * Saving off the path of the change: a burst of changes is written once, with its last state,
 * after the frame that shows the change. Writes are issued in the order of each key's latest change;
 * a refused write is logged, and the key's next change writes its whole state again.
 */
export function createSaveQueue(write: WriteText): SaveQueue {
  const waiting = new Map<string, unknown>();
  let frame: number | undefined;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  let limit: ReturnType<typeof setTimeout> | undefined;

  const cancelWake = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
    clearTimeout(limit);
    frame = afterFrame = limit = undefined;
  };

  const flush = () => {
    cancelWake();
    const batch = [...waiting];
    waiting.clear();
    for (const [name, value] of batch) {
      const refused = (error: unknown) => console.warn('Stored state could not be saved:', name, error);
      try {
        write(name, JSON.stringify(value)).catch(refused);
      } catch (error) {
        refused(error);
      }
    }
  };

  const wake = () => {
    if (limit !== undefined) return;
    limit = setTimeout(flush, SAVE_WAIT_LIMIT_MS);
    frame = requestAnimationFrame(() => {
      frame = undefined;
      afterFrame = setTimeout(flush, 0);
    });
  };

  return {
    save: (name, value) => {
      // Re-inserted, so a key is written after those that changed before its latest change.
      waiting.delete(name);
      waiting.set(name, value);
      wake();
    },
    drop: (name) => {
      waiting.delete(name);
    },
    flush,
  };
}
