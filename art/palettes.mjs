// @ts-check
// One palette per set of mysteries, tuned to the set's colour on the schedule board
// (src/kit/MysterySet.ts: Joyful orange 50, Luminous amber 400, Sorrowful red 400,
// Glorious indigo) so a picture and its board row read as the same family. These
// are the pictures' own colours, not the app's.

const shared = {
  skin: '#F2CBA4',
  white: '#FFFDF7',
  hair: '#6A4530',
  grey: '#ECE6DC',
  leaf: '#93A957',
  leafDark: '#5F7A34',
  tree: '#7F9150',
};

/** @type {Record<string, import('./kit.mjs').Palette>} */
export const PALETTES = {
  joy: {
    ...shared,
    bg: '#FFEBD2', ring: '#E8812C', ray: '#FFF7EA', ink: '#6B3413',
    gold: '#F2A12E', halo: '#FFD867', glow: '#FFF2CF', dark: '#B4561C',
    robe: '#E8812C', robe2: '#F7C58D', robe3: '#C9683A', mary: '#4F7EC4', maryIn: '#F9E6D0',
    wood: '#B27A44', stone: '#F4DDBE', ground: '#F2C58C', ground2: '#E9AE6C', flame: '#F57C00',
  },
  lumi: {
    ...shared,
    bg: '#FFEDB0', ring: '#E3A008', ray: '#FFF8DA', ink: '#5B3D00',
    gold: '#EFB10A', halo: '#FFE36B', glow: '#FFF8D6', dark: '#A87000',
    robe: '#F3A712', robe2: '#FFD75E', robe3: '#C98B0E', mary: '#4F7EC4', maryIn: '#FFF4D6',
    wood: '#B98A3E', stone: '#F1DDB0', ground: '#E7C160', ground2: '#D9A93E', water: '#6FB7D9', water2: '#4E9CC6',
    wine: '#A8323A', flame: '#F57C00',
  },
  sorr: {
    ...shared,
    bg: '#F8D9D5', ring: '#C62828', ray: '#FCEDEA', ink: '#4A1313',
    gold: '#E4A13B', halo: '#F6CF6E', glow: '#FFF0E0', dark: '#8E1C1C',
    robe: '#C62828', robe2: '#EF6F69', robe3: '#9C2B2B', mary: '#3F5E98', maryIn: '#F7E3E0',
    wood: '#9A6237', stone: '#F1D6D0', ground: '#D99389', ground2: '#C27369', thorn: '#7A5A2E', flame: '#F57C00',
  },
  glory: {
    ...shared,
    bg: '#34449F', ring: '#1E2A7A', ray: '#4455B6', ink: '#141A4D',
    gold: '#F5BE3C', halo: '#FFE07A', glow: '#FFF4C9', dark: '#1A237E',
    robe: '#FFFDF7', robe2: '#9FA8DA', robe3: '#7986CB', mary: '#86A8EA', maryIn: '#FFFDF7',
    wood: '#B88A4A', stone: '#C5CAE9', ground: '#3949AB', ground2: '#303F9F', cloud: '#EEF0FA',
    flame: '#FF8F00', sun: '#FFC94A',
  },
};
