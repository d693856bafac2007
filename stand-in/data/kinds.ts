/*
 * A static table of product kinds: each entry combines fixed facts, such as price range, brands
 * and a model pattern, with the list of features in which its products can differ. Small helpers
 * build those features, and the ones common to several computer kinds are built once and placed in
 * each entry by reference. They are constants initialised from top to bottom, so helpers'
 * constants and shared features have to stand above the table that uses them. Nothing here picks a
 * value or computes a price; the table only supplies the choices, the multipliers and the
 * functions that word a value for a product name. The key type at the end is derived from the
 * table, so the table is the single place to add or rename a kind.
 */
import type { Shape } from '../pictures';

/** One technical feature of a product kind: an attribute row, and perhaps a word of the name. */
export interface Dim {
  /**
   * Identifies the feature within its kind, and is what variantDims refers to. It is unique inside
   * each dims list but not across the table: 'tip' is the bag type for laptopBag and the keyboard
   * type for keyboard. A lookup by key therefore needs the kind as well.
   */
  key: string;
  /**
   * Heading that related attribute rows have in common. All four features of gamingMonitor carry
   * 'Ekran', for example. Rows belong together only when the strings are identical, so a spelling
   * difference makes a separate group.
   */
  group: string;
  /**
   * Label of the attribute row, meant for reading and not for lookup. The same key can carry
   * different labels: 'guc' is 'Çıkış Gücü' on a charger, 'Güç' on a power supply and 'Toplam Güç'
   * on a soundbar.
   */
  name: string;
  /**
   * Position matters, because factors refers to these values by index. Inserting, removing or
   * reordering a value means making the same change in factors. The order need not run from cheap
   * to expensive: keyboard lists 'Mekanik' first with factor 2, then 'Membran' with 1.
   */
  values: readonly string[];
  /** How the value reads inside the product name; without it the value stays out of the name. */
  inName?: (value: string) => string;
  /** Price multiplier per value (by index); 1 when absent. */
  factors?: readonly number[];
}

/**
 * Template from which many products of one sort can be described. It carries no identifier of its
 * own; a kind is known by its property name in KINDS, so code that passes a Kind around has to
 * pass the key too if it needs it later.
 */
export interface Kind {
  noun: string;
  /**
   * Selects the picture type, and several kinds may use the same one: miniPc, externalDisk, psu
   * and powerbank are all 'box', while router, mesh and networkSwitch are all 'router'. A shape
   * therefore does not tell which kind a product has. A value outside the Shape type is rejected
   * at compile time.
   */
  shape: Shape;
  /**
   * Lower bound first, upper bound second; every entry keeps that order, but the type checks only
   * that there are two numbers. Feature factors are stored separately and are not worked into
   * these bounds.
   */
  price: readonly [number, number];
  /**
   * Choosing a brand needs at least one entry, which the type does not enforce. Some kinds, such
   * as phoneCase, smartBulb and scooter, have exactly one, so their products all get the same
   * brand. A brand may appear under several kinds: 'Korvex' makes desktops, chairs and mice.
   */
  brands: readonly string[];
  /**
   * Names are not reserved for one kind: 'Panorama' occurs under both allInOne and uhdTv, and
   * 'Cep' under both miniPc and speaker. Do not use a series name to work out the kind.
   */
  series: readonly string[];
  /** "#" becomes a digit, "@" an upper-case letter. */
  model: string;
  /**
   * The possible combinations are the product of the value counts, so one more feature multiplies
   * them. gamingMonitor has 4 sizes, 3 refresh rates, 2 response times and 3 panels, which makes
   * 72, while webcam has a single feature with 3 values. Kinds with short lists run out of
   * distinct products much sooner.
   */
  dims: readonly Dim[];
  /** Keys of the dims along which sibling products of one model differ. */
  variantDims?: readonly string[];
}

/**
 * Group for features without a more specific heading. Keeping the text in one constant guarantees
 * that these rows share exactly the same group string; a retyped copy with a small difference
 * would split them.
 */
const GENERAL = 'Genel Özellikler';

/**
 * Builds a feature from positional arguments so that table rows stay short. The declared return
 * type has two effects. Keys become plain strings even inside the `as const` table, so the
 * compiler cannot notice a variantDims entry that matches no feature. Likewise nothing compares
 * the length of factors with that of values; whoever edits a row has to keep both in step.
 */
function dim(
  key: string,
  group: string,
  name: string,
  values: readonly string[],
  options: { inName?: (value: string) => string; factors?: readonly number[] } = {},
): Dim {
  // Spreading the options leaves an omitted setting out of the object altogether, rather than
  // present with the value undefined. The 'kasa' feature of gamingDesktop passes no options, so it
  // ends up with key, group, name and values alone: no part in the name and no effect on the
  // price. The values array is stored by reference, not copied.
  return { key, group, name, values, ...options };
}

/**
 * Returns the value unchanged, yet passing it is not the same as passing nothing. The presence of
 * inName is what admits a value to the product name, so this function means "show it exactly as
 * listed", while leaving the option out means "attribute row only".
 */
const asIs = (value: string) => value;

/**
 * Gives every colour feature the same key, group and label, which is why kinds can name 'renk' in
 * variantDims without further agreement. No factors are set, so by the rule for absent factors
 * each colour has multiplier 1 and colour variants do not differ in price through this feature.
 */
function colour(values: readonly string[], inName = true): Dim {
  // The empty object matters: it leaves inName absent, which is how a Dim says that its value
  // stays out of the name.
  return dim('renk', GENERAL, 'Renk', values, inName ? { inName: asIs } : {});
}

/**
 * Produces evenly rising multipliers that start at 1, for features where each step up costs about
 * the same extra share of the base price. The count has to equal the number of values in the
 * feature. For example, ladder(3, 0.25) gives 1, 1.25 and 1.5. Features with uneven price jumps
 * spell out their factors instead.
 */
function ladder(count: number, step: number): number[] {
  // The steps are added to 1, not compounded: a third value at step 0.2 gets 1 + 2 × 0.2 = 1.4,
  // not 1.44. Rounding to two decimals removes floating-point residue from the sums, but it also
  // means that a step finer than 0.01 would be distorted or lost. Index 0 always yields exactly 1,
  // and a count of 0 yields an empty array.
  return Array.from({ length: count }, (_, i) => Math.round((1 + i * step) * 100) / 100);
}

/**
 * Series names for gamingLaptop; ultrabook and businessLaptop list their own, so an addition here
 * reaches gaming laptops only.
 */
const LAPTOP_SERIES = ['Titan', 'Poyraz', 'Lodos', 'Karayel', 'Atlas', 'Orion', 'Vega', 'Yıldız'];
/**
 * One object used by the desktop, all-in-one, mini PC and laptop kinds, so a change to a model or
 * factor reaches all seven of them. The kind named cpu, for processors sold separately, does not
 * use it and describes its products by core count, speed and socket.
 */
const CPU = dim('islemci', 'İşlemci', 'İşlemci Modeli', ['Kronix K5-1340H', 'Kronix K7-1360H', 'Kronix K9-1390HX'], {
  inName: asIs,
  factors: [1, 1.18, 1.4],
});
/**
 * Shared by the same seven computer kinds as CPU. The factors work out to 1, 1.12 and 1.24, so '32
 * GB' adds 24 percent to the base. The smartphone kind has its own feature with the key 'ram',
 * with other capacities and no factors, and is not affected by edits here.
 */
const RAM = dim('ram', 'Bellek', 'RAM Kapasitesi', ['8 GB', '16 GB', '32 GB'], {
  // The suffix keeps sizes apart in a name that holds several of them. A gaming desktop may have
  // 16 GB of memory and 16 GB on the graphics card; '16 GB RAM' and '16 GB Ekran Kartı' stay
  // readable where two bare '16 GB' would not.
  inName: (v) => `${v} RAM`,
  factors: ladder(3, 0.12),
});
/**
 * Factors are 1, 1.1 and 1.2. Multiplied with the highest CPU and RAM factors, the largest disk
 * gives 1.4 × 1.24 × 1.2, or about 2.08 times the base, so small changes to these shared ladders
 * add up at the top end. gamingLaptop and ultrabook also list 'ssd' in variantDims, so there
 * siblings of one model can differ in this factor.
 */
const SSD = dim('ssd', 'Depolama', 'SSD Kapasitesi', ['512 GB', '1 TB', '2 TB'], {
  // Without the suffix, '512 GB' beside a RAM size would not say which of the two it is. The
  // attribute row keeps the bare capacity, since its label already names the feature.
  inName: (v) => `${v} SSD`,
  factors: ladder(3, 0.1),
});
/**
 * Shared by the three laptop kinds. officeDesktop builds a separate feature with the same key,
 * label and values, so an operating system added here does not appear on office desktops unless
 * that row is changed too. There are no factors, so the choice leaves the price alone.
 */
const LAPTOP_OS = dim('os', 'Yazılım', 'İşletim Sistemi', ['FreeDOS', 'Linux'], { inName: asIs });
/**
 * Used by both monitor kinds. The panel type affects the price but has no inName, so two monitors
 * can have the same name parts and still differ in price because of it. Factors follow the value
 * order: 'IPS' is the base, 'OLED' costs 20 percent more and 'VA' 5 percent less.
 */
const PANEL = dim('panel', 'Ekran', 'Panel Tipi', ['IPS', 'OLED', 'VA'], { factors: [1, 1.2, 0.95] });

/**
 * `satisfies` checks every entry against Kind, while `as const` keeps the literal types and exact
 * property names. As a result, an entry without variantDims has no such property in its type, so
 * generic code should treat an entry as a Kind before reading it. The protection exists at compile
 * time only; the objects are not frozen. Each name in variantDims has to equal the key of a
 * feature in the same entry, as 'renk' and 'hafiza' do for smartphone. Formatters may also replace
 * a value: earbuds shows 'Var' as 'ANC' and 'Yok' as 'TWS', because a bare yes or no says nothing
 * in a name.
 */
export const KINDS = {
  gamingDesktop: {
    noun: 'Oyun Bilgisayarı',
    shape: 'tower',
    price: [24000, 85000],
    brands: ['Korvex', 'Arcton', 'Plazma'],
    series: ['Fırtına', 'Kasırga', 'Volkan', 'Alev'],
    model: '@#',
    dims: [
      CPU,
      RAM,
      SSD,
      dim('gpu', 'Ekran Kartı', 'Ekran Kartı Belleği', ['8 GB', '12 GB', '16 GB'], {
        // Turns '12 GB' into '12 GB Ekran Kartı', so that it cannot be taken for the RAM size. The
        // ladder next to it gives 1, 1.25 and 1.5, twice the RAM step or more, which makes the
        // graphics card the stronger price driver of the two.
        inName: (v) => `${v} Ekran Kartı`,
        factors: ladder(3, 0.25),
      }),
      dim('kasa', GENERAL, 'Kasa Tipi', ['Mid Tower', 'Full Tower']),
    ],
  },
  officeDesktop: {
    noun: 'Masaüstü Bilgisayar',
    shape: 'tower',
    price: [11000, 32000],
    brands: ['Velora', 'Nexa', 'Tavira'],
    series: ['Ofis', 'Pratik', 'Çalışkan', 'Verim'],
    model: '@##',
    dims: [CPU, RAM, SSD, dim('os', 'Yazılım', 'İşletim Sistemi', ['FreeDOS', 'Linux'], { inName: asIs })],
  },
  allInOne: {
    noun: 'All-in-One Bilgisayar',
    shape: 'monitor',
    price: [18000, 52000],
    brands: ['Velora', 'Nexa', 'Arcton'],
    series: ['Panorama', 'Vizyon', 'Ufuk'],
    model: '@##',
    dims: [
      dim('ekran', 'Ekran', 'Ekran Boyutu', ['23,8"', '27"'], { inName: asIs, factors: [1, 1.2] }),
      CPU,
      RAM,
      SSD,
      colour(['Siyah', 'Beyaz']),
    ],
    variantDims: ['renk'],
  },
  miniPc: {
    noun: 'Mini PC',
    shape: 'box',
    price: [6500, 21000],
    brands: ['Nexa', 'Tavira', 'Korvex'],
    series: ['Cep', 'Minik', 'Kompakt'],
    model: '@#',
    dims: [CPU, RAM, SSD],
  },
  gamingMonitor: {
    noun: 'Oyuncu Monitörü',
    shape: 'monitor',
    price: [6000, 38000],
    brands: ['Korvex', 'Vistara', 'Plazma', 'Arcton'],
    series: ['Reflex', 'Nişan', 'Hız'],
    model: '@@##',
    dims: [
      dim('ekran', 'Ekran', 'Ekran Boyutu', ['24"', '27"', '32"', '34"'], {
        inName: asIs,
        factors: [1, 1.3, 1.7, 2.1],
      }),
      dim('yenileme', 'Ekran', 'Yenileme Hızı', ['144 Hz', '165 Hz', '240 Hz'], {
        inName: asIs,
        factors: [1, 1.1, 1.45],
      }),
      dim('tepki', 'Ekran', 'Tepki Süresi', ['1 ms', '0,5 ms']),
      PANEL,
    ],
  },
  officeMonitor: {
    noun: 'Monitör',
    shape: 'monitor',
    price: [3500, 14000],
    brands: ['Vistara', 'Velora', 'Telvo'],
    series: ['Net', 'Göz Dostu', 'Plus'],
    model: '@##',
    dims: [
      dim('ekran', 'Ekran', 'Ekran Boyutu', ['21,5"', '23,8"', '27"'], { inName: asIs, factors: [1, 1.2, 1.5] }),
      dim('cozunurluk', 'Ekran', 'Çözünürlük', ['1920x1080 FHD', '2560x1440 QHD', '3840x2160 4K'], {
        // Keeps only the short label for the name: '2560x1440 QHD' splits at the space into two
        // parts and yields 'QHD', while the attribute row shows the full text. Every value
        // therefore needs a space followed by a one-word label. A value without a space would
        // yield undefined, and a label such as 'Full HD' would be cut to 'Full'.
        inName: (v) => v.split(' ')[1],
        factors: [1, 1.35, 1.9],
      }),
      PANEL,
    ],
  },
  gamingLaptop: {
    noun: 'Oyun Dizüstü Bilgisayarı',
    shape: 'laptop',
    price: [32000, 95000],
    brands: ['Korvex', 'Arcton', 'Plazma', 'Tavira'],
    series: LAPTOP_SERIES,
    model: 'G##',
    dims: [
      CPU,
      RAM,
      SSD,
      dim('gpu', 'Ekran Kartı', 'Ekran Kartı Belleği', ['6 GB', '8 GB', '12 GB'], {
        // Same key and wording as the desktop feature, but a separate object with its own sizes
        // and a flatter ladder of 1, 1.2 and 1.4. Edits to one do not carry over to the other. The
        // feature is not in variantDims, so siblings of one laptop model differ in RAM and SSD but
        // not in graphics memory.
        inName: (v) => `${v} Ekran Kartı`,
        factors: ladder(3, 0.2),
      }),
      dim('ekran', 'Ekran', 'Ekran Boyutu', ['15,6"', '16"', '17,3"'], { inName: asIs }),
      dim('yenileme', 'Ekran', 'Yenileme Hızı', ['144 Hz', '165 Hz', '240 Hz'], { inName: asIs }),
      LAPTOP_OS,
    ],
    variantDims: ['ram', 'ssd'],
  },
  ultrabook: {
    noun: 'Ultra İnce Dizüstü Bilgisayar',
    shape: 'laptop',
    price: [27000, 78000],
    brands: ['Velora', 'Nexa', 'Tavira', 'Arcton'],
    series: ['İnce', 'Hafif', 'Air', 'Zarif'],
    model: 'S##',
    dims: [
      CPU,
      RAM,
      SSD,
      dim('ekran', 'Ekran', 'Ekran Boyutu', ['13,3"', '14"', '15,6"'], { inName: asIs }),
      dim('agirlik', GENERAL, 'Ağırlık', ['1,1 kg', '1,3 kg', '1,5 kg']),
      colour(['Gümüş', 'Uzay Grisi', 'Gece Mavisi']),
      LAPTOP_OS,
    ],
    variantDims: ['renk', 'ssd'],
  },
  businessLaptop: {
    noun: 'Dizüstü Bilgisayar',
    shape: 'laptop',
    price: [19000, 56000],
    brands: ['Velora', 'Nexa', 'Tavira', 'Korvex'],
    series: ['Pro', 'İş', 'Ofis', 'Kurumsal'],
    model: 'B##',
    dims: [
      CPU,
      RAM,
      SSD,
      dim('ekran', 'Ekran', 'Ekran Boyutu', ['14"', '15,6"'], { inName: asIs }),
      dim('parmak', 'Güvenlik', 'Parmak İzi Okuyucu', ['Var', 'Yok']),
      LAPTOP_OS,
    ],
  },
  laptopBag: {
    noun: 'Laptop Çantası',
    shape: 'bag',
    price: [450, 2400],
    brands: ['Kalkan', 'Klik'],
    series: ['Seyyah', 'Gezgin', 'Metro', 'Kampüs'],
    model: '@##',
    dims: [
      dim('uyum', GENERAL, 'Uyumlu Ekran Boyutu', ['14"', '15,6"', '17"'], { inName: asIs }),
      dim('tip', GENERAL, 'Çanta Tipi', ['Sırt Çantası', 'Omuz Çantası', 'Kılıf'], { inName: asIs }),
      colour(['Siyah', 'Gri', 'Lacivert']),
    ],
  },
  coolingPad: {
    noun: 'Notebook Soğutucu',
    shape: 'pad',
    price: [350, 1800],
    brands: ['Serin', 'Klik', 'Korvex'],
    series: ['Buz', 'Esinti', 'Kutup'],
    model: '@#',
    dims: [
      dim('fan', GENERAL, 'Fan Sayısı', ['1 Fan', '4 Fan', '6 Fan'], { inName: asIs, factors: [1, 1.5, 2] }),
      dim('rgb', GENERAL, 'Aydınlatma', ['RGB', 'Mavi LED', 'Yok']),
    ],
  },
  laptopCharger: {
    noun: 'Notebook Adaptörü',
    shape: 'charger',
    price: [400, 1900],
    brands: ['Şimşek', 'Voltra'],
    series: ['Güç', 'Enerji'],
    model: '@##',
    dims: [
      dim('guc', GENERAL, 'Çıkış Gücü', ['65 W', '90 W', '140 W'], { inName: asIs, factors: [1, 1.3, 1.8] }),
      dim('uc', GENERAL, 'Bağlantı', ['USB-C', 'Yuvarlak Uç'], { inName: asIs }),
    ],
  },
  cpu: {
    noun: 'İşlemci',
    shape: 'chip',
    price: [3800, 26000],
    brands: ['Kronix', 'Ferron'],
    series: ['Çekirdek', 'Hızır'],
    model: '####',
    dims: [
      dim('cekirdek', 'İşlemci', 'Çekirdek Sayısı', ['6 Çekirdek', '8 Çekirdek', '12 Çekirdek', '16 Çekirdek'], {
        inName: asIs,
        factors: [1, 1.4, 2, 2.8],
      }),
      dim('hiz', 'İşlemci', 'Maksimum Hız', ['4,6 GHz', '5,2 GHz', '5,8 GHz'], { inName: asIs }),
      dim('soket', 'İşlemci', 'Soket', ['KX-1700', 'FR-5']),
    ],
  },
  gpu: {
    noun: 'Ekran Kartı',
    shape: 'card',
    price: [7000, 68000],
    brands: ['Kronix', 'Ferron', 'Zelvo'],
    series: ['Görüntü', 'Piksel', 'Render'],
    model: '#0##',
    dims: [
      dim('bellek', 'Ekran Kartı', 'Bellek Kapasitesi', ['8 GB', '12 GB', '16 GB', '24 GB'], {
        // The memory type exists only in the product name: '16 GB' reads '16 GB GDDR6' there,
        // while the attribute row stays '16 GB'. A card with another memory type would need a
        // different formatter, since this one adds the same suffix to every size.
        inName: (v) => `${v} GDDR6`,
        factors: [1, 1.5, 2.2, 3.4],
      }),
      dim('fan', 'Soğutma', 'Fan Sayısı', ['2 Fan', '3 Fan']),
    ],
  },
  ram: {
    noun: 'RAM',
    shape: 'stick',
    price: [900, 6200],
    brands: ['Zelvo', 'Daxa', 'Kronix'],
    series: ['Hafıza', 'Turbo', 'Şimşir'],
    model: '@#',
    dims: [
      dim('kapasite', 'Bellek', 'Kapasite', ['8 GB', '16 GB', '32 GB', '2x16 GB'], {
        inName: asIs,
        factors: [1, 1.7, 3, 3.2],
      }),
      dim('tip', 'Bellek', 'Bellek Tipi', ['DDR4 3200 MHz', 'DDR5 5600 MHz', 'DDR5 6000 MHz'], { inName: asIs }),
    ],
  },
  ssd: {
    noun: 'SSD',
    shape: 'card',
    price: [1100, 9000],
    brands: ['Daxa', 'Zelvo', 'Kronix'],
    series: ['Hızlı', 'Depo', 'Roket'],
    model: '@##',
    dims: [
      dim('kapasite', 'Depolama', 'Kapasite', ['500 GB', '1 TB', '2 TB', '4 TB'], {
        inName: asIs,
        factors: [1, 1.6, 2.8, 5],
      }),
      dim('arayuz', 'Depolama', 'Arayüz', ['M.2 NVMe PCIe 4.0', 'M.2 NVMe PCIe 5.0', '2,5" SATA'], { inName: asIs }),
    ],
  },
  externalDisk: {
    noun: 'Taşınabilir Disk',
    shape: 'box',
    price: [1600, 7800],
    brands: ['Daxa', 'Zelvo'],
    series: ['Taşı', 'Yedek', 'Arşiv'],
    model: '@#',
    dims: [
      dim('kapasite', 'Depolama', 'Kapasite', ['1 TB', '2 TB', '4 TB', '5 TB'], { inName: asIs, factors: [1, 1.4, 2, 2.4] }),
      colour(['Siyah', 'Mavi', 'Kırmızı']),
    ],
  },
  motherboard: {
    noun: 'Anakart',
    shape: 'board',
    price: [3200, 17000],
    brands: ['Kronix', 'Ferron', 'Arcton'],
    series: ['Temel', 'Kale', 'Usta'],
    model: '@###',
    dims: [
      dim('soket', 'Anakart', 'Soket', ['KX-1700', 'FR-5'], { inName: asIs }),
      dim('form', 'Anakart', 'Form Faktörü', ['ATX', 'Micro ATX', 'Mini ITX'], { inName: asIs }),
      dim('bellek', 'Anakart', 'Bellek Desteği', ['DDR4', 'DDR5'], { inName: asIs, factors: [1, 1.3] }),
    ],
  },
  psu: {
    noun: 'Güç Kaynağı',
    shape: 'box',
    price: [1400, 7500],
    brands: ['Voltra', 'Zelvo'],
    series: ['Enerji', 'Kalıcı'],
    model: '@##',
    dims: [
      dim('guc', 'Güç', 'Güç', ['650 W', '750 W', '850 W', '1000 W'], { inName: asIs, factors: [1, 1.2, 1.45, 1.9] }),
      dim('sertifika', 'Güç', 'Verimlilik Sertifikası', ['80+ Bronze', '80+ Gold', '80+ Platinum'], { inName: asIs }),
    ],
  },
  smartphone: {
    noun: 'Akıllı Telefon',
    shape: 'phone',
    price: [7000, 72000],
    brands: ['Nuvola', 'Orbis', 'Lumio'],
    series: ['Nova', 'Yıldız', 'Işık', 'Pulse', 'Zirve'],
    model: '@##',
    dims: [
      dim('hafiza', 'Bellek', 'Dahili Hafıza', ['128 GB', '256 GB', '512 GB'], {
        inName: asIs,
        factors: [1, 1.15, 1.4],
      }),
      dim('ram', 'Bellek', 'RAM Kapasitesi', ['6 GB', '8 GB', '12 GB'], { inName: (v) => `${v} RAM` }),
      colour(['Siyah', 'Beyaz', 'Mavi', 'Yeşil', 'Mor']),
      dim('ekran', 'Ekran', 'Ekran Boyutu', ['6,1"', '6,4"', '6,7"']),
      dim('kamera', 'Kamera', 'Arka Kamera', ['50 MP', '108 MP', '200 MP']),
      dim('batarya', 'Batarya', 'Batarya Kapasitesi', ['4500 mAh', '5000 mAh', '5500 mAh']),
    ],
    variantDims: ['renk', 'hafiza'],
  },
  featurePhone: {
    noun: 'Tuşlu Cep Telefonu',
    shape: 'phone',
    price: [900, 2600],
    brands: ['Lumio', 'Orbis'],
    series: ['Klasik', 'Dayanıklı'],
    model: '@#',
    dims: [
      dim('sim', GENERAL, 'SIM Sayısı', ['Tek SIM', 'Çift SIM'], { inName: asIs }),
      colour(['Siyah', 'Kırmızı']),
    ],
  },
  phoneCase: {
    noun: 'Telefon Kılıfı',
    shape: 'case',
    price: [150, 900],
    brands: ['Kalkan'],
    series: ['Zırh', 'Şeffaf', 'Deri', 'Silikon'],
    model: '@#',
    dims: [
      dim('uyum', GENERAL, 'Uyumlu Model', ['Nuvola Nova', 'Orbis Zirve', 'Lumio Işık'], { inName: (v) => `${v} Uyumlu` }),
      colour(['Siyah', 'Şeffaf', 'Lacivert', 'Pembe']),
    ],
  },
  charger: {
    noun: 'Şarj Aleti',
    shape: 'charger',
    price: [250, 1500],
    brands: ['Şimşek', 'Voltra'],
    series: ['Hızlı', 'Turbo', 'Mini'],
    model: '@##',
    dims: [
      dim('guc', GENERAL, 'Çıkış Gücü', ['20 W', '33 W', '45 W', '65 W'], { inName: asIs, factors: [1, 1.3, 1.7, 2.3] }),
      dim('port', GENERAL, 'Port', ['USB-C', 'USB-C + USB-A', 'Kablosuz Şarj Standı'], { inName: asIs }),
    ],
  },
  powerbank: {
    noun: 'Powerbank',
    shape: 'box',
    price: [450, 2200],
    brands: ['Şimşek', 'Voltra'],
    series: ['Taşınabilir', 'Yedek Güç'],
    model: '@##',
    dims: [
      dim('kapasite', GENERAL, 'Kapasite', ['10000 mAh', '20000 mAh', '30000 mAh'], { inName: asIs, factors: [1, 1.5, 2.1] }),
      colour(['Siyah', 'Beyaz']),
    ],
  },
  smartwatch: {
    noun: 'Akıllı Saat',
    shape: 'watch',
    price: [1800, 16000],
    brands: ['Nuvola', 'Orbis', 'Lumio'],
    series: ['Nabız', 'Adım', 'Zaman'],
    model: '@#',
    dims: [
      dim('kasa', GENERAL, 'Kasa Boyutu', ['41 mm', '45 mm'], { inName: asIs, factors: [1, 1.1] }),
      colour(['Siyah', 'Gümüş', 'Pembe Altın']),
      dim('gps', 'Bağlantı', 'GPS', ['Var', 'Yok']),
    ],
    variantDims: ['renk', 'kasa'],
  },
  tablet: {
    noun: 'Tablet',
    shape: 'tablet',
    price: [4500, 34000],
    brands: ['Nuvola', 'Orbis', 'Lumio'],
    series: ['Tab', 'Defter', 'Pano'],
    model: '@#',
    dims: [
      dim('ekran', 'Ekran', 'Ekran Boyutu', ['8,7"', '10,5"', '11"', '12,4"'], { inName: asIs, factors: [1, 1.3, 1.6, 2] }),
      dim('hafiza', 'Bellek', 'Dahili Hafıza', ['64 GB', '128 GB', '256 GB'], { inName: asIs }),
      dim('baglanti', 'Bağlantı', 'Bağlantı', ['Wi-Fi', 'Wi-Fi + Hücresel'], { inName: asIs }),
      colour(['Gri', 'Gümüş']),
    ],
    variantDims: ['renk', 'hafiza'],
  },
  drawingTablet: {
    noun: 'Grafik Tablet',
    shape: 'tablet',
    price: [1500, 12000],
    brands: ['Prizma', 'Klik'],
    series: ['Çizgi', 'Fırça'],
    model: '@#',
    dims: [
      dim('alan', GENERAL, 'Çizim Alanı', ['6x4"', '10x6"', '13,3" Ekranlı'], { inName: asIs, factors: [1, 1.8, 4] }),
      dim('basinc', GENERAL, 'Basınç Seviyesi', ['4096', '8192']),
    ],
  },
  tabletCase: {
    noun: 'Tablet Kılıfı',
    shape: 'case',
    price: [200, 1100],
    brands: ['Kalkan'],
    series: ['Standlı', 'Klavyeli', 'Akıllı Kapak'],
    model: '@#',
    dims: [
      dim('uyum', GENERAL, 'Uyumlu Ekran', ['10,5"', '11"', '12,4"'], { inName: (v) => `${v} Uyumlu` }),
      colour(['Siyah', 'Mavi']),
    ],
  },
  uhdTv: {
    noun: '4K Ultra HD Smart LED TV',
    shape: 'tv',
    price: [11000, 65000],
    brands: ['Vistara', 'Telvo', 'Parlak'],
    series: ['Sinema', 'Renk', 'Panorama'],
    model: '@####',
    dims: [
      dim('ekran', 'Ekran', 'Ekran Boyutu', ['43" 109 Ekran', '50" 126 Ekran', '55" 139 Ekran', '65" 164 Ekran', '75" 189 Ekran'], {
        inName: asIs,
        factors: [1, 1.25, 1.5, 2.1, 3],
      }),
      dim('hz', 'Ekran', 'Yenileme Hızı', ['50 Hz', '100 Hz', '120 Hz']),
      dim('hdr', 'Görüntü', 'HDR', ['HDR10', 'HDR10+', 'Dolby Vizyon Destekli']),
    ],
  },
  oledTv: {
    noun: 'OLED Smart TV',
    shape: 'tv',
    price: [38000, 140000],
    brands: ['Vistara', 'Telvo'],
    series: ['Siyah İnci', 'Derin', 'Galeri'],
    model: '@####',
    dims: [
      dim('ekran', 'Ekran', 'Ekran Boyutu', ['48" 121 Ekran', '55" 139 Ekran', '65" 164 Ekran', '77" 195 Ekran'], {
        inName: asIs,
        factors: [1, 1.3, 1.8, 2.9],
      }),
      dim('hz', 'Ekran', 'Yenileme Hızı', ['120 Hz', '144 Hz']),
    ],
  },
  fhdTv: {
    noun: 'Full HD Smart LED TV',
    shape: 'tv',
    price: [6500, 14000],
    brands: ['Parlak', 'Telvo', 'Vistara'],
    series: ['Ekonomik', 'Aile', 'Net'],
    model: '@####',
    dims: [
      dim('ekran', 'Ekran', 'Ekran Boyutu', ['32" 82 Ekran', '40" 102 Ekran', '43" 109 Ekran'], {
        inName: asIs,
        factors: [1, 1.3, 1.5],
      }),
      dim('uydu', 'Görüntü', 'Dahili Uydu Alıcı', ['Var', 'Yok']),
    ],
  },
  projector: {
    noun: 'Projeksiyon Cihazı',
    shape: 'projector',
    price: [5500, 48000],
    brands: ['Prizma', 'Vistara'],
    series: ['Perde', 'Salon', 'Sunum'],
    model: '@@#',
    dims: [
      dim('cozunurluk', 'Görüntü', 'Çözünürlük', ['Full HD', '4K'], { inName: asIs, factors: [1, 2.6] }),
      dim('parlaklik', 'Görüntü', 'Parlaklık', ['3000 Lümen', '4000 Lümen', '5000 Lümen'], { inName: asIs }),
    ],
  },
  tvMount: {
    noun: 'TV Duvar Askı Aparatı',
    shape: 'mount',
    price: [300, 2400],
    brands: ['Kalkan', 'Klik'],
    series: ['Sabit', 'Hareketli', 'Tavan'],
    model: '@#',
    dims: [dim('uyum', GENERAL, 'Uyumlu Ekran', ['32"-55"', '43"-75"', '55"-90"'], { inName: asIs })],
  },
  console: {
    noun: 'Oyun Konsolu',
    shape: 'console',
    price: [12000, 32000],
    brands: ['Plazma', 'Joyra'],
    series: ['Arena', 'Macera', 'Oyun Evi'],
    model: '#',
    dims: [
      dim('depolama', 'Depolama', 'Depolama', ['512 GB', '1 TB', '2 TB'], { inName: asIs, factors: [1, 1.2, 1.45] }),
      dim('surum', GENERAL, 'Sürüm', ['Standart Sürüm', 'Dijital Sürüm'], { inName: asIs, factors: [1, 0.88] }),
      colour(['Siyah', 'Beyaz']),
    ],
    variantDims: ['renk', 'depolama'],
  },
  gamepad: {
    noun: 'Kablosuz Oyun Kolu',
    shape: 'gamepad',
    price: [900, 4800],
    brands: ['Plazma', 'Joyra', 'Korvex'],
    series: ['Kumanda', 'Tetik', 'Usta'],
    model: '@#',
    dims: [
      dim('uyum', GENERAL, 'Uyumluluk', ['Konsol ve PC', 'PC ve Mobil']),
      colour(['Siyah', 'Beyaz', 'Kırmızı', 'Mavi']),
    ],
    variantDims: ['renk'],
  },
  gamingHeadset: {
    noun: 'Oyuncu Kulaklığı',
    shape: 'headphones',
    price: [700, 7500],
    brands: ['Korvex', 'Plazma', 'Sonex'],
    series: ['Yankı', 'Savaş', 'Ses Duvarı'],
    model: '@##',
    dims: [
      dim('baglanti', 'Bağlantı', 'Bağlantı', ['Kablolu', 'Kablosuz'], { inName: asIs, factors: [1, 1.7] }),
      dim('ses', 'Ses', 'Ses Sistemi', ['Stereo', '7.1 Sanal Surround'], { inName: asIs }),
      colour(['Siyah', 'Beyaz']),
    ],
  },
  gamingChair: {
    noun: 'Oyuncu Koltuğu',
    shape: 'chair',
    price: [3500, 14000],
    brands: ['Korvex', 'Plazma'],
    series: ['Taht', 'Konfor', 'Kaptan'],
    model: '@#',
    dims: [
      dim('malzeme', GENERAL, 'Kaplama', ['Suni Deri', 'Kumaş'], { inName: asIs }),
      colour(['Siyah-Kırmızı', 'Siyah-Mavi', 'Beyaz']),
    ],
  },
  keyboard: {
    noun: 'Klavye',
    shape: 'keyboard',
    price: [350, 5200],
    brands: ['Klik', 'Korvex', 'Plazma'],
    series: ['Tuş', 'Yazar', 'Mekanik'],
    model: '@##',
    dims: [
      dim('tip', GENERAL, 'Klavye Tipi', ['Mekanik', 'Membran', 'Kablosuz Sessiz'], { inName: asIs, factors: [2, 1, 1.4] }),
      dim('dil', GENERAL, 'Dil', ['Türkçe Q', 'Türkçe F'], { inName: asIs }),
    ],
  },
  mouse: {
    noun: 'Mouse',
    shape: 'mouse',
    price: [250, 3800],
    brands: ['Klik', 'Korvex', 'Plazma'],
    series: ['Çevik', 'Nokta', 'Keskin'],
    model: '@##',
    dims: [
      dim('tip', GENERAL, 'Bağlantı', ['Kablolu', 'Kablosuz', 'Bluetooth'], { inName: asIs, factors: [1, 1.4, 1.5] }),
      dim('dpi', GENERAL, 'DPI', ['4000 DPI', '16000 DPI', '26000 DPI'], { inName: asIs }),
      colour(['Siyah', 'Beyaz']),
    ],
  },
  printer: {
    noun: 'Yazıcı',
    shape: 'printer',
    price: [2400, 19000],
    brands: ['Öncü', 'Prizma'],
    series: ['Baskı', 'Ofis Jet', 'Lazer'],
    model: '@####',
    dims: [
      dim('tip', GENERAL, 'Baskı Teknolojisi', ['Mürekkep Tanklı', 'Mono Lazer', 'Renkli Lazer'], {
        inName: asIs,
        factors: [1, 1.2, 2.2],
      }),
      dim('fonksiyon', GENERAL, 'Fonksiyon', ['Yazıcı', 'Yazıcı + Tarayıcı + Fotokopi'], { inName: (v) => (v === 'Yazıcı' ? 'Tek Fonksiyonlu' : 'Çok Fonksiyonlu') }),
      dim('wifi', 'Bağlantı', 'Wi-Fi', ['Var', 'Yok']),
    ],
  },
  webcam: {
    noun: 'Web Kamerası',
    shape: 'camera',
    price: [600, 4200],
    brands: ['Klik', 'Prizma'],
    series: ['Görüntülü', 'Yayın'],
    model: '@#',
    dims: [dim('cozunurluk', GENERAL, 'Çözünürlük', ['720p', '1080p', '4K'], { inName: asIs, factors: [1, 1.6, 3.5] })],
  },
  smartBulb: {
    noun: 'Akıllı LED Ampul',
    shape: 'bulb',
    price: [180, 1200],
    brands: ['Işıltı'],
    series: ['Renkli', 'Gün Işığı', 'Şerit'],
    model: '@#',
    dims: [
      dim('duy', GENERAL, 'Duy Tipi', ['E27', 'E14', 'GU10'], { inName: asIs }),
      dim('guc', GENERAL, 'Güç', ['9 W', '12 W'], { inName: asIs }),
    ],
  },
  securityCamera: {
    noun: 'Güvenlik Kamerası',
    shape: 'camera',
    price: [900, 6500],
    brands: ['Gözcü', 'Işıltı'],
    series: ['Bekçi', 'Göz', 'Kale'],
    model: '@##',
    dims: [
      dim('cozunurluk', GENERAL, 'Çözünürlük', ['2 MP', '3 MP', '4K'], { inName: asIs, factors: [1, 1.3, 2.4] }),
      dim('mekan', GENERAL, 'Kullanım Alanı', ['İç Mekan', 'Dış Mekan'], { inName: asIs }),
    ],
  },
  scooter: {
    noun: 'Elektrikli Scooter',
    shape: 'scooter',
    price: [9000, 32000],
    brands: ['Rüzgar'],
    series: ['Şehir', 'Yokuş', 'Menzil'],
    model: '@#',
    dims: [
      dim('menzil', GENERAL, 'Menzil', ['25 km', '40 km', '65 km'], { inName: (v) => `${v} Menzilli`, factors: [1, 1.4, 2] }),
      dim('motor', GENERAL, 'Motor Gücü', ['350 W', '500 W', '800 W']),
    ],
  },
  earbuds: {
    noun: 'Bluetooth Kulaklık',
    shape: 'earbuds',
    price: [600, 9500],
    brands: ['Sonex', 'Ritmo', 'İnci', 'Nuvola'],
    series: ['Tını', 'Ezgi', 'Melodi', 'Buds'],
    model: '@#',
    dims: [
      dim('anc', 'Ses', 'Aktif Gürültü Engelleme', ['Var', 'Yok'], { inName: (v) => (v === 'Var' ? 'ANC' : 'TWS'), factors: [1.8, 1] }),
      colour(['Siyah', 'Beyaz', 'Lila']),
      dim('sure', 'Batarya', 'Kullanım Süresi', ['24 Saat', '30 Saat', '36 Saat']),
    ],
    variantDims: ['renk'],
  },
  headphones: {
    noun: 'Kulak Üstü Kulaklık',
    shape: 'headphones',
    price: [900, 14000],
    brands: ['Sonex', 'Akustika', 'İnci'],
    series: ['Stüdyo', 'Sessiz', 'Derin Bas'],
    model: '@##',
    dims: [
      dim('baglanti', 'Bağlantı', 'Bağlantı', ['Kablosuz', 'Kablolu'], { inName: asIs }),
      dim('anc', 'Ses', 'Aktif Gürültü Engelleme', ['Var', 'Yok'], { inName: (v) => (v === 'Var' ? 'Gürültü Engellemeli' : ''), factors: [1.6, 1] }),
      colour(['Siyah', 'Krem', 'Lacivert']),
    ],
  },
  speaker: {
    noun: 'Bluetooth Hoparlör',
    shape: 'speaker',
    price: [700, 12000],
    brands: ['Sonex', 'Ritmo', 'Akustika'],
    series: ['Parti', 'Plaj', 'Cep'],
    model: '@#',
    dims: [
      dim('guc', 'Ses', 'Çıkış Gücü', ['10 W', '30 W', '80 W'], { inName: asIs, factors: [1, 2, 4.5] }),
      dim('su', GENERAL, 'Suya Dayanıklılık', ['IPX7', 'IP67'], { inName: asIs }),
      colour(['Siyah', 'Mavi', 'Kırmızı']),
    ],
  },
  soundbar: {
    noun: 'Soundbar',
    shape: 'soundbar',
    price: [3500, 28000],
    brands: ['Akustika', 'Vistara', 'Telvo'],
    series: ['Sinema', 'Salon'],
    model: '@##',
    dims: [
      dim('kanal', 'Ses', 'Kanal', ['2.1 Kanal', '3.1 Kanal', '5.1.2 Kanal'], { inName: asIs, factors: [1, 1.6, 3] }),
      dim('guc', 'Ses', 'Toplam Güç', ['300 W', '450 W', '600 W']),
    ],
  },
  coffeeMachine: {
    noun: 'Kahve Makinesi',
    shape: 'coffee',
    price: [1800, 26000],
    brands: ['Telve', 'Evora'],
    series: ['Köpük', 'Sabah', 'Barista'],
    model: '@##',
    dims: [
      dim('tip', GENERAL, 'Makine Tipi', ['Türk Kahvesi', 'Filtre', 'Tam Otomatik Espresso'], { inName: asIs, factors: [1, 0.9, 6] }),
      colour(['Siyah', 'Krem', 'Kırmızı']),
    ],
  },
  robotVacuum: {
    noun: 'Robot Süpürge',
    shape: 'vacuum',
    price: [6500, 42000],
    brands: ['Tozsuz', 'Evora'],
    series: ['Temiz', 'Pırıl', 'Akıllı'],
    model: '@#',
    dims: [
      dim('paspas', GENERAL, 'Paspas Özelliği', ['Var', 'Yok'], { inName: (v) => (v === 'Var' ? 'Paspaslı' : ''), factors: [1.4, 1] }),
      dim('emis', GENERAL, 'Emiş Gücü', ['4000 Pa', '6000 Pa', '8000 Pa'], { inName: asIs }),
      dim('istasyon', GENERAL, 'Boşaltma İstasyonu', ['Var', 'Yok']),
    ],
  },
  grooming: {
    noun: 'Tıraş Makinesi',
    shape: 'groomer',
    price: [700, 6500],
    brands: ['Zarif', 'Evora'],
    series: ['Hassas', 'Çelik', 'Pürüzsüz'],
    model: '@##',
    dims: [
      dim('tip', GENERAL, 'Kullanım', ['Islak ve Kuru', 'Kuru'], { inName: asIs }),
      dim('sure', 'Batarya', 'Kullanım Süresi', ['60 dk', '90 dk', '120 dk']),
    ],
  },
  router: {
    noun: 'Modem',
    shape: 'router',
    price: [900, 7800],
    brands: ['Netra', 'Menzil'],
    series: ['Hat', 'Fiber', 'Sinyal'],
    model: '@@###',
    dims: [
      dim('tip', 'Bağlantı', 'Modem Tipi', ['VDSL2', 'Fiber ONT', '4.5G'], { inName: asIs }),
      dim('wifi', 'Bağlantı', 'Kablosuz Standart', ['Wi-Fi 5', 'Wi-Fi 6', 'Wi-Fi 7'], { inName: asIs, factors: [1, 1.4, 2.4] }),
    ],
  },
  mesh: {
    noun: 'Mesh Wi-Fi Sistemi',
    shape: 'router',
    price: [3500, 16000],
    brands: ['Netra', 'Menzil'],
    series: ['Ağ', 'Kapsama'],
    model: '@#',
    dims: [
      dim('adet', GENERAL, 'Paket İçeriği', ['2\'li Paket', '3\'lü Paket'], { inName: asIs, factors: [1, 1.45] }),
      dim('wifi', 'Bağlantı', 'Kablosuz Standart', ['Wi-Fi 6', 'Wi-Fi 6E', 'Wi-Fi 7'], { inName: asIs }),
    ],
  },
  networkSwitch: {
    noun: 'Switch',
    shape: 'router',
    price: [450, 5600],
    brands: ['Netra', 'Menzil'],
    series: ['Port', 'Omurga'],
    model: '@@###',
    dims: [
      dim('port', GENERAL, 'Port Sayısı', ['5 Port', '8 Port', '16 Port', '24 Port'], { inName: asIs, factors: [1, 1.4, 2.6, 4] }),
      dim('hiz', GENERAL, 'Port Hızı', ['Gigabit', '2,5 Gigabit'], { inName: asIs }),
    ],
  },
} as const satisfies Record<string, Kind>;

/**
 * A union of the exact property names, from 'gamingDesktop' to 'networkSwitch'. It stays this
 * precise because the table uses `satisfies`; annotating the constant as Record<string, Kind>
 * would widen the union to string and let misspelt keys through. A new entry extends the type by
 * itself, and renaming or removing one makes the compiler report code that still uses the old key
 * through this type.
 */
export type KindKey = keyof typeof KINDS;
