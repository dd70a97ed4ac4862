// Regenerates the character art: per character a portrait (normal.jpg) and three
// 3 s looping videos (normal, smile, angry), the Space Mono font with its licence,
// and docs/art-contact-sheet.png. Usage: node generate.mjs [--only character1,character2] [--jobs N]
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { characters } from './lib/characters.mjs';
import { prepare, frameSvg, FRAMES, FPS, VIDEO_VIEW, PORTRAIT_VIEW } from './lib/scene.mjs';
import { findFfmpeg, renderRgba, writeJpeg, writeMp4 } from './lib/encode.mjs';
import { writeContactSheet } from './lib/sheet.mjs';

/**
 * Derived from this script's own location, two folders up, so the output paths do not depend on
 * the working directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const CHAR_DIR = join(ROOT, 'assets', 'images', 'characters');
const FONT_DIR = join(ROOT, 'assets', 'fonts');
const FONT_FILE = join(FONT_DIR, 'SpaceMono-Regular.ttf');
const SHEET = join(ROOT, 'docs', 'art-contact-sheet.png');

/**
 * `crf` is only the first value tried: `writeMp4` raises it until the file fits MAX_VIDEO_BYTES.
 * Width and height must stay even, because the frames are encoded as yuv420p.
 */
const VIDEO = { width: 960, height: 540, fps: FPS, crf: 24 };
const PORTRAIT = { width: 512, height: 640 };
const MAX_VIDEO_BYTES = 240 * 1024;
const MAX_JPEG_BYTES = 78 * 1024;
/**
 * Each name is the emotion passed to `frameSvg` and also the video's file name, which the contact
 * sheet items in `main` rely on.
 */
const EMOTIONS = ['normal', 'smile', 'angry'];

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const rel = (file) => relative(ROOT, file);

/** Copies Space Mono Regular and its OFL licence from @expo-google-fonts/space-mono. */
function copyFont() {
  let pkgDir;
  try {
    pkgDir = dirname(createRequire(join(ROOT, 'package.json')).resolve('@expo-google-fonts/space-mono/package.json'));
  } catch {
    // A font copied by an earlier run is enough to go on; the run stops here only when both the
    // package and the file are absent.
    if (existsSync(FONT_FILE)) return console.log(`font: package not installed, keeping ${rel(FONT_FILE)}`);
    throw new Error('@expo-google-fonts/space-mono is not installed at the repository root (npm install there first)');
  }
  mkdirSync(FONT_DIR, { recursive: true });
  copyFileSync(join(pkgDir, '400Regular', 'SpaceMono_400Regular.ttf'), FONT_FILE);
  copyFileSync(join(pkgDir, 'LICENSE_FONT'), join(FONT_DIR, 'OFL.txt'));
  console.log(`font: ${rel(FONT_FILE)} and OFL.txt from ${rel(pkgDir)}`);
}

async function generateCharacter(ffmpeg, character) {
  const dir = join(CHAR_DIR, character.id);
  mkdirSync(dir, { recursive: true });
  const scene = prepare(character);
  const jpeg = join(dir, 'normal.jpg');
  const still = await writeJpeg(frameSvg(scene, 'normal', 0, { ...PORTRAIT, view: PORTRAIT_VIEW }), jpeg, MAX_JPEG_BYTES);
  console.log(`${rel(jpeg)}  ${PORTRAIT.width}x${PORTRAIT.height}  q${still.quality}  ${kb(still.bytes)}`);
  for (const emotion of EMOTIONS) {
    // All 90 frames stay in memory, since `writeMp4` may encode them several times. At 960 x 540 x
    // 4 bytes that is 2,073,600 bytes a frame, about 187 MB per emotion in each worker.
    const frames = [];
    for (let f = 0; f < FRAMES; f += 1) frames.push(renderRgba(frameSvg(scene, emotion, f, { ...VIDEO, view: VIDEO_VIEW })).data);
    const file = join(dir, `${emotion}.mp4`);
    const out = await writeMp4(ffmpeg, frames, VIDEO, file, MAX_VIDEO_BYTES);
    console.log(`${rel(file)}  ${VIDEO.width}x${VIDEO.height}  ${FRAMES} frames  crf ${out.crf}  ${kb(out.bytes)}`);
  }
}

function option(name) {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

/** Runs `node generate.mjs --worker <id>` for each character, a few at a time. */
async function inChildren(ids, jobs) {
  // The runners share this queue. `shift` is synchronous, so no entry is taken twice, and a runner
  // ends when it gets undefined.
  const queue = [...ids];
  const run = async () => {
    for (let id = queue.shift(); id; id = queue.shift()) {
      const child = spawn(process.execPath, [fileURLToPath(import.meta.url), '--worker', id], { stdio: 'inherit' });
      const code = await new Promise((resolve) => child.on('close', resolve));
      // A child killed by a signal closes with a null code, which counts as a failure too.
      if (code !== 0) throw new Error(`${id} failed`);
    }
  };
  await Promise.all(Array.from({ length: Math.min(jobs, ids.length) }, run));
}

async function main() {
  const ffmpeg = findFfmpeg();
  const worker = option('--worker');
  // A child process handles one character and returns here: the font and the contact sheet are
  // left to the parent, so workers do not write the same files.
  if (worker) return generateCharacter(ffmpeg, characters.find((c) => c.id === worker));
  const only = option('--only')?.split(',');
  const ids = characters.map((c) => c.id).filter((id) => !only || only.includes(id));
  copyFont();
  await inChildren(ids, Number(option('--jobs') ?? Math.min(availableParallelism(), 6)));
  // The sheet covers every character even with --only, so the pictures of those not chosen come
  // from an earlier run.
  const items = characters.map((c) => ({
    label: `${c.id.replace('character', '#')} ${c.name}`,
    portrait: join(CHAR_DIR, c.id, 'normal.jpg'),
    smile: join(CHAR_DIR, c.id, 'smile.mp4'),
    angry: join(CHAR_DIR, c.id, 'angry.mp4'),
  }));
  mkdirSync(dirname(SHEET), { recursive: true });
  await writeContactSheet(ffmpeg, items, FONT_FILE, SHEET);
  console.log(`${rel(SHEET)}  ${kb(statSync(SHEET).size)}`);
}

main().catch((err) => {
  // In a worker, exit code 1 is what makes `inChildren` throw in the parent; the message reaches
  // the same terminal through the inherited stdio.
  console.error(err.message);
  process.exit(1);
});
