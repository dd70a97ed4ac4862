// Builds Open Peeps avatars with DiceBear and splits them into their layers,
// so the scene can add clothing details, tint hair and swap faces per frame.
import { createAvatar } from '@dicebear/core';
import { openPeeps } from '@dicebear/collection';
import { Resvg } from '@resvg/resvg-js';


const LAYERS = {
  'fill-rule="evenodd" clip-rule="evenodd"': 'body',
  'transform="matrix(.99789 0 0 1 156 62)"': 'head',
  'transform="translate(315 248)"': 'face',
  'transform="translate(279 400)"': 'facialHair',
  'transform="translate(179 343)"': 'mask',
  'transform="translate(203 303)"': 'accessories',
};

/** Splits "<g a>..</g><g b>..</g>" into its top-level elements. */
function topLevelGroups(markup) {
  const groups = [];
  let depth = 0;
  let start = 0;
  const tag = /<(\/?)g\b[^>]*?(\/?)>/g;
  for (let m = tag.exec(markup); m; m = tag.exec(markup)) {
    if (m[2] === '/') continue;
    if (m[1] === '/') {
      depth -= 1;
      if (depth === 0) groups.push(markup.slice(start, m.index + m[0].length));
    } else {
      if (depth === 0) start = m.index;
      depth += 1;
    }
  }
  return groups;
}

/**
 * Renders the style with fixed single-valued options (no randomness left) and
 * returns its layers: { body, head, face, facialHair, mask, accessories } as
 * "<g>" markup, plus the three body paths.
 */
export function avatarLayers(options) {
  const svg = createAvatar(openPeeps, {
    seed: 'tavelin',
    maskProbability: 0,
    ...options,
  }).toString();
  const open = '<g mask="url(#viewboxMask)">';
  const inner = svg.slice(svg.indexOf(open) + open.length, svg.lastIndexOf('</g></svg>'));
  const layers = {};
  for (const group of topLevelGroups(inner)) {
    const head = group.slice(0, group.indexOf('>'));
    const key = Object.entries(LAYERS).find(([attr]) => head.includes(attr));
    if (!key) throw new Error(`unexpected avatar layer: ${head}`);
    layers[key[1]] = group;
  }
  const paths = [...layers.body.matchAll(/<path d="([^"]+)" fill="([^"]+)"\/>/g)];
  if (paths.length !== 3) throw new Error('unexpected body layer');
  layers.bodyPaths = { skin: paths[0][1], clothing: paths[1][1], outline: paths[2][1] };
  return layers;
}

/** Splits a path's data into sub-paths with their absolute start points. */
function subPaths(d) {
  const parts = d.split(/(?=[Mm])/);
  let start = [0, 0];
  return parts.map((part) => {
    const [x, y] = part.slice(1).match(/-?\d*\.?\d+/g).slice(0, 2).map(Number);
    start = part[0] === 'M' ? [x, y] : [start[0] + x, start[1] + y];
    // Coordinates right after a relative move are relative line-tos: keep them so.
    const rest = part.slice(1).replace(/^-?\d*\.?\d+[ ,]?-?\d*\.?\d+/, '');
    const implicit = part[0] === 'm' && /^[\s,]*[-.\d]/.test(rest) ? 'l' : '';
    return { start, abs: `M${start[0]} ${start[1]}${implicit}${rest}` };
  });
}

/**
 * Closes the eyes of a face layer: drops the sub-paths that start inside the
 * given eye boxes (face coordinates) and draws a closed-lid curve at each.
 */
export function closeEyes(faceLayer, eyes) {
  const match = faceLayer.match(/ d="([^"]+)"/);
  const kept = [];
  let removed = 0;
  for (const sp of subPaths(match[1])) {
    const inEye = eyes.some((e) => Math.abs(sp.start[0] - e.x) < e.r && Math.abs(sp.start[1] - e.y) < e.r);
    if (inEye) removed += 1;
    else kept.push(sp.abs);
  }
  if (removed !== eyes.length) throw new Error(`expected ${eyes.length} eye shapes, found ${removed}`);
  const lids = eyes
    .map((e) => `<path d="M${e.x - 15} ${e.y + 4} Q${e.x} ${e.y + 14} ${e.x + 15} ${e.y + 2}" stroke="#000" stroke-width="7" stroke-linecap="round" fill="none"/>`)
    .join('');
  return faceLayer.replace(match[1], kept.join('')).replace(/<\/g>$/, `${lids}</g>`);
}

const TINT_SCALE = 1.5; // pixels per avatar unit of the pre-rendered tint

/**
 * Colours the solid black masses of a layer (hair, beard) but not its thin
 * lines: the ink is eroded by `radius` units, so a black rim stays round each
 * mass. Returns an <image> to draw over the layer; rendered once because the
 * filter is slow.
 */
export function tintOverlay(layer, color, radius) {
  const bounds = new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 704 704">${layer}</svg>`).getBBox();
  const x = Math.floor(bounds.x) - 4;
  const y = Math.floor(bounds.y) - 4;
  const width = Math.ceil(bounds.width) + 8;
  const height = Math.ceil(bounds.height) + 8;
  const scale = TINT_SCALE;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(width * scale)}" height="${Math.round(height * scale)}" viewBox="${x} ${y} ${width} ${height}">` +
    `<filter id="tint" x="${x}" y="${y}" width="${width}" height="${height}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
    '<feColorMatrix in="SourceGraphic" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 -4 -4 -4 1 0" result="ink"/>' +
    `<feMorphology in="ink" operator="erode" radius="${radius}" result="mass"/>` +
    `<feFlood flood-color="#${color}"/><feComposite in2="mass" operator="in"/></filter>` +
    `<g filter="url(#tint)">${layer}</g></svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  return `<image x="${x}" y="${y}" width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/>`;
}
