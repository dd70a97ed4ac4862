/*
 * Runs looksLikeAudio over a table of byte beginnings: the tags, frames and containers it accepts,
 * and others it must refuse, such as a frame cut to two bytes or a RIFF file of another kind.
 */
import { looksLikeAudio } from './answers';

/**
 * One byte per character, which holds for codes up to 255, with the tail numbers after them:
 * ascii('ID3', 4, 0, 0) gives 73, 68, 51, 4, 0, 0.
 */
const ascii = (text: string, ...tail: number[]) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)).concat(tail));

describe('speech answer bytes', () => {
  it.each([
    { description: 'an ID3 tag', bytes: ascii('ID3', 4, 0, 0), audio: true },
    { description: 'an MPEG frame', bytes: Uint8Array.of(0xff, 0xfb, 0x90, 0x64), audio: true },
    { description: 'a WAV file', bytes: ascii('RIFF', 0, 0, 0, 0, ...ascii('WAVE')), audio: true },
    { description: 'an Ogg page', bytes: ascii('OggS', 0), audio: true },
    { description: 'a FLAC stream', bytes: ascii('fLaC', 0), audio: true },
    { description: 'an MP4 box', bytes: ascii('\0\0\0\x20ftypM4A '), audio: true },
    { description: 'an HTML page', bytes: ascii('<!DOCTYPE html>'), audio: false },
    { description: 'JSON', bytes: ascii('{"error":"busy"}'), audio: false },
    { description: 'nothing', bytes: new Uint8Array(0), audio: false },
    { description: 'a cut-off frame', bytes: Uint8Array.of(0xff, 0xfb), audio: false },
    { description: 'a 0xff byte without frame bits', bytes: Uint8Array.of(0xff, 0x1b, 0, 0), audio: false },
    { description: 'RIFF of another kind', bytes: ascii('RIFF', 0, 0, 0, 0, ...ascii('AVI ')), audio: false },
  ])('$description → audio $audio', ({ bytes, audio }) => {
    expect(looksLikeAudio(bytes)).toBe(audio);
  });
});
