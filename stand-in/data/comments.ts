/*
 * Builds made-up customer comments for a list of products and writes the resulting figures back
 * onto those products. For each product it draws a comment count, then a score, text and dates for
 * each comment. It then sorts and renumbers the batch and files it in a map under the product id.
 * All variation comes from the passed-in random source, so adding, removing or moving a draw
 * changes what the later draws are used for.
 */
import type { Product } from './products';
import { CATALOGUE_DATE } from './products';
import type { Random } from './random';

export interface ProductComment {
  id: number;
  productId: number;
  title: string;
  text: string;
  adminText: string | null;
  point: number;
  plusCount: number;
  negativeCount: number;
  order: number;
  userFullName: string;
  userAge: string;
  userDate: string;
  commentDate: string;
}

const FIRST_NAMES = [
  'Ahmet', 'Ayşe', 'Mehmet', 'Elif', 'Mustafa', 'Zeynep', 'Emre', 'Selin', 'Burak', 'Gizem',
  'Cem', 'Deniz', 'Oğuz', 'Şule', 'Kaan', 'İrem', 'Serkan', 'Ebru', 'Tolga', 'Gülşen',
  'Barış', 'Özlem', 'Hakan', 'Çağla', 'Uğur', 'Dilek', 'İsmail', 'Sibel', 'Furkan', 'Büşra',
];
const SURNAME_INITIALS = ['A.', 'B.', 'Ç.', 'D.', 'E.', 'G.', 'K.', 'Ö.', 'S.', 'Ş.', 'T.', 'Y.', 'Z.'];

const GOOD = [
  ['Çok memnunum', 'Ürün beklediğimden de iyi çıktı, kesinlikle tavsiye ederim.'],
  ['Fiyat performans ürünü', 'Bu fiyata bu kadar iyi bir ürün bulmak zor. Paketleme de özenliydi.'],
  ['Hızlı kargo', 'Sipariş verdiğim günün ertesi günü elime ulaştı. Ürün sorunsuz çalışıyor.'],
  ['Harika', 'Kurulumu çok kolay oldu, ilk günden beri hiçbir sorun yaşamadım.'],
  ['Tavsiye ederim', 'İki haftadır kullanıyorum, malzeme kalitesi ve performansı çok iyi.'],
  ['Beklentimi karşıladı', 'Tasarımı şık, kullanımı rahat. Mağazadan teslim aldım, çalışanlar çok ilgiliydi.'],
];
const FAIR = [
  ['Fena değil', 'Genel olarak iyi ama kutudan çıkan kablo biraz kısa kaldı.'],
  ['İdare eder', 'Fiyatına göre makul, yalnız bazı özellikleri beklediğim kadar iyi değil.'],
  ['Ortalama', 'Ürün güzel fakat kargo beklediğimden geç geldi.'],
];
const BAD = [
  ['Memnun kalmadım', 'Ürün kısa sürede ısınmaya başladı, iade sürecini başlattım.'],
  ['Beklentimin altında', 'Görsellerde göründüğü gibi değil, malzeme kalitesi zayıf.'],
  ['Sorunlu çıktı', 'İlk kullanımda bağlantı sorunu yaşadım, servise göndermek zorunda kaldım.'],
];

const ADMIN_REPLY = 'Değerli müşterimiz, geri bildiriminiz için teşekkür ederiz. Mirel Müşteri Hizmetleri';

/** Comments of every product; each product's rating and count follow from its comments. */
export function generateComments(random: Random, products: readonly Product[], firstId: number): Map<number, ProductComment[]> {
  const byProduct = new Map<number, ProductComment[]>();
  let nextId = firstId;
  for (const product of products) {
    // The array is built before the choice is made, so all three ranges are drawn for every
    // product, whichever entry wins. A count of 0 skips the inner loop.
    const count = random.weighted([
      [0, 24],
      [random.int(1, 3), 30],
      [random.int(4, 10), 30],
      [random.int(11, 28), 16],
    ] as const);
    const created = Date.parse(product.createdAt);
    const comments: ProductComment[] = [];
    for (let order = 1; order <= count; order++) {
      const point = random.weighted([
        [5, 40],
        [4, 30],
        [3, 14],
        [2, 8],
        [1, 8],
      ] as const);
      const [title, text] = random.pick(point >= 4 ? GOOD : point === 3 ? FAIR : BAD);
      // The floor of 1 ms keeps the span positive for a product created at or after the catalogue
      // date.
      const written = created + random.float() * Math.max(1, CATALOGUE_DATE - created);
      // The delay is in whole hours, and the cap keeps it from passing the catalogue date: text
      // written 10 hours before that date with a 48-hour delay is dated exactly on it.
      const approved = Math.min(CATALOGUE_DATE, written + random.int(1, 48) * 3_600_000);
      comments.push({
        id: nextId++,
        productId: product.id,
        title,
        text,
        adminText: random.chance(0.15) ? ADMIN_REPLY : null,
        point,
        plusCount: random.int(0, 40),
        negativeCount: random.int(0, 8),
        order,
        userFullName: `${random.pick(FIRST_NAMES)} ${random.pick(SURNAME_INITIALS)}`,
        userAge: String(random.int(18, 67)),
        userDate: new Date(Math.floor(written)).toISOString(),
        commentDate: new Date(Math.floor(approved)).toISOString(),
      });
    }
    // Newest first, as the site lists them.
    comments.sort((a, b) => b.commentDate.localeCompare(a.commentDate) || a.id - b.id);
    // Sorting breaks the numbering given in the loop, so positions are reassigned from 1; ids stay
    // in creation order.
    comments.forEach((c, i) => (c.order = i + 1));
    byProduct.set(product.id, comments);
    product.commentCount = comments.length;
    // An empty list gives 0 instead of the NaN of 0 / 0. Scores 5, 4, 4 average 4.333, which
    // rounds to 4.3.
    product.rating = comments.length === 0 ? 0 : Math.round((comments.reduce((s, c) => s + c.point, 0) / comments.length) * 10) / 10;
  }
  return byProduct;
}
