// Clothing details drawn over the plain Open Peeps top, in avatar coordinates
// (704 units wide). `under` is clipped to the top and lies below its outline,
// `over` lies above the outline (collars reaching up the neck).

const INK = '#000';
const NECKLINE = 'M247 598C287.7 665.1 335.8 698.7 391.3 698.7C446.8 698.7 489 665.1 517.7 598';

function band(d, color, width, extra = '') {
  return (
    `<path d="${d}" stroke="${INK}" stroke-width="${width + 9}" stroke-linecap="round" stroke-linejoin="round" fill="none" ${extra}/>` +
    `<path d="${d}" stroke="#${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none" ${extra}/>`
  );
}

function shape(d, color, extra = '') {
  return `<path d="${d}" fill="#${color}" stroke="${INK}" stroke-width="7" stroke-linejoin="round" ${extra}/>`;
}

function buttons(points, color, r = 8) {
  return points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#${color}" stroke="${INK}" stroke-width="5"/>`).join('');
}

function line(d, width = 6, color = INK) {
  return `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" fill="none"/>`;
}

const outfits = {
  // Coral blouse: soft round collar and a button placket.
  blouse: () => ({
    under:
      band(NECKLINE, 'ffe3dc', 24, 'transform="translate(0 14)"') +
      line('M391 728L391 960', 5) +
      buttons([[391, 770], [391, 840], [391, 910]], 'fff6f2'),
    over: '',
  }),
  // Navy cardigan, open over a cream top.
  cardigan: () => ({
    under:
      shape(`${NECKLINE}L430 930L352 930Z`, 'f4efe4') +
      band('M262 600L360 940', '3f5391', 20) +
      band('M504 600L422 940', '3f5391', 20) +
      buttons([[372, 860], [378, 920]], 'e9d9a8', 7),
    over: '',
  }),
  // Green hoodie: folded hood round the neck and two drawstrings.
  hoodie: () => ({
    under:
      line('M352 712L344 840', 7, '#f3f0e6') +
      line('M432 712L440 832', 7, '#f3f0e6') +
      `<rect x="336" y="836" width="16" height="26" rx="5" fill="#d9d4c4" stroke="${INK}" stroke-width="5"/>` +
      `<rect x="432" y="828" width="16" height="26" rx="5" fill="#d9d4c4" stroke="${INK}" stroke-width="5"/>`,
    over: band('M232 590C280 700 340 722 391 722C446 722 500 700 532 590', '368a4e', 34),
  }),
  // White chef jacket: two rows of buttons, orange neckerchief.
  chef: () => ({
    under:
      line('M478 690C470 780 470 880 476 960', 6) +
      buttons([[348, 770], [348, 850], [348, 930], [444, 770], [444, 850], [444, 930]], '8a8f99', 9),
    over:
      band('M258 598C296 668 340 700 391 700C444 700 488 668 510 598', 'f08a24', 28) +
      shape('M400 690L456 694L424 782Z', 'f08a24') +
      shape('M392 680C404 670 430 672 440 684C446 700 426 712 408 708C394 704 386 692 392 680Z', 'd9741a'),
  }),
  // Black turtleneck: a folded collar up the neck.
  turtleneck: () => ({
    under: '',
    over:
      shape('M318 586C350 600 430 602 472 584L486 676C440 712 344 712 300 680Z', '2f2f37') +
      line('M312 634C360 654 432 654 478 632', 5, '#4d4d57') +
      line('M306 662C356 684 436 684 484 660', 5, '#4d4d57'),
  }),
  // Brown knit vest over a light-blue shirt with a pointed collar.
  vest: () => {
    let ribs = '';
    for (let x = 120; x <= 680; x += 22) ribs += line(`M${x} 560L${x} 1000`, 3, '#6f4a2e');
    return {
      under:
        `<g><path d="M150 560L360 560L391 900L422 560L640 560L652 1000L140 1000Z" fill="#8a5d3b"/>` +
        `<clipPath id="vestRibs"><path d="M150 560L360 560L391 900L422 560L640 560L652 1000L140 1000Z"/></clipPath>` +
        `<g clip-path="url(#vestRibs)">${ribs}</g></g>` +
        line('M300 680L391 900L478 680', 7) +
        line('M170 660C200 760 200 860 180 1000', 7) +
        line('M612 660C590 760 590 860 608 1000', 7) +
        buttons([[391, 950]], 'e8d7b0', 8),
      over:
        shape('M292 632L360 700L330 746Z', 'c4def6') +
        shape('M492 632L424 700L454 746Z', 'c4def6'),
    };
  },
};

/** Markup for one outfit: { under, over }. */
export function outfit(name) {
  const make = outfits[name];
  if (!make) throw new Error(`unknown outfit ${name}`);
  return make();
}
