import { Mp3Encoder } from '@breezystack/lamejs';

const FRAME = 1152;

/** Mono 16-bit PCM to MP3 at 64 kbit/s. */
export function encodeMp3(samples: Int16Array, sampleRate: number): Buffer {
  const encoder = new Mp3Encoder(1, sampleRate, 64);
  const parts: Buffer[] = [];
  // The encoder hands back signed byte arrays; view them as bytes.
  const keep = (out: ArrayLike<number> & { buffer: ArrayBufferLike; byteOffset: number; byteLength: number }) => {
    if (out.byteLength > 0) parts.push(Buffer.from(out.buffer, out.byteOffset, out.byteLength));
  };
  for (let at = 0; at < samples.length; at += FRAME * 16) keep(encoder.encodeBuffer(samples.subarray(at, at + FRAME * 16)));
  keep(encoder.flush());
  return Buffer.concat(parts);
}
