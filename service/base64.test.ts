/*
 * Compares bytesToBase64 with Node's own Buffer encoder, over bodies that cover each padding case
 * and all 256 byte values.
 */
import { randomBytes } from 'node:crypto';

import { bytesToBase64 } from './base64';

describe('bytesToBase64', () => {
  // The 100,001-byte body encodes to 133,336 characters, well past the 8192 at which the encoder
  // starts a new chunk.
  it.each([
    { description: 'empty', bytes: new Uint8Array(0) },
    { description: 'one byte, two "=" signs', bytes: Uint8Array.of(0xff) },
    { description: 'two bytes, one "=" sign', bytes: Uint8Array.of(0xfb, 0xff) },
    { description: 'three bytes, no padding', bytes: Uint8Array.of(0x00, 0x10, 0x83) },
    { description: 'every byte value', bytes: Uint8Array.from({ length: 256 }, (_, i) => i) },
    { description: 'a long random body', bytes: new Uint8Array(randomBytes(100_001)) },
  ])('$description matches the standard encoding', ({ bytes }) => {
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
