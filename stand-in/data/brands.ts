export interface Brand {
  id: number;
  name: string;
  /** Short upper-case prefix of the brand's product codes. */
  codePrefix: string;
}

// Brand ids double as the ids of the brand filter and of the brand entries in the
// category menu, so they must not collide with category ids (1..12, 101.., 10101..).
const NAMES: readonly (readonly [string, string])[] = [
  ['Korvex', 'KRV'],
  ['Arcton', 'ARC'],
  ['Velora', 'VLR'],
  ['Nexa', 'NXA'],
  ['Tavira', 'TVR'],
  ['Kronix', 'KRX'],
  ['Ferron', 'FRN'],
  ['Zelvo', 'ZLV'],
  ['Daxa', 'DXA'],
  ['Voltra', 'VLT'],
  ['Nuvola', 'NUV'],
  ['Orbis', 'ORB'],
  ['Lumio', 'LUM'],
  ['Vistara', 'VST'],
  ['Telvo', 'TLV'],
  ['Parlak', 'PRL'],
  ['Sonex', 'SNX'],
  ['Ritmo', 'RTM'],
  ['Akustika', 'AKS'],
  ['İnci', 'INC'],
  ['Plazma', 'PLZ'],
  ['Joyra', 'JYR'],
  ['Klik', 'KLK'],
  ['Prizma', 'PRZ'],
  ['Öncü', 'ONC'],
  ['Kalkan', 'KLN'],
  ['Şimşek', 'SMS'],
  ['Serin', 'SRN'],
  ['Işıltı', 'ISL'],
  ['Gözcü', 'GZC'],
  ['Rüzgar', 'RZG'],
  ['Evora', 'EVR'],
  ['Telve', 'TLE'],
  ['Tozsuz', 'TZS'],
  ['Zarif', 'ZRF'],
  ['Netra', 'NTR'],
  ['Menzil', 'MNZ'],
];

export const BRANDS: readonly Brand[] = NAMES.map(([name, codePrefix], index) => ({
  id: 5001 + index,
  name,
  codePrefix,
}));

export function brandByName(name: string): Brand {
  const brand = BRANDS.find((b) => b.name === name);
  if (!brand) throw new Error(`unknown brand ${name}`);
  return brand;
}
