/** Walks MPEG audio frames from the start of a file to its end (after an ID3v2 tag, if any). */

const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/**
 * Keyed by the raw two-bit version field, so 3, 2 and 0 are valid and 1, the reserved value, has
 * no row.
 */
const SAMPLE_RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

export interface Mp3Info {
  frames: number;
  seconds: number;
  sampleRate: number;
  layer: number;
}

export function readMp3(bytes: Uint8Array): Mp3Info {
  let at = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    // Each size byte carries seven bits and the size leaves out the ten-byte tag header: size
    // bytes 0, 0, 2, 1 give 2 * 128 + 1 = 257, so the first frame is looked for at 267.
    const size = ((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | (bytes[9]! & 0x7f);
    at = 10 + size;
  }
  let frames = 0;
  let samples = 0;
  let sampleRate = 0;
  let layer = 0;
  while (at + 4 <= bytes.length) {
    const [b0, b1, b2] = [bytes[at]!, bytes[at + 1]!, bytes[at + 2]!];
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no MPEG frame sync at byte ${at}`);
    const version = (b1 >> 3) & 3;
    const layerBits = (b1 >> 1) & 3;
    if (version === 1 || layerBits !== 1) throw new Error(`not MPEG layer III at byte ${at}`);
    const bitrate = (version === 3 ? BITRATES_V1_L3 : BITRATES_V2_L3)[(b2 >> 4) & 15] ?? 0;
    const rate = SAMPLE_RATES[version]?.[(b2 >> 2) & 3] ?? 0;
    if (!bitrate || !rate) throw new Error(`bad frame header at byte ${at}`);
    const perFrame = version === 3 ? 1152 : 576;
    // At version 2, 64 kbit/s and 24000 Hz this is 72 * 64000 / 24000 = 192 bytes, plus one when
    // the padding bit is set.
    const length = Math.floor(((perFrame / 8) * bitrate * 1000) / rate) + ((b2 >> 1) & 1);
    frames += 1;
    samples += perFrame;
    sampleRate = rate;
    layer = 3;
    at += length;
  }
  // A cut last frame leaves the position past the end, and one to three stray bytes leave it
  // short; both throw.
  if (at !== bytes.length) throw new Error(`file ends inside a frame (${bytes.length} bytes, frames reach ${at})`);
  return { frames, seconds: sampleRate ? samples / sampleRate : 0, sampleRate, layer };
}
