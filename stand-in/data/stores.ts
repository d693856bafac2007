/*
 * Builds the fixed list of stores once, when the module loads. Each row of PLACES gives the facts
 * of one store, and the row's position supplies the rest: id, phone, fax and opening hours are
 * computed from the index without a random draw, so the list is the same on every start. Inserting
 * or moving rows therefore changes these values for the rows that shift. One store without
 * coordinates is added by hand after the mapped ones.
 */
import { slugify } from './text';

export interface StoreRecord {
  /**
   * Counts from 101 in the order of PLACES; the store without a position takes the number after
   * the last row, so it moves when a row is added.
   */
  id: number;
  name: string;
  /**
   * The plate code from PLACES, so stores of one city share it, e.g. 34 for İstanbul.
   */
  cityId: number;
  city: string;
  district: string;
  /** Decimal degrees; null for a store whose position is not yet known. */
  latitude: number | null;
  /**
   * Null together with latitude in the records below, so a store has either both coordinates or
   * neither.
   */
  longitude: number | null;
  phone: string;
  /**
   * Empty text, not null, for the store that has no fax.
   */
  fax: string;
  address: string;
  /** Image path of the store's picture. */
  picturePath: string;
  /**
   * Ready markup with its own paragraph and strong tags, so it has to be shown as HTML; escaping
   * it would make the tags visible.
   */
  workInfoHtml: string;
}

// [city, plate code, area code, district, latitude, longitude, street]
const PLACES: readonly (readonly [string, number, string, string, number, number, string])[] = [
  ['İstanbul', 34, '0216', 'Kadıköy', 40.991, 29.027, 'Bahariye Caddesi No: 42'],
  ['İstanbul', 34, '0212', 'Beşiktaş', 41.043, 29.007, 'Barbaros Bulvarı No: 118'],
  ['İstanbul', 34, '0212', 'Şişli', 41.06, 28.987, 'Halaskargazi Caddesi No: 205'],
  ['İstanbul', 34, '0212', 'Bakırköy', 40.98, 28.872, 'İstanbul Caddesi No: 31'],
  ['İstanbul', 34, '0216', 'Ataşehir', 40.992, 29.124, 'Atatürk Mahallesi Ertuğrul Gazi Sokak No: 2'],
  ['İstanbul', 34, '0216', 'Ümraniye', 41.025, 29.096, 'Alemdağ Caddesi No: 77'],
  ['İstanbul', 34, '0212', 'Beylikdüzü', 40.982, 28.64, 'Cumhuriyet Bulvarı No: 10'],
  ['İstanbul', 34, '0216', 'Üsküdar', 41.023, 29.015, 'Hakimiyeti Milliye Caddesi No: 54'],
  ['İstanbul', 34, '0216', 'Maltepe', 40.935, 29.13, 'Bağdat Caddesi No: 480'],
  ['İstanbul', 34, '0212', 'Esenyurt', 41.034, 28.68, 'Doğan Araslı Bulvarı No: 140'],
  ['İstanbul', 34, '0216', 'Kartal', 40.889, 29.19, 'Ankara Caddesi No: 212'],
  ['İstanbul', 34, '0216', 'Pendik', 40.877, 29.235, 'Bahçelievler Mahallesi Ankara Caddesi No: 5'],
  ['İstanbul', 34, '0212', 'Bağcılar', 41.039, 28.856, 'Mahmutbey Caddesi No: 63'],
  ['İstanbul', 34, '0212', 'Sarıyer', 41.167, 29.05, 'Büyükdere Caddesi No: 311'],
  ['Ankara', 6, '0312', 'Çankaya', 39.918, 32.862, 'Tunalı Hilmi Caddesi No: 88'],
  ['Ankara', 6, '0312', 'Keçiören', 39.98, 32.865, 'Kızlarpınarı Caddesi No: 19'],
  ['Ankara', 6, '0312', 'Yenimahalle', 39.966, 32.81, 'İvedik Caddesi No: 240'],
  ['Ankara', 6, '0312', 'Etimesgut', 39.947, 32.668, 'İstasyon Caddesi No: 51'],
  ['Ankara', 6, '0312', 'Mamak', 39.925, 32.915, 'Tıp Fakültesi Caddesi No: 7'],
  ['İzmir', 35, '0232', 'Konak', 38.419, 27.129, 'Cumhuriyet Bulvarı No: 140'],
  ['İzmir', 35, '0232', 'Karşıyaka', 38.46, 27.11, 'Cemal Gürsel Caddesi No: 336'],
  ['İzmir', 35, '0232', 'Bornova', 38.47, 27.217, 'Mustafa Kemal Caddesi No: 25'],
  ['İzmir', 35, '0232', 'Buca', 38.388, 27.175, 'Uğur Mumcu Caddesi No: 102'],
  ['İzmir', 35, '0232', 'Çiğli', 38.496, 27.07, 'Anadolu Caddesi No: 800'],
  ['Bursa', 16, '0224', 'Nilüfer', 40.215, 28.98, 'Fatih Sultan Mehmet Bulvarı No: 64'],
  ['Bursa', 16, '0224', 'Osmangazi', 40.195, 29.06, 'Altıparmak Caddesi No: 37'],
  ['Bursa', 16, '0224', 'Yıldırım', 40.19, 29.1, 'Ankara Yolu Caddesi No: 150'],
  ['Antalya', 7, '0242', 'Muratpaşa', 36.885, 30.705, 'Işıklar Caddesi No: 45'],
  ['Antalya', 7, '0242', 'Konyaaltı', 36.87, 30.635, 'Atatürk Bulvarı No: 220'],
  ['Antalya', 7, '0242', 'Kepez', 36.94, 30.72, 'Gazi Bulvarı No: 96'],
  ['Adana', 1, '0322', 'Seyhan', 36.995, 35.325, 'Atatürk Caddesi No: 71'],
  ['Adana', 1, '0322', 'Çukurova', 37.05, 35.28, 'Turgut Özal Bulvarı No: 180'],
  ['Eskişehir', 26, '0222', 'Tepebaşı', 39.79, 30.5, 'Hoşnudiye Mahallesi İsmet İnönü Caddesi No: 12'],
  ['Eskişehir', 26, '0222', 'Odunpazarı', 39.76, 30.525, 'Sivrihisar Caddesi No: 90'],
  ['Konya', 42, '0332', 'Selçuklu', 37.94, 32.5, 'Yeni İstanbul Caddesi No: 160'],
  ['Kocaeli', 41, '0262', 'İzmit', 40.765, 29.94, 'Ömer Türkçakal Bulvarı No: 28'],
  ['Gaziantep', 27, '0342', 'Şahinbey', 37.05, 37.38, 'Suburcu Caddesi No: 14'],
  ['Kayseri', 38, '0352', 'Kocasinan', 38.74, 35.48, 'Sivas Caddesi No: 131'],
  ['Samsun', 55, '0362', 'Atakum', 41.33, 36.27, 'Atatürk Bulvarı No: 2450'],
  ['Trabzon', 61, '0462', 'Ortahisar', 41.005, 39.72, 'Uzun Sokak No: 66'],
];

const WEEKDAY_HOURS = ['10:00 - 22:00', '09:30 - 21:30', '10:00 - 21:00'];

/**
 * Varies the hours by row so that the stores don't all look alike. Index 4 takes weekday entry 4 %
 * 3 = 1, "09:30 - 21:30", and is closed on Sunday; index 5 takes entry 2 and opens on Sunday.
 * Saturday is the same for all rows.
 */
function workInfo(index: number): string {
  const weekdays = WEEKDAY_HOURS[index % WEEKDAY_HOURS.length];
  // Every fifth row, starting with index 4, is closed on Sundays.
  const sunday = index % 5 === 4 ? 'Kapalı' : '11:00 - 20:00';
  return (
    '<p><strong>Hafta içi:</strong> ' +
    weekdays +
    '<br><strong>Cumartesi:</strong> 10:00 - 22:00<br><strong>Pazar:</strong> ' +
    sunday +
    '</p>'
  );
}

function phoneNumber(areaCode: string, index: number, offset: number): string {
  // The remainder keeps the number between 1000 and 9999, so it has four digits to split in two
  // pairs. Index 1 with offset 11 gives 1048, shown as "10 48". Steps of 37 with the offsets 11
  // and 12 keep phone and fax numbers apart across the present rows.
  const last = String(1000 + ((index * 37 + offset) % 9000)).padStart(4, '0');
  return `${areaCode} 555 ${last.slice(0, 2)} ${last.slice(2)}`;
}

/**
 * District names also make the picture paths through slugify, so two rows with the same district
 * would share one picture.
 */
export const STORES: readonly StoreRecord[] = [
  ...PLACES.map(([city, cityId, areaCode, district, latitude, longitude, street], index) => ({
    id: 101 + index,
    name: `Mirel ${district} Mağazası`,
    cityId,
    city,
    district,
    latitude,
    longitude,
    phone: phoneNumber(areaCode, index, 11),
    fax: phoneNumber(areaCode, index, 12),
    address: `${street}, ${district} / ${city}`,
    picturePath: `/magaza/${slugify(district)}.png`,
    workInfoHtml: workInfo(index),
  })),
  // A store still being opened: the finder must cope with a store without a position.
  {
    id: 101 + PLACES.length,
    name: 'Mirel Tuzla Mağazası (Yakında)',
    cityId: 34,
    city: 'İstanbul',
    district: 'Tuzla',
    latitude: null,
    longitude: null,
    phone: '0216 555 00 00',
    fax: '',
    address: 'Aydınlı Mahallesi, Tuzla / İstanbul',
    picturePath: '/magaza/tuzla.png',
    workInfoHtml: '<p>Mağazamız çok yakında hizmetinizde.</p>',
  },
];
