// Contact sheet: each character's portrait and one decoded frame of its smile and angry videos.
import { spawnSync } from 'node:child_process';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * The sheet gives each character one column 200 wide, stacked as label, portrait and two frames.
 * Its height is 36 + 250 + 2 × 356 = 998, and six characters make it 1200 wide.
 */
const CELL = 200;
const LABEL = 36;
const PORTRAIT_H = 250;
const FRAME_H = 356;

function decodeFrame(ffmpeg, file, seconds) {
  // Putting -ss before -i seeks in the input before decoding. The PNG goes to stdout, so no
  // temporary file is needed, and maxBuffer leaves room for it.
  const out = spawnSync(ffmpeg, ['-hide_banner', '-loglevel', 'error', '-ss', String(seconds), '-i', file, '-frames:v', '1', '-f', 'image2pipe', '-vcodec', 'png', '-'], {
    maxBuffer: 64 * 1024 * 1024,
  });
  // The status is null when ffmpeg could not start or was killed by a signal, so those cases throw
  // here too.
  if (out.status !== 0) throw new Error(`could not decode ${file}: ${out.stderr}`);
  return out.stdout;
}

function label(text, fontFile) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${CELL}" height="${LABEL}"><rect width="100%" height="100%" fill="#ffffff"/><text x="${CELL / 2}" y="25" text-anchor="middle" font-family="Space Mono" font-size="17" fill="#222">${text}</text></svg>`;
  // With system fonts off, the text is drawn from the given font file alone, whatever the machine
  // has installed.
  return new Resvg(svg, { font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'Space Mono' } }).render().asPng();
}

/** items: [{ label, portrait, smile, angry }] with file paths. */
export async function writeContactSheet(ffmpeg, items, fontFile, file) {
  const composites = [];
  for (const [i, item] of items.entries()) {
    const left = i * CELL;
    composites.push({ input: label(item.label, fontFile), left, top: 0 });
    composites.push({ input: await sharp(item.portrait).resize(CELL, PORTRAIT_H, { fit: 'cover' }).toBuffer(), left, top: LABEL });
    // The order sets the rows: smile goes at top 286 and angry at 642.
    const frames = [decodeFrame(ffmpeg, item.smile, 0.5), decodeFrame(ffmpeg, item.angry, 0.5)];
    for (const [j, frame] of frames.entries()) {
      const input = await sharp(frame).resize(CELL, FRAME_H, { fit: 'cover' }).toBuffer();
      composites.push({ input, left, top: LABEL + PORTRAIT_H + j * FRAME_H });
    }
  }
  await sharp({ create: { width: CELL * items.length, height: LABEL + PORTRAIT_H + 2 * FRAME_H, channels: 3, background: '#ffffff' } })
    .composite(composites)
    .png({ palette: true, colors: 256, compressionLevel: 9 })
    .toFile(file);
}
