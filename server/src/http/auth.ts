import { timingSafeEqual } from 'node:crypto';

/**
 * A check of given keys against the expected one in constant time. The given key is copied into a
 * buffer of the expected key's length, so the comparison's time never depends on the expected key;
 * hashing both sides would do the same at many times the cost on every request.
 */
export function keyChecker(expected: string): (given: string | string[] | undefined) => boolean {
  const wanted = Buffer.from(expected, 'utf8');
  return (given) => {
    if (typeof given !== 'string' || given.length === 0) return false;
    const padded = Buffer.alloc(wanted.length);
    padded.write(given, 'utf8');
    const sameBytes = timingSafeEqual(wanted, padded);
    const sameLength = Buffer.byteLength(given, 'utf8') === wanted.length;
    return sameBytes && sameLength;
  };
}
