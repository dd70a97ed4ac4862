// Composes one character's SVG for a still or for frame f of an emotion loop.
import { avatarLayers, closeEyes, tintOverlay } from './avatar.mjs';
import { avatarOptions } from './characters.mjs';
import { outfit } from './clothes.mjs';

export const FRAMES = 90; // 3 s at 30 fps
export const FPS = 30;
export const BLINK = [44, 45, 46, 47];

// Faces of the style used for each state, and where the calm face's eyes are.
const FACES = { normal: 'smile', smile: 'smileBig', angry: 'veryAngry' };
const CALM_EYES = [
  { x: 92, y: 112, r: 20 },
  { x: 211, y: 109, r: 20 },
];

// Framing in avatar units: centre and width of the visible window.
export const VIDEO_VIEW = { cx: 392, cy: 385, width: 1180 };
export const PORTRAIT_VIEW = { cx: 392, cy: 360, width: 560 };
const PIVOT = { x: 392, y: 380 };
const STARS = [
  [120, 40, 12], [650, 10, 10], [628, 250, 14], [140, 300, 10], [668, 470, 11],
  [108, 520, 13], [250, -60, 11], [560, -90, 13], [110, -120, 9], [680, -200, 12],
];

const TAU = 2 * Math.PI;
const r2 = (n) => Math.round(n * 100) / 100;

function star(x, y, s, opacity) {
  return `<path d="M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z" fill="#fff" opacity="${r2(opacity)}"/>`;
}

// Anger mark: four bent strokes round a centre.
function angerMark(x, y, scale) {
  const arm = 'M-6 -26C-6 -12 -12 -6 -26 -6';
  const arms = [0, 90, 180, 270]
    .map((a) => `<path d="${arm}" transform="rotate(${a})" stroke="#d91e2a" stroke-width="9" stroke-linecap="round" fill="none"/>`)
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${r2(scale)})">${arms}</g>`;
}

// Angry backgrounds lean towards these warm reds.
const ANGRY_BACKGROUND = ['ff9d8a', 'd9463a'];

function mix(hex, toward, amount) {
  const channel = (h, i) => parseInt(h.slice(i, i + 2), 16);
  return [0, 2, 4]
    .map((i) => Math.round(channel(hex, i) + (channel(toward, i) - channel(hex, i)) * amount).toString(16).padStart(2, '0'))
    .join('');
}

// Warm-red tint of the angry figure: red lifted, green and blue scaled down; the ink stays black.
function warm(hex) {
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  if (r + g + b === 0) return full;
  return [r + (255 - r) * 0.22, g * 0.6, b * 0.52].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
}

const warmMarkup = (markup) => markup.replace(/#([0-9a-fA-F]{6}|[0-9a-fA-F]{3})(?![0-9a-zA-Z])/g, (_, hex) => `#${warm(hex)}`);

const CHEEKS = '<ellipse cx="360" cy="418" rx="24" ry="13"/><ellipse cx="541" cy="410" rx="13" ry="11"/>';
const FRECKLES = [
  [384, 402], [396, 410], [408, 400], [392, 420], [406, 418], [420, 408],
  [524, 398], [534, 406], [522, 412], [538, 394],
];

/** Static layers of one character, reused for every frame. */
export function prepare(character) {
  const faces = {};
  for (const [state, face] of Object.entries(FACES)) faces[state] = avatarLayers(avatarOptions(character, face));
  const base = faces.normal;
  const dress = outfit(character.outfit);
  // Hair and facial hair are the same in every face, so one tint serves all.
  const tints = (recolor) => ({
    hair: character.hairColor ? tintOverlay(base.head, recolor(character.hairColor), 6) : '',
    beard: character.beardColor ? tintOverlay(base.facialHair, recolor(character.beardColor), 4) : '',
  });
  const plainTint = tints((hex) => hex);
  const warmTint = tints(warm);
  const figure = (layers, face, { cheeks = false, angry = false } = {}) => {
    const tint = angry ? warmTint : plainTint;
    const markup =
      layers.body +
      `<g clip-path="url(#top)">${dress.under}</g>` +
      `<path d="${layers.bodyPaths.outline}" fill="#000" fill-rule="evenodd"/>` +
      dress.over +
      layers.head +
      '\u0000hair' +
      face +
      (cheeks ? `<g fill="#ff6f7d" opacity="0.45">${CHEEKS}</g>` : '') +
      (character.freckles ? `<g fill="#9a5536">${FRECKLES.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3"/>`).join('')}</g>` : '') +
      layers.facialHair +
      '\u0000beard' +
      layers.accessories;
    // Tint images go in after recolouring, so their base64 is never touched.
    return (angry ? warmMarkup(markup) : markup).replace('\u0000hair', tint.hair).replace('\u0000beard', tint.beard);
  };
  const gradient = (id, [top, bottom]) =>
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="-160" x2="0" y2="1000"><stop offset="0" stop-color="#${top}"/><stop offset="1" stop-color="#${bottom}"/></linearGradient>`;
  const defs =
    gradient('bg', character.background) +
    gradient('bgAngry', character.background.map((hex, i) => mix(hex, ANGRY_BACKGROUND[i], 0.6))) +
    `<clipPath id="top"><path d="${base.bodyPaths.clothing}" clip-rule="evenodd"/></clipPath>`;
  return {
    character,
    defs,
    figures: {
      normal: figure(faces.normal, faces.normal.face),
      blink: figure(faces.normal, closeEyes(faces.normal.face, CALM_EYES)),
      smile: figure(faces.smile, faces.smile.face, { cheeks: true }),
      angry: figure(faces.angry, faces.angry.face, { angry: true }),
    },
  };
}

/** Motion of each emotion at frame f: every term has whole periods per loop, so it loops seamlessly. */
function motion(emotion, f) {
  const t = f / FRAMES;
  const breath = (1 - Math.cos(TAU * t)) / 2;
  if (emotion === 'smile') {
    // Happy sway and two little hops.
    return { zoom: 1 + 0.03 * breath, rotate: 1.6 * Math.sin(TAU * t), dx: 0, dy: (-7 * (1 - Math.cos(2 * TAU * t))) / 2 };
  }
  if (emotion === 'angry') {
    // Three huffs; two short bursts of trembling.
    const huff = Math.sin(3 * TAU * t);
    const burst = Math.max(0, Math.sin(2 * TAU * t)) ** 2;
    return { zoom: 1.02 + 0.012 * huff, rotate: 0, dx: 3.5 * burst * Math.sin(12 * TAU * t), dy: 0, mark: 1 + 0.12 * huff };
  }
  // Calm breathing.
  return { zoom: 1 + 0.035 * breath, rotate: 0, dx: 0, dy: -4 * breath };
}

/**
 * SVG of one picture: emotion 'normal' | 'smile' | 'angry', frame f (0 for a still),
 * rendered into width x height pixels of the given view.
 */
export function frameSvg(scene, emotion, f, { width, height, view: baseView }) {
  const view = { ...baseView, ...(scene.character.widen && { width: baseView.width * scene.character.widen, cx: baseView.cx - 20 }) };
  const m = motion(emotion, f);
  const w = view.width / m.zoom;
  const h = (view.width * height) / width / m.zoom;
  const cx = view.cx + (PIVOT.x - view.cx) * (1 - 1 / m.zoom);
  const cy = view.cy + (PIVOT.y - view.cy) * (1 - 1 / m.zoom);
  const x = cx - w / 2;
  const y = cy - h / 2;
  const state = emotion === 'normal' && BLINK.includes(f) ? 'blink' : emotion;
  const { character } = scene;
  const stars = character.stars
    ? STARS.map(([sx, sy, s], i) => star(sx, sy, s, 0.55 + 0.35 * Math.sin(TAU * (f / FRAMES + i / STARS.length)))).join('')
    : '';
  const angry = emotion === 'angry';
  const figure =
    `<g transform="translate(${r2(m.dx)} ${r2(m.dy)}) rotate(${r2(m.rotate)} 392 700)">` +
    `${scene.figures[state]}</g>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${r2(x)} ${r2(y)} ${r2(w)} ${r2(h)}">` +
    `<defs>${scene.defs}</defs>` +
    `<rect x="-2000" y="-2000" width="5000" height="5000" fill="url(#${angry ? 'bgAngry' : 'bg'})"/>` +
    stars +
    figure +
    (angry ? angerMark(604, 168, 1.35 * m.mark) : '') +
    '</svg>'
  );
}
