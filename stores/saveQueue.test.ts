/*
 * Checks the order of writes with a writer that only records names; flush is called directly, so
 * no frame has to be awaited.
 */
import { createSaveQueue } from './saveQueue';

describe('the save queue', () => {
  it('writes a key after those changed before its latest change (A, B, A: B first)', () => {
    const written: string[] = [];
    const queue = createSaveQueue(async (name) => {
      written.push(name);
    });
    queue.save('A', 1);
    queue.save('B', 1);
    queue.save('A', 2);
    queue.flush();
    expect(written).toEqual(['B', 'A']);
  });
});
