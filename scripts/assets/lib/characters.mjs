// The six companions as Open Peeps options plus the details drawn on top.
// Every option has exactly one value, so the output never depends on the seed.

export const characters = [
  {
    id: 'character1',
    name: 'Hana',
    avatar: { head: 'long', skinColor: 'e8b48a', clothingColor: 'f47f72' },
    hairColor: '7a3e1f', // chestnut brown
    outfit: 'blouse',
    freckles: true,
    background: ['fff0d9', 'c9efd9'],
  },
  {
    id: 'character2',
    name: 'Mira',
    avatar: { head: 'bangs2', skinColor: 'ffdcc0', clothingColor: '2b3a67', accessories: 'glasses2' },
    outfit: 'cardigan',
    background: ['d9d4fb', '9fb1ea'],
    stars: true,
  },
  {
    id: 'character3',
    name: 'Kai',
    avatar: { head: 'short4', skinColor: 'c98552', clothingColor: '43a35e', headContrastColor: 'e3c27a' },
    outfit: 'hoodie',
    background: ['d4f1ff', '86d3dc'],
  },
  {
    id: 'character4',
    name: 'Elena',
    avatar: { head: 'bun2', skinColor: 'f3c6a2', clothingColor: 'fbfbf8' },
    hairColor: 'a8381a', // auburn red
    outfit: 'chef',
    widen: 1.14, // room for the bun
    background: ['fff3c4', 'f7b98c'],
  },
  {
    id: 'character5',
    name: 'Leo',
    avatar: { head: 'short2', skinColor: '6b4431', clothingColor: '24242a', facialHair: 'full' },
    outfit: 'turtleneck',
    background: ['ffd98a', 'e0874f'],
  },
  {
    id: 'character6',
    name: 'Arthur',
    avatar: {
      head: 'grayShort',
      skinColor: 'f4cdaa',
      clothingColor: 'a9cff2',
      headContrastColor: 'c2c2c2',
      accessories: 'glasses',
      facialHair: 'moustache6',
    },
    beardColor: 'a9a9a9', // grey moustache
    outfit: 'vest',
    background: ['eef4d6', 'b9d39a'],
  },
];

/** DiceBear options for one character and face. */
export function avatarOptions(character, face) {
  const { facialHair, accessories, ...rest } = character.avatar;
  return {
    ...rest,
    face: [face],
    head: [rest.head],
    skinColor: [rest.skinColor],
    clothingColor: [rest.clothingColor],
    headContrastColor: [rest.headContrastColor ?? '2c1b18'],
    facialHair: facialHair ? [facialHair] : undefined,
    facialHairProbability: facialHair ? 100 : 0,
    accessories: accessories ? [accessories] : undefined,
    accessoriesProbability: accessories ? 100 : 0,
  };
}
