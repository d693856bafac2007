/*
 * Builds the banner records for the home page and for the lists of six categories. Both builders
 * put their link and image values together through param, and both take products from the caller:
 * homeBanners receives one featured product for its third slide, while categoryBanners asks a
 * callback for a product per category. Nothing here is random, so the same products give the same
 * records. Paths start at the site root, and ids begin at 7001 for slides, 7101 for strips and
 * 7201 for category banners.
 */
import type { Product } from './products';

export interface BannerParam {
  key: 'prmLink' | 'prmMobUrunId' | 'prmImg' | 'prmMobImage';
  name: string;
  value: string;
  /** The value is a path of the site to be sent as a full address. */
  absolute?: boolean;
}

export interface BannerRecord {
  id: number;
  name: string;
  type: string;
  date: string;
  /** Text id of the category whose list shows the banner, or null. */
  catId: string | null;
  params: BannerParam[];
}

/** The banner group of the home carousel. */
export const HOME_BANNER_GROUP = '4219';
/** A second group: the narrow strips under the carousel. */
export const STRIP_BANNER_GROUP = '4220';

/**
 * Typed as a Record over the key union, so adding a key to BannerParam without a label here fails
 * to compile.
 */
const PARAM_NAMES: Record<BannerParam['key'], string> = {
  prmLink: 'Link',
  prmMobUrunId: 'Mobil Ürün Id',
  prmImg: 'Görsel',
  prmMobImage: 'Mobil Görsel',
};

/**
 * Leaves the absolute field out when it is false instead of writing false, so a reader has to
 * treat a missing field as a plain site path.
 */
function param(key: BannerParam['key'], value: string, absolute = false): BannerParam {
  return absolute ? { key, name: PARAM_NAMES[key], value, absolute } : { key, name: PARAM_NAMES[key], value };
}

/**
 * Home banners, one of each kind of link: a search link, a product, a landing page of the
 * site, and an absolute address.
 */
export function homeBanners(featured: Product): Record<string, BannerRecord[]> {
  // The number picks the image pair: images(3) gives /banner/anasayfa/3.png and
  // /banner/anasayfa/mobil-3.png. It follows the slide's position, so moving a slide means
  // renumbering its pictures too.
  const images = (n: number) => [param('prmImg', `/banner/anasayfa/${n}.png`), param('prmMobImage', `/banner/anasayfa/mobil-${n}.png`)];
  return {
    [HOME_BANNER_GROUP]: [
      {
        id: 7001,
        name: 'Efsane Teknoloji Günleri',
        type: 'MobilSlider',
        date: '2025-05-20T06:00:00.000Z',
        catId: null,
        params: [param('prmLink', '/kampanya/efsane-teknoloji-gunleri'), ...images(1)],
      },
      {
        id: 7002,
        name: 'Oyun Konsollarında Fırsat',
        type: 'MobilSlider',
        date: '2025-05-21T06:00:00.000Z',
        catId: null,
        params: [param('prmLink', '/arama/q/oyun-konsolu'), ...images(2)],
      },
      {
        id: 7003,
        name: `${featured.brand.name} ${featured.shortName} Satışta`,
        type: 'MobilSlider',
        date: '2025-05-22T06:00:00.000Z',
        catId: null,
        params: [param('prmLink', featured.pagePath), param('prmMobUrunId', String(featured.id)), ...images(3)],
      },
      {
        id: 7004,
        name: 'Okula Dönüş Kampanyası',
        type: 'MobilSlider',
        date: '2025-05-23T06:00:00.000Z',
        catId: null,
        params: [param('prmLink', '/kampanya/okula-donus', true), ...images(4)],
      },
      {
        id: 7005,
        name: 'Akıllı Telefonlar',
        type: 'MobilSlider',
        date: '2025-05-24T06:00:00.000Z',
        catId: null,
        params: [param('prmLink', '/arama/q/akilli-telefon'), ...images(5)],
      },
      {
        id: 7006,
        name: 'Kablosuz Kulaklıklarda İndirim',
        type: 'MobilSlider',
        date: '2025-05-25T06:00:00.000Z',
        catId: null,
        params: [param('prmLink', '/kampanya/kulaklik-indirimi'), ...images(6)],
      },
    ],
    [STRIP_BANNER_GROUP]: [
      {
        id: 7101,
        name: 'Ücretsiz Kargo',
        type: 'Bant',
        date: '2025-05-01T06:00:00.000Z',
        catId: null,
        params: [param('prmLink', '/kampanya/ucretsiz-kargo'), param('prmImg', '/banner/bant/1.png')],
      },
      {
        id: 7102,
        name: 'Mağazadan Teslim',
        type: 'Bant',
        date: '2025-05-01T06:00:00.000Z',
        catId: null,
        params: [param('prmLink', '/magazalar'), param('prmImg', '/banner/bant/2.png')],
      },
    ],
  };
}

/** Banners over the lists of a few categories, keyed by category id. */
export function categoryBanners(productFor: (categoryId: number) => Product | undefined): Map<number, BannerRecord[]> {
  // Category id, banner title and link. The order of the rows decides the banner ids below, and
  // the category id also forms the image file names.
  const entries: [number, string, string][] = [
    [2, 'Bilgisayarda Bahar İndirimi', '/arama/q/oyun-bilgisayari'],
    [13, 'Laptoplarda Taksit Fırsatı', '/kampanya/laptop-taksit'],
    [1, 'Telefonunu Yenile', '/arama/q/akilli-telefon'],
    [5, 'Büyük Ekran Keyfi', '/kampanya/buyuk-ekran'],
    [8, 'Oyuncu Haftası', '/arama/q/oyun-kolu'],
    [201, 'Oyun Laptoplarında Yüksek Performans', '/kampanya/oyun-laptoplari'],
  ];
  const banners = new Map<number, BannerRecord[]>();
  // One counter runs through all the rows, so ids depend on which categories have a product. If
  // category 2 has one, it takes 7201 and 7202 and category 13 starts at 7203; otherwise category
  // 13 starts at 7202.
  let id = 7201;
  for (const [categoryId, name, link] of entries) {
    const list: BannerRecord[] = [
      {
        id: id++,
        name,
        type: 'KategoriBanner',
        date: '2025-05-15T06:00:00.000Z',
        catId: String(categoryId),
        params: [param('prmLink', link), param('prmMobImage', `/banner/kategori/${categoryId}-1.png`)],
      },
    ];
    // The second banner needs a product. When the callback finds none, the category keeps its
    // campaign banner alone, so the list stored for it is not empty.
    const product = productFor(categoryId);
    if (product) {
      list.push({
        id: id++,
        name: `${product.brand.name} ${product.shortName}`,
        type: 'KategoriBanner',
        date: '2025-05-16T06:00:00.000Z',
        catId: String(categoryId),
        params: [
          param('prmLink', product.pagePath),
          param('prmMobUrunId', String(product.id)),
          param('prmMobImage', `/banner/kategori/${categoryId}-2.png`),
        ],
      });
    }
    banners.set(categoryId, list);
  }
  return banners;
}
