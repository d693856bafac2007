/*
 * Defines the fixed category tree from which products, category index and menu are made. The
 * helper node makes a branch and leaf makes an end point that asks for a number of products of one
 * kind. The product generator receives the whole tree, while the catalogue code walks it
 * recursively to record paths and build menu entries. Order matters as well as content: it sets
 * the menu positions, and inserting a leaf early shifts the ids of products generated after it.
 * The campaign menu stays outside the tree and has just its two constants here.
 */
import type { KindKey } from './kinds';

/** A node of the product tree. Leaves carry the kind and number of their products. */
export interface CategoryDef {
  /**
   * Must be unique in the whole tree, not just among siblings, because the category index is keyed
   * by it and a repeated id would replace the earlier category. It also has to avoid the brand ids
   * from 5001, the menu ids ending in 98 and 99 that are derived from top-level ids, and the
   * campaign entries from 9001.
   */
  id: number;
  name: string;
  /**
   * Second lookup key of a category, so it must be unique too. It also names the picture: the code
   * monitor leads to /kategori/monitor.png. Menu entries for brands reuse the code of their
   * top-level category.
   */
  code: string;
  /**
   * Several leaves may share a kind: webcam appears under 804 and 1302, with 4 products each. Code
   * that groups by kind, such as the bundle generator, sees them as one pool, whichever category
   * they came from.
   */
  leaf?: { kind: KindKey; count: number };
  /**
   * Missing on a leaf. The menu turns that into null, and the category index stops descending
   * there.
   */
  children?: CategoryDef[];
}

/**
 * Sets no children, so a definition made here cannot also be a branch. The count applies to this
 * leaf alone: 10101 asks for 14 gaming desktops.
 */
function leaf(id: number, name: string, code: string, kind: KindKey, count: number): CategoryDef {
  return { id, name, code, leaf: { kind, count } };
}

/**
 * A branch asks for no products itself. Its list is filled from the leaves below through the
 * category path of each product: 104 gathers the monitors of 10401 and 10402, for which the tree
 * asks 12 and 10.
 */
function node(id: number, name: string, code: string, children: CategoryDef[]): CategoryDef {
  return { id, name, code, children };
}

// Top-level ids 1..12 choose the icons of the category screen: each id holds the
// category its icon means (4 a camera, 7 a teacher at a board, 12 a ball), and the
// rest take ids above 12, which draw the general category icon.
export const CATEGORY_TREE: readonly CategoryDef[] = [
  node(2, 'Bilgisayar', 'bilgisayar', [
    node(101, 'Masaüstü Bilgisayarlar', 'masaustu-bilgisayar', [
      leaf(10101, 'Oyun Bilgisayarları', 'oyun-bilgisayari', 'gamingDesktop', 14),
      leaf(10102, 'Ofis Bilgisayarları', 'ofis-bilgisayari', 'officeDesktop', 12),
    ]),
    leaf(102, 'All-in-One Bilgisayarlar', 'all-in-one-bilgisayar', 'allInOne', 10),
    leaf(103, 'Mini PC', 'mini-pc', 'miniPc', 8),
    node(104, 'Monitörler', 'monitor', [
      leaf(10401, 'Oyuncu Monitörleri', 'oyuncu-monitoru', 'gamingMonitor', 12),
      leaf(10402, 'Ofis Monitörleri', 'ofis-monitoru', 'officeMonitor', 10),
    ]),
  ]),
  node(13, 'Dizüstü Bilgisayar', 'dizustu-bilgisayar', [
    leaf(201, 'Oyun Laptopları', 'oyun-laptopu', 'gamingLaptop', 26),
    leaf(202, 'Ultra İnce Laptoplar', 'ultra-ince-laptop', 'ultrabook', 20),
    leaf(203, 'İş Laptopları', 'is-laptopu', 'businessLaptop', 18),
    node(204, 'Laptop Aksesuarları', 'laptop-aksesuarlari', [
      leaf(20401, 'Laptop Çantaları', 'laptop-cantasi', 'laptopBag', 8),
      leaf(20402, 'Soğutucu Altlıklar', 'sogutucu-altlik', 'coolingPad', 6),
      leaf(20403, 'Adaptör ve Şarj Cihazları', 'laptop-adaptor', 'laptopCharger', 6),
    ]),
  ]),
  node(3, 'Bilgisayar Bileşenleri', 'bilgisayar-bilesenleri', [
    leaf(301, 'İşlemciler', 'islemci', 'cpu', 8),
    leaf(302, 'Ekran Kartları', 'ekran-karti', 'gpu', 10),
    leaf(303, 'Bellekler (RAM)', 'ram', 'ram', 8),
    node(304, 'Depolama', 'depolama', [
      leaf(30401, 'SSD', 'ssd', 'ssd', 10),
      leaf(30402, 'Taşınabilir Diskler', 'tasinabilir-disk', 'externalDisk', 6),
    ]),
    leaf(305, 'Anakartlar', 'anakart', 'motherboard', 6),
    leaf(306, 'Güç Kaynakları', 'guc-kaynagi', 'psu', 5),
  ]),
  node(1, 'Telefon', 'telefon', [
    node(401, 'Cep Telefonları', 'cep-telefonu', [
      leaf(40101, 'Akıllı Telefonlar', 'akilli-telefon', 'smartphone', 24),
      leaf(40102, 'Tuşlu Telefonlar', 'tuslu-telefon', 'featurePhone', 4),
    ]),
    node(402, 'Telefon Aksesuarları', 'telefon-aksesuarlari', [
      leaf(40201, 'Kılıf ve Koruyucular', 'telefon-kilifi', 'phoneCase', 8),
      leaf(40202, 'Şarj Aletleri ve Kablolar', 'sarj-aleti', 'charger', 8),
      leaf(40203, 'Powerbank', 'powerbank', 'powerbank', 6),
    ]),
    leaf(403, 'Akıllı Saatler', 'akilli-saat', 'smartwatch', 10),
  ]),
  node(14, 'Tablet', 'tablet', [
    leaf(501, 'Tabletler', 'tabletler', 'tablet', 10),
    leaf(502, 'Grafik Tabletler', 'grafik-tablet', 'drawingTablet', 4),
    leaf(503, 'Tablet Kılıfları', 'tablet-kilifi', 'tabletCase', 5),
  ]),
  node(5, 'Televizyon', 'televizyon', [
    node(601, 'Televizyonlar', 'televizyonlar', [
      leaf(60101, '4K Ultra HD Televizyonlar', '4k-televizyon', 'uhdTv', 12),
      leaf(60102, 'OLED Televizyonlar', 'oled-televizyon', 'oledTv', 6),
      leaf(60103, 'Full HD Televizyonlar', 'full-hd-televizyon', 'fhdTv', 6),
    ]),
    leaf(602, 'Projeksiyon Cihazları', 'projeksiyon', 'projector', 5),
    leaf(603, 'TV Aksesuarları', 'tv-aksesuarlari', 'tvMount', 5),
  ]),
  node(8, 'Oyun & Konsol', 'oyun-konsol', [
    leaf(701, 'Oyun Konsolları', 'oyun-konsollari', 'console', 6),
    leaf(702, 'Oyun Kolları', 'oyun-kolu', 'gamepad', 6),
    node(703, 'Oyuncu Ekipmanları', 'oyuncu-ekipmanlari', [
      leaf(70301, 'Oyuncu Kulaklıkları', 'oyuncu-kulakligi', 'gamingHeadset', 7),
      leaf(70302, 'Oyuncu Koltukları', 'oyuncu-koltugu', 'gamingChair', 4),
    ]),
  ]),
  node(6, 'Çevre Birimleri', 'cevre-birimleri', [
    leaf(801, 'Klavyeler', 'klavye', 'keyboard', 8),
    leaf(802, 'Mouse', 'mouse', 'mouse', 8),
    leaf(803, 'Yazıcılar', 'yazici', 'printer', 6),
    leaf(804, 'Web Kameraları', 'web-kamerasi', 'webcam', 4),
  ]),
  node(9, 'Akıllı Ev & Mobilite', 'akilli-ev', [
    leaf(901, 'Akıllı Aydınlatma', 'akilli-aydinlatma', 'smartBulb', 5),
    leaf(902, 'Güvenlik Kameraları', 'guvenlik-kamerasi', 'securityCamera', 5),
    leaf(903, 'Elektrikli Scooter', 'elektrikli-scooter', 'scooter', 4),
  ]),
  node(10, 'Ses Sistemleri', 'ses-sistemleri', [
    node(1001, 'Kulaklıklar', 'kulaklik', [
      leaf(100101, 'Kablosuz Kulaklıklar', 'kablosuz-kulaklik', 'earbuds', 10),
      leaf(100102, 'Kulak Üstü Kulaklıklar', 'kulak-ustu-kulaklik', 'headphones', 6),
    ]),
    leaf(1002, 'Bluetooth Hoparlörler', 'bluetooth-hoparlor', 'speaker', 7),
    leaf(1003, 'Soundbar', 'soundbar', 'soundbar', 5),
  ]),
  node(11, 'Küçük Ev Aletleri', 'kucuk-ev-aletleri', [
    leaf(1101, 'Kahve Makineleri', 'kahve-makinesi', 'coffeeMachine', 6),
    leaf(1102, 'Robot Süpürgeler', 'robot-supurge', 'robotVacuum', 6),
    leaf(1103, 'Kişisel Bakım', 'kisisel-bakim', 'grooming', 5),
  ]),
  node(15, 'Ağ Ürünleri', 'ag-urunleri', [
    leaf(1201, 'Modemler', 'modem', 'router', 6),
    leaf(1202, 'Mesh Wi-Fi Sistemleri', 'mesh-wifi', 'mesh', 4),
    leaf(1203, 'Ağ Anahtarları (Switch)', 'ag-anahtari', 'networkSwitch', 4),
  ]),
  // Added after the others, so that the products above keep their ids.
  node(4, 'Fotoğraf & Kamera', 'fotograf-kamera', [
    leaf(1301, 'Güvenlik Kameraları', 'kamera-guvenlik', 'securityCamera', 4),
    leaf(1302, 'Yayın Kameraları', 'yayin-kamerasi', 'webcam', 4),
  ]),
  node(7, 'Eğitim & Sunum', 'egitim-sunum', [
    leaf(1401, 'Sunum Projektörleri', 'sunum-projektoru', 'projector', 4),
    leaf(1402, 'Çizim Tabletleri', 'cizim-tableti', 'drawingTablet', 3),
  ]),
  node(12, 'Spor & Outdoor', 'spor-outdoor', [
    leaf(1501, 'Spor Saatleri', 'spor-saati', 'smartwatch', 4),
    leaf(1502, 'Spor Kulaklıkları', 'spor-kulakligi', 'earbuds', 4),
  ]),
];

/** The code of the campaign menu: its lists span the whole catalogue, narrowed by the list kind. */
export const CAMPAIGN_CODE = 'kampanyalar';
/**
 * Negative, so it cannot clash with the ids in the tree, and a check for ids above 0 separates the
 * campaign menu from the real top-level categories. Looking it up in the category index finds
 * nothing.
 */
export const CAMPAIGN_TOP_ID = -10;
