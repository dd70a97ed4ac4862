// SVG → pixels (resvg), pixels → JPEG (sharp) and frames → H.264 MP4 (ffmpeg).
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { statSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * ES modules have no `require`; this one lets the optional package be looked up synchronously
 * inside a try.
 */
const require = createRequire(import.meta.url);

/** ffmpeg to use: $FFMPEG_PATH, then `ffmpeg` on PATH, then @ffmpeg-installer/ffmpeg if installed. */
export function findFfmpeg() {
  const candidates = [process.env.FFMPEG_PATH, 'ffmpeg'];
  try {
    candidates.push(require('@ffmpeg-installer/ffmpeg').path);
  } catch {
    // optional
  }
  // An unset FFMPEG_PATH is filtered out. A missing binary does not throw here: `spawnSync`
  // returns a null status, so the next candidate is tried.
  for (const bin of candidates.filter(Boolean)) {
    const probe = spawnSync(bin, ['-hide_banner', '-version'], { encoding: 'utf8' });
    if (probe.status === 0) return bin;
  }
  throw new Error('ffmpeg not found: install it (apt-get install -y ffmpeg) or set FFMPEG_PATH');
}

export function renderRgba(svg) {
  // System fonts are left out, so the pixels do not depend on the fonts of the machine.
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return { data: image.pixels, width: image.width, height: image.height };
}

/** Writes a JPEG no bigger than maxBytes, lowering the quality if needed. */
export async function writeJpeg(svg, file, maxBytes) {
  const { data, width, height } = renderRgba(svg);
  // Tries 88, 82, 76 and so on down to 52, each attempt overwriting the last; the next step, 46,
  // would be below the limit.
  for (let quality = 88; quality >= 50; quality -= 6) {
    await sharp(data, { raw: { width, height, channels: 4 } })
      .flatten({ background: '#ffffff' })
      .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:4:4' })
      .toFile(file);
    if (statSync(file).size <= maxBytes) return { quality, bytes: statSync(file).size };
  }
  throw new Error(`${file} stays above ${maxBytes} bytes`);
}

function encodeOnce(ffmpeg, frames, { width, height, fps, crf }, file) {
  // Raw frames carry no header, so size, pixel format and rate are given before the input. One
  // thread, the bitexact flags and dropped metadata help keep the output repeatable, and `-y` lets
  // a retry overwrite the earlier file.
  const args = [
    '-hide_banner', '-loglevel', 'error', '-y',
    '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${width}x${height}`, '-framerate', String(fps), '-i', '-',
    '-an',
    '-vf', 'scale=out_color_matrix=bt709:out_range=tv:flags=accurate_rnd+full_chroma_int,format=yuv420p',
    '-c:v', 'libx264', '-preset', 'veryslow', '-tune', 'animation', '-crf', String(crf),
    '-profile:v', 'high', '-level:v', '4.0', '-g', String(frames.length), '-threads', '1',
    '-colorspace', 'bt709', '-color_primaries', 'bt709', '-color_trc', 'bt709', '-color_range', 'tv',
    '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact',
    '-movflags', '+faststart', file,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(ffmpeg, args, { stdio: ['pipe', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    // `close` comes after stderr has ended, so the message holds all that ffmpeg wrote there.
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg failed (${code}): ${stderr}`))));
    child.stdin.on('error', reject);
    (async () => {
      for (const frame of frames) {
        // `write` returns false once the stream's buffer is full; waiting for `drain` keeps the
        // frames from piling up in it.
        if (!child.stdin.write(frame)) await new Promise((r) => child.stdin.once('drain', r));
      }
      child.stdin.end();
    })();
  });
}

/** Encodes RGBA frames to an MP4 no bigger than maxBytes, raising the CRF if needed. */
export async function writeMp4(ffmpeg, frames, options, file, maxBytes) {
  // Starting at 24, the values run 24, 26 and on to 36: seven encodes at most, each from the same
  // frames.
  for (let crf = options.crf; crf <= 36; crf += 2) {
    await encodeOnce(ffmpeg, frames, { ...options, crf }, file);
    const bytes = statSync(file).size;
    if (bytes <= maxBytes) return { crf, bytes };
  }
  throw new Error(`${file} stays above ${maxBytes} bytes`);
}
