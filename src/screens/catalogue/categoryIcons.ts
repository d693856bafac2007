import { type GlyphRef, Icons } from '../../ui/icons';

/*
 * The icon of each top-level category, by id. The shop's own icon font draws the
 * audio systems (10) and the campaigns (-10); a headset and a price tag stand in
 * for its two glyphs.
 */
const ICONS: ReadonlyMap<number, GlyphRef> = new Map([
  [1, Icons.phoneAndroid],
  [2, Icons.computer],
  [3, Icons.memory],
  [4, Icons.cameraAlt],
  [5, Icons.tv],
  [6, Icons.print],
  [7, Icons.chalkboardTeacher],
  [8, Icons.gamepad],
  [9, Icons.chargingStation],
  [10, Icons.headset],
  [11, Icons.coffee],
  [12, Icons.sportsSoccer],
  [-10, Icons.localOffer],
]);

export function categoryIcon(id: number | null | undefined): GlyphRef {
  return (typeof id === 'number' ? ICONS.get(id) : undefined) ?? Icons.category;
}
