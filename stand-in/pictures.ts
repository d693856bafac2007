/*
 * Draws simple product, banner, bank and store pictures from nothing but their path.
 * PictureStore.png looks the path up in its cache and, on a miss, has picture choose size, colours
 * and shape, paint them on a Canvas and hand the raster to encodePng. Colours come from hashes of
 * the path, id or brand, so a path gives the same picture each time as long as PictureSources
 * answers the same. Drawing is plain overpainting: later calls cover earlier ones.
 */
import { hashText } from './data/random';
import { encodePng, type Raster } from './png';

/**
 * Each name has its case in drawShape. That switch has no default, so a name added only here would
 * still compile and leave the picture without a drawing.
 */
export type Shape =
  | 'laptop' | 'tower' | 'monitor' | 'box' | 'bag' | 'pad' | 'charger' | 'chip' | 'card' | 'stick'
  | 'board' | 'phone' | 'case' | 'watch' | 'tablet' | 'tv' | 'projector' | 'mount' | 'console'
  | 'gamepad' | 'headphones' | 'chair' | 'keyboard' | 'mouse' | 'printer' | 'camera' | 'bulb'
  | 'scooter' | 'earbuds' | 'speaker' | 'soundbar' | 'coffee' | 'vacuum' | 'groomer' | 'router';

/**
 * Red, green and blue, each from 0 to 255.
 */
type Rgb = readonly [number, number, number];

/**
 * An RGB pixel buffer with three bytes per pixel, stored row by row from the top left.
 */
class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    for (let i = 0; i < width * height; i++) this.pixels.set(background, i * 3);
  }

  private plot(x: number, y: number, colour: Rgb): void {
    // Clipping matters because shapes may reach over the edge, as the banner's circle does.
    // Without it, a pixel past the right edge would land at the start of the next row, and one
    // outside the buffer would throw.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels.set(colour, (y * this.width + x) * 3);
  }

  /** Coordinates in units of the shorter side, so one drawing serves every size. */
  private px(v: number): number {
    return Math.round(v * Math.min(this.width, this.height));
  }

  /**
   * Centres the square drawing area on a wide canvas. At 320 by 180 the offset is 70, so x = 0.5
   * lands on 90 + 70 = 160, the middle.
   */
  private offsetX(): number {
    return Math.round((this.width - Math.min(this.width, this.height)) / 2);
  }

  private offsetY(): number {
    return Math.round((this.height - Math.min(this.width, this.height)) / 2);
  }

  /**
   * Fills from the first corner up to, but not including, the second, so rectangles that share an
   * edge don't overlap. The radius uses the same units as the coordinates.
   */
  rect(x0: number, y0: number, x1: number, y1: number, colour: Rgb, radius = 0): void {
    const ox = this.offsetX();
    const oy = this.offsetY();
    const [ax, ay, bx, by, r] = [this.px(x0) + ox, this.px(y0) + oy, this.px(x1) + ox, this.px(y1) + oy, this.px(radius)];
    for (let y = ay; y < by; y++) {
      for (let x = ax; x < bx; x++) {
        // Finds the nearest point of the inner area left after taking the radius off each side.
        // Outside the corners at least one distance is 0 and the pixel is painted. With r = 4 the
        // outermost corner pixel is 4 away both ways, and 32 > 16 leaves it out. With r = 0 every
        // pixel passes.
        const cx = x < ax + r ? ax + r : x >= bx - r ? bx - r - 1 : x;
        const cy = y < ay + r ? ay + r : y >= by - r ? by - r - 1 : y;
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.plot(x, y, colour);
      }
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb): void {
    const [x, y, r] = [this.px(cx) + this.offsetX(), this.px(cy) + this.offsetY(), this.px(radius)];
    for (let dy = -r; dy <= r; dy++) {
      for (let dx = -r; dx <= r; dx++) if (dx * dx + dy * dy <= r * r) this.plot(x + dx, y + dy, colour);
    }
  }

  /** A horizontal band across the full width, in fractions of the height. */
  band(y0: number, y1: number, colour: Rgb): void {
    // Both limits are rounded the same way, so bands that share a limit meet without gap or
    // overlap: 0.22 of 180 rows is row 40 for the end of one and the start of the next.
    for (let y = Math.round(y0 * this.height); y < Math.round(y1 * this.height); y++) {
      for (let x = 0; x < this.width; x++) this.plot(x, y, colour);
    }
  }

  raster(): Raster {
    // Hands out the canvas's own pixel array, not a copy, so later drawing would show in the
    // raster.
    return { width: this.width, height: this.height, pixels: this.pixels };
  }
}

/**
 * The usual HSL conversion, with the hue in degrees and the other two from 0 to 1. Hue 0,
 * saturation 1 and lightness 0.5 give 255, 0, 0. The offsets 0, 8 and 4 select red, green and
 * blue.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * Keys must match the product's colour text exactly, capitals and Turkish letters included; other
 * names fall through to the hashed colour.
 */
const NAMED_COLOURS: Record<string, Rgb> = {
  Siyah: [38, 38, 42],
  Beyaz: [236, 236, 232],
  Mavi: [40, 98, 200],
  Yeşil: [46, 140, 88],
  Mor: [118, 72, 170],
  Kırmızı: [196, 40, 46],
  Gümüş: [190, 194, 200],
  'Uzay Grisi': [92, 96, 104],
  'Gece Mavisi': [28, 40, 86],
  Lacivert: [24, 36, 92],
  Gri: [128, 128, 132],
  Pembe: [232, 140, 170],
  'Pembe Altın': [222, 170, 150],
  Şeffaf: [210, 226, 236],
  Krem: [236, 224, 196],
  Lila: [190, 160, 220],
};

export function colourByName(name: string | null, fallbackSeed: string): Rgb {
  if (name !== null) {
    // Tries the full name first, then the part before a hyphen, so "Siyah-Kırmızı" is drawn as
    // Siyah.
    const first = NAMED_COLOURS[name] ?? NAMED_COLOURS[name.split('-')[0]];
    if (first) return first;
  }
  // The hash picks only the hue; fixed saturation and lightness keep the colour dark enough to
  // stand out from the pale product backgrounds.
  return hsl(hashText(fallbackSeed) % 360, 0.45, 0.35);
}

const SCREEN: Rgb = [24, 30, 44];
const GLASS: Rgb = [96, 150, 210];
const METAL: Rgb = [150, 154, 160];

/**
 * The order of calls within a case matters, since each one paints over what is already there: a
 * screen drawn before its body would vanish.
 */
function drawShape(c: Canvas, shape: Shape, body: Rgb, accent: Rgb): void {
  switch (shape) {
    case 'laptop':
      c.rect(0.2, 0.22, 0.8, 0.6, body, 0.02);
      c.rect(0.23, 0.25, 0.77, 0.57, GLASS);
      c.rect(0.12, 0.6, 0.88, 0.68, body, 0.02);
      break;
    case 'tower':
      c.rect(0.34, 0.15, 0.66, 0.85, body, 0.02);
      c.circle(0.5, 0.25, 0.03, accent);
      c.rect(0.38, 0.4, 0.62, 0.75, SCREEN);
      break;
    case 'monitor':
    case 'tv':
      c.rect(shape === 'tv' ? 0.08 : 0.15, 0.22, shape === 'tv' ? 0.92 : 0.85, 0.68, body, 0.01);
      c.rect(shape === 'tv' ? 0.1 : 0.17, 0.24, shape === 'tv' ? 0.9 : 0.83, 0.66, GLASS);
      c.rect(0.47, 0.68, 0.53, 0.78, body);
      c.rect(0.34, 0.78, 0.66, 0.81, body, 0.01);
      break;
    case 'phone':
    case 'case':
      c.rect(0.34, 0.12, 0.66, 0.88, body, 0.06);
      // A phone gets a glass front, while a case shows its back with a dark camera hole.
      if (shape === 'phone') c.rect(0.36, 0.16, 0.64, 0.84, GLASS, 0.03);
      else c.circle(0.42, 0.22, 0.04, SCREEN);
      break;
    case 'tablet':
      c.rect(0.22, 0.16, 0.78, 0.84, body, 0.05);
      c.rect(0.25, 0.2, 0.75, 0.8, GLASS, 0.02);
      break;
    case 'watch':
      // The strap goes first, so the watch body covers its middle and only the two ends stay
      // visible.
      c.rect(0.42, 0.12, 0.58, 0.88, accent, 0.03);
      c.rect(0.32, 0.32, 0.68, 0.68, body, 0.08);
      c.rect(0.35, 0.35, 0.65, 0.65, SCREEN, 0.06);
      break;
    case 'headphones':
      c.circle(0.5, 0.45, 0.3, body);
      // A smaller accent disc turns the body disc into a ring, and the accent rectangle then hides
      // the lower half. What is left is the headband, to which the two cups are added.
      c.circle(0.5, 0.45, 0.25, accent);
      c.rect(0.15, 0.45, 0.85, 0.8, accent);
      c.rect(0.16, 0.45, 0.3, 0.75, body, 0.05);
      c.rect(0.7, 0.45, 0.84, 0.75, body, 0.05);
      break;
    case 'earbuds':
      c.rect(0.2, 0.55, 0.8, 0.8, body, 0.1);
      c.circle(0.38, 0.38, 0.1, body);
      c.circle(0.62, 0.38, 0.1, body);
      break;
    case 'speaker':
      c.rect(0.28, 0.2, 0.72, 0.8, body, 0.12);
      c.circle(0.5, 0.55, 0.14, SCREEN);
      c.circle(0.5, 0.3, 0.05, SCREEN);
      break;
    case 'soundbar':
      c.rect(0.06, 0.44, 0.94, 0.58, body, 0.04);
      c.rect(0.1, 0.48, 0.9, 0.54, SCREEN, 0.02);
      break;
    case 'box':
    case 'coffee':
    case 'printer':
      c.rect(0.22, 0.3, 0.78, 0.78, body, 0.04);
      if (shape === 'printer') c.rect(0.32, 0.18, 0.68, 0.32, [250, 250, 250]);
      if (shape === 'coffee') c.rect(0.42, 0.6, 0.58, 0.74, [250, 250, 250], 0.02);
      c.rect(0.3, 0.4, 0.7, 0.46, accent);
      break;
    case 'bag':
      c.circle(0.5, 0.32, 0.12, body);
      c.circle(0.5, 0.32, 0.08, accent);
      // The bag's body covers the lower half of the ring drawn before it, leaving a handle on top.
      c.rect(0.22, 0.32, 0.78, 0.82, body, 0.06);
      break;
    case 'pad':
    case 'mount':
    case 'board':
    case 'chip':
      c.rect(0.2, 0.2, 0.8, 0.8, body, 0.02);
      c.rect(0.3, 0.3, 0.7, 0.7, accent, 0.02);
      c.circle(0.5, 0.5, 0.12, body);
      break;
    case 'card':
    case 'stick':
      c.rect(0.1, 0.34, 0.9, 0.66, body, 0.02);
      c.circle(0.32, 0.5, 0.12, SCREEN);
      c.circle(0.68, 0.5, 0.12, SCREEN);
      break;
    case 'charger':
      c.rect(0.36, 0.28, 0.64, 0.6, body, 0.04);
      c.rect(0.42, 0.18, 0.46, 0.28, METAL);
      c.rect(0.54, 0.18, 0.58, 0.28, METAL);
      c.rect(0.48, 0.6, 0.52, 0.86, body);
      break;
    case 'projector':
    case 'camera':
      c.rect(0.2, 0.3, 0.8, 0.72, body, 0.06);
      c.circle(0.5, 0.51, 0.15, SCREEN);
      c.circle(0.5, 0.51, 0.08, GLASS);
      break;
    case 'console':
      c.rect(0.3, 0.12, 0.7, 0.88, body, 0.05);
      c.rect(0.48, 0.12, 0.52, 0.88, accent);
      break;
    case 'gamepad':
      c.rect(0.18, 0.38, 0.82, 0.66, body, 0.12);
      c.circle(0.34, 0.52, 0.06, accent);
      c.circle(0.66, 0.52, 0.06, accent);
      break;
    case 'chair':
      c.rect(0.32, 0.12, 0.68, 0.56, body, 0.06);
      c.rect(0.26, 0.56, 0.74, 0.66, body, 0.03);
      c.rect(0.48, 0.66, 0.52, 0.84, METAL);
      c.rect(0.3, 0.84, 0.7, 0.87, METAL);
      break;
    case 'keyboard':
      c.rect(0.06, 0.38, 0.94, 0.64, body, 0.03);
      for (let row = 0; row < 3; row++) {
        for (let col = 0; col < 10; col++) {
          // Ten keys of width 0.06 in steps of 0.083 end at 0.907, within the body's edge at 0.94;
          // three rows end at 0.61, above its lower edge at 0.64.
          const x = 0.1 + col * 0.083;
          const y = 0.42 + row * 0.07;
          c.rect(x, y, x + 0.06, y + 0.05, accent, 0.01);
        }
      }
      break;
    case 'mouse':
    case 'groomer':
      c.rect(0.38, 0.2, 0.62, 0.8, body, 0.11);
      c.rect(0.495, 0.22, 0.505, 0.4, accent);
      break;
    case 'bulb':
      c.circle(0.5, 0.42, 0.22, body);
      c.rect(0.42, 0.6, 0.58, 0.78, METAL, 0.02);
      break;
    case 'scooter':
      c.circle(0.24, 0.76, 0.09, SCREEN);
      c.circle(0.76, 0.76, 0.09, SCREEN);
      c.rect(0.24, 0.7, 0.76, 0.74, body);
      c.rect(0.7, 0.18, 0.74, 0.74, body);
      c.rect(0.62, 0.16, 0.84, 0.2, body, 0.01);
      break;
    case 'vacuum':
      c.circle(0.5, 0.5, 0.32, body);
      c.circle(0.5, 0.5, 0.22, accent);
      c.circle(0.5, 0.34, 0.05, SCREEN);
      break;
    case 'router':
      c.rect(0.18, 0.5, 0.82, 0.72, body, 0.04);
      c.rect(0.26, 0.2, 0.3, 0.5, body);
      c.rect(0.7, 0.2, 0.74, 0.5, body);
      c.circle(0.5, 0.61, 0.03, accent);
      break;
  }
}

export interface ProductPictureInfo {
  shape: Shape;
  colour: string | null;
  brandName: string;
}

/**
 * Lookups handed in from outside, so the drawing code needs no access to the catalogue. Both may
 * return undefined, for which picture has fallbacks.
 */
export interface PictureSources {
  product(id: number): ProductPictureInfo | undefined;
  /** The shape that stands for a category or brand image, by its code or id text. */
  shapeOf(name: string): Shape | undefined;
}

/**
 * Width and height by the size folder in a product picture's path.
 */
const SIZES: Record<string, readonly [number, number]> = {
  buyuk: [400, 400],
  orta: [200, 200],
  kucuk: [120, 120],
  mini: [60, 60],
};

/**
 * The first path segment selects the kind of picture. No path is refused: an unknown one gets the
 * general picture at the end.
 */
function picture(path: string, sources: PictureSources): Raster {
  const segments = path.split('/').filter(Boolean);
  const file = (segments[segments.length - 1] ?? '').replace(/\.[a-z]+$/i, '');
  // Hashes the whole path, folders and extension included, so the hue belongs to that exact path.
  const seed = hashText(path);
  const hue = seed % 360;

  if (segments[0] === 'urun') {
    // "/urun/mini/10001-2.png" has three segments and takes "mini"; "/urun/10001.png" has two and
    // takes "orta", as does an unknown folder name.
    const size = SIZES[segments.length > 2 ? segments[1] : 'orta'] ?? SIZES.orta;
    const [idText, indexText] = file.split('-');
    const info = sources.product(Number(idText));
    // "10001-2" is image 2 of product 10001. A missing, zero or non-numeric index counts as 1.
    const index = Number(indexText) || 1;
    // Each further image of a product turns the background hue by 47 degrees, so the pictures in
    // its gallery can be told apart while shape and body colour stay.
    const background = hsl((hashText(idText) + index * 47) % 360, 0.35, 0.93);
    const canvas = new Canvas(size[0], size[1], background);
    // Without a usable colour name the brand decides, and without a known product the id text
    // does, so an unknown id still gets a picture.
    const body = colourByName(info?.colour ?? null, info?.brandName ?? idText);
    drawShape(canvas, info?.shape ?? 'box', body, hsl(hue, 0.5, 0.55));
    // The stripe at the bottom depends on the brand alone, so products of one brand share its
    // colour.
    canvas.band(0.92, 1, hsl((hashText(info?.brandName ?? idText) % 360), 0.5, 0.45));
    return canvas.raster();
  }

  if (segments[0] === 'banner') {
    const canvas = new Canvas(320, 180, hsl(hue, 0.6, 0.45));
    canvas.band(0.62, 0.8, hsl((hue + 30) % 360, 0.7, 0.6));
    canvas.circle(0.9, 0.4, 0.3, hsl((hue + 180) % 360, 0.55, 0.55));
    // A banner whose name has no shape takes one of five by the path's hash.
    drawShape(canvas, sources.shapeOf(file) ?? (['laptop', 'phone', 'tv', 'console', 'headphones'] as const)[seed % 5], [250, 250, 250], hsl(hue, 0.6, 0.3));
    return canvas.raster();
  }

  if (segments[0] === 'banka') {
    const canvas = new Canvas(160, 48, hsl(hue, 0.55, 0.4));
    canvas.band(0.35, 0.65, hsl((hue + 40) % 360, 0.6, 0.75));
    return canvas.raster();
  }

  // Matches the picturePath values in stores.ts. Only the narrow second band changes from store to
  // store.
  if (segments[0] === 'magaza') {
    const canvas = new Canvas(320, 180, [226, 232, 240]);
    canvas.band(0, 0.22, [0, 49, 119]);
    canvas.band(0.22, 0.3, hsl(hue, 0.5, 0.5));
    drawShape(canvas, 'box', [120, 150, 190], [250, 250, 250]);
    return canvas.raster();
  }

  // Categories, brands and anything else: one picture per name.
  const canvas = new Canvas(200, 200, hsl(hue, 0.4, 0.92));
  // Uses the name without folder or extension for the shape, and a box when none is known.
  drawShape(canvas, sources.shapeOf(file) ?? 'box', hsl(hue, 0.5, 0.4), hsl((hue + 120) % 360, 0.5, 0.6));
  return canvas.raster();
}

/** Generated pictures, made on first request and kept. */
export class PictureStore {
  private readonly cache = new Map<string, Buffer>();

  constructor(private readonly sources: PictureSources) {}

  /**
   * Returns the cached buffer itself, so callers must not write into it: later requests for the
   * same path would get the changed bytes.
   */
  png(path: string): Buffer {
    let bytes = this.cache.get(path);
    if (!bytes) {
      bytes = encodePng(picture(path, this.sources));
      // A crawler asking for endless names must not fill the memory.
      if (this.cache.size > 5000) this.cache.clear();
      // Stored after the possible clearing, so the newest picture stays. The cache can reach 5001
      // entries; the next new path empties it and starts again with one, and dropped pictures are
      // simply drawn anew.
      this.cache.set(path, bytes);
    }
    return bytes;
  }
}
