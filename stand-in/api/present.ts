/**
 * The JSON forms of the answers. Keys, their order and their JSON types are what the app's
 * strict decoders expect: integers stay whole numbers, texts stay texts even when they hold
 * numbers ("catId" of a banner, "serviceLatitude" of a store).
 */
import type { BuildSettings } from '../../buildSettings';
import type { BannerRecord } from '../data/banners';
import type { BundleItem } from '../data/bundles';
import { type Catalogue, type MenuEntry, productTypeCodes } from '../data/catalogue';
import type { ProductComment } from '../data/comments';
import type { Product } from '../data/products';
import type { StoreRecord } from '../data/stores';
import { formatMoney, round2 } from '../data/text';
import type { UserRecord } from '../state';

export interface Addresses {
  /** Full address of an image path. */
  image(path: string): string;
  /** Full address of a site path. */
  site(path: string): string;
}

export function addressesOf(settings: BuildSettings): Addresses {
  return {
    image: (path) => settings.imageRoot + path,
    site: (path) => settings.siteRoot + path,
  };
}

/** Image paths of a product picture; the app puts some under the image root itself. */
export const productImagePath = {
  standard: (id: number, n: number) => `/urun/${id}-${n}.png`,
  large: (id: number, n: number) => `/urun/buyuk/${id}-${n}.png`,
  medium: (id: number, n: number) => `/urun/orta/${id}-${n}.png`,
  small: (id: number, n: number) => `/urun/kucuk/${id}-${n}.png`,
  thumb: (id: number, n: number) => `/urun/mini/${id}-${n}.png`,
};

export function discountRate(p: Pick<Product, 'salePrice' | 'listPrice'>): number {
  return p.listPrice > p.salePrice ? round2((1 - p.salePrice / p.listPrice) * 100) : 0;
}

function stockStatus(p: Product): string {
  if (p.onlyShop === 5) return 'Çok Yakında';
  if (p.stockQty === 0) return 'Stokta Yok';
  if (p.stockQty <= 5) return 'Sınırlı Stok';
  return 'Stokta';
}

export function listProduct(p: Product, at: Addresses) {
  return {
    productId: p.id,
    productName: p.name,
    commentCount: p.commentCount,
    rating: p.rating,
    brandName: p.brand.name,
    productCode: p.code,
    shortName: p.shortName,
    shortCode: p.shortCode,
    mediumImageUrl: at.image(productImagePath.medium(p.id, 1)),
    smallImageUrl: at.image(productImagePath.small(p.id, 1)),
    currency: 'TL',
    productUrl: at.site(p.pagePath),
    barcode: p.barcode,
    salePrice: p.salePrice,
    basketShopDeliver: p.basketShopDeliver,
    listPrice: p.listPrice,
    discountRate: discountRate(p),
    isNew: p.isNew,
    hasStock: p.stockQty > 0,
    flag: p.flag,
    freeShipping: p.freeShipping,
    sameDayShipping: p.sameDayShipping,
    stockStatus: stockStatus(p),
    stockQty: p.stockQty,
    productTypes: productTypeCodes(p),
    brandId: p.brand.id,
    catId: p.categoryId,
    WLS_LN: p.isShowcase ? 1 : 0,
    onlyShop: p.onlyShop,
  };
}

export function productSummary(p: Product, addedAt: string, at: Addresses) {
  return {
    productId: p.id,
    productName: p.name,
    productCode: p.code,
    shortName: p.shortName,
    shortCode: p.shortCode,
    salePrice: p.salePrice,
    listPrice: p.listPrice,
    mediumImageUrl: at.image(productImagePath.medium(p.id, 1)),
    smallImageUrl: at.image(productImagePath.small(p.id, 1)),
    creationDate: addedAt,
  };
}

const BANKS = [
  { name: 'Anadolu Kart', slug: 'anadolu', bonus: true },
  { name: 'Boğaziçi Bankası', slug: 'bogazici', bonus: false },
  { name: 'Ege Kredi Kartı', slug: 'ege', bonus: false },
  { name: 'Kuzey Bank', slug: 'kuzey', bonus: true },
  { name: 'Marmara Kart', slug: 'marmara', bonus: false },
];

/** Monthly interest over the cash price, by number of instalments. */
const INSTALMENT_TERMS: readonly (readonly [number, number])[] = [
  [1, 0],
  [2, 0],
  [3, 0],
  [6, 0.045],
  [9, 0.085],
  [12, 0.12],
];

export function installments(p: Product, at: Addresses) {
  const terms = p.salePrice < 500 ? INSTALMENT_TERMS.slice(0, 3) : INSTALMENT_TERMS;
  return BANKS.map((bank, b) => ({
    bankLogo: at.image(`/banka/${bank.slug}.png`),
    cardLogo: at.image(`/banka/${bank.slug}-kart.png`),
    cartName: bank.name,
    installments: terms.map(([count, extra]) => {
      const total = round2(p.salePrice * (1 + extra + (b % 2 === 1 && count >= 6 ? 0.01 : 0)));
      return {
        installmentId: (b + 1) * 100 + count,
        installmentCount: count,
        installmentAdditionalCount: bank.bonus && count === 6 ? '+2' : '',
        monthlyPrice: round2(total / count),
        totalPrice: total,
        currency: 'TL',
      };
    }),
  }));
}

function descriptionHtml(p: Product): string {
  const rows = p.attributes.map((a) => `<li><strong>${a.name}:</strong> ${a.value}</li>`).join('');
  return (
    `<h2>${p.name}</h2>` +
    `<p>${p.brand.name} ${p.shortName}, ${p.warrantyMonths} ay ${p.brand.name} Türkiye garantisiyle Mirel güvencesinde.</p>` +
    `<ul>${rows}</ul>`
  );
}

function shortHtml(p: Product): string {
  const lines: string[] = [];
  if (p.freeShipping) lines.push('<strong>Kargo&nbsp;Bedava</strong>');
  if (p.sameDayShipping) lines.push('Bugün kargoda');
  lines.push(`${p.warrantyMonths}&nbsp;ay distribütör garantili`);
  return p.id % 9 === 0 ? '' : `<p>${lines.join('<br>')}</p>`;
}

function variantOptions(p: Product, catalogue: Catalogue, at: Addresses) {
  const family = p.variantGroupId !== null ? catalogue.variantFamilies.get(p.variantGroupId) ?? [] : [];
  return family.flatMap((sibling) =>
    sibling.variantSpecs.map((spec, i) => ({
      GroupId: p.variantGroupId ?? 0,
      ProductId: sibling.id,
      SpecTitle: spec.title,
      SpecValue: spec.value,
      ShowDifferentPage: true,
      IsPostBack: false,
      SpecViewType: spec.title === 'Renk' ? 'color' : 'text',
      imageUrl: at.image(productImagePath.small(sibling.id, 1)),
      ProductLink: at.site(sibling.pagePath),
      SelectedProductId: p.id,
      Active: sibling.stockQty > 0 && sibling.iwOk,
      Seq: spec.seq,
      I_Prc: sibling.salePrice,
      VariantSeq: i + 1,
    })),
  );
}

function bundleItem(item: BundleItem, at: Addresses) {
  const p = item.product;
  const main = item.role === 'main';
  return {
    productId: p.id,
    productName: p.name,
    brandName: p.brand.name,
    shortDescription: p.attributes
      .slice(3, 5)
      .map((a) => `${a.name}: ${a.value}`)
      .join(', '),
    productImage: productImagePath.small(p.id, 1),
    listPrice: main ? p.listPrice : p.salePrice,
    salePrice: item.price,
    discountPrice: round2((main ? p.listPrice : p.salePrice) - item.price),
    bundleId: item.bundleId,
    bundleProductId: p.id,
    stockQuantity: p.stockQty,
    bundleAmount: 1,
    isRequired: main,
    isSelected: main,
    isNew: p.isNew,
    isAdded: false,
    selectType: main ? 2 : 1,
    productLink: at.site(p.pagePath),
    readOnly: main,
    bI_Type: item.role === 'hidden' ? 3 : 1,
    bI_IK_ItmBundle: item.headProductId,
    isRadio: item.role === 'head' || item.role === 'member',
    bI_ID: item.itemId,
  };
}

export function productDetail(p: Product, catalogue: Catalogue, at: Addresses) {
  const category = catalogue.categories.get(p.categoryId);
  const plans = installments(p, at);
  const lowestMonthly = Math.min(...plans.flatMap((g) => g.installments.map((i) => i.monthlyPrice)));
  const images = Array.from({ length: p.imageCount }, (_, i) => ({
    imageUrl: at.image(productImagePath.standard(p.id, i + 1)),
    largeImageUrl: at.image(productImagePath.large(p.id, i + 1)),
    mediumImageUrl: at.image(productImagePath.medium(p.id, i + 1)),
    smallImageUrl: at.image(productImagePath.small(p.id, i + 1)),
    imageNote: '',
    isDefault: i === 0,
    isPatternImage: false,
    isPicture: true,
    videoLink: '',
  }));
  if (p.videoId !== null) {
    images.push({
      imageUrl: at.image(productImagePath.standard(p.id, 99)),
      largeImageUrl: at.image(productImagePath.large(p.id, 99)),
      mediumImageUrl: at.image(productImagePath.medium(p.id, 99)),
      smallImageUrl: at.image(productImagePath.small(p.id, 99)),
      imageNote: 'Tanıtım videosu',
      isDefault: false,
      isPatternImage: false,
      isPicture: false,
      videoLink: `https://www.youtube.com/watch?v=${p.videoId}`,
    });
  }
  const storeOnly = p.onlyShop === 1 || p.productType === '2';
  const recommends = (category?.products ?? []).filter((other) => other.id !== p.id).slice(0, 4);

  const product = {
    integrationId: p.integrationId,
    productId: p.id,
    productName: p.name,
    productType: p.productType,
    onlyShop: p.onlyShop,
    iwOk: p.iwOk,
    iwBasketSkTyp: p.basketPrice === null,
    iPrcCopy: p.salePrice,
    iwBasketPrc: p.basketPrice ?? p.salePrice,
    iDesc: shortHtml(p),
    brandId: p.brand.id,
    brandName: p.brand.name,
    productCode: p.code,
    shortName: p.shortName,
    shortCode: p.shortCode,
    shortDescription: p.attributes
      .slice(3, 6)
      .map((a) => `${a.name}: ${a.value}`)
      .join(' | '),
    description: descriptionHtml(p),
    isShipmentFree: p.freeShipping,
    salePrice: p.salePrice,
    basketShopDeliver: p.basketShopDeliver,
    listPrice: p.listPrice,
    currency: 'TL',
    discountRate: discountRate(p),
    unit: 'Adet',
    isCampaignFl: p.isCampaign,
    productUrl: at.site(p.pagePath),
    isNew: p.isNew,
    barcode: p.barcode,
    catId: p.categoryId,
    stockQty: p.stockQty,
    catCode: category?.def.code ?? '',
    catName: category?.def.name ?? '',
    creationDate: p.createdAt,
    productAttributes: p.attributes.map((a) => ({
      productId: p.id,
      attributeSetId: a.groupId,
      groupName: a.group,
      name: a.name,
      value: a.value,
      selected: false,
    })),
    productImages: images,
    productOptions: [],
    productRecommends: recommends.map((r) => listProduct(r, at)),
    installments: plans,
    productTypes: productTypeCodes(p),
    minInstallmentPrice: formatMoney(lowestMonthly),
    parameters: null,
    hasSaleWithStock: p.stockQty > 0,
    stockStatus: stockStatus(p),
    comment: p.commentCount,
    richSnippet: p.rating,
    flag: p.flag,
    isfreeCargo: p.freeShipping,
    isTodayDelivery: p.sameDayShipping,
    isTomorrowDelivery: p.tomorrowDelivery,
    isShopShipping: p.shopShipping,
    // Products sold in stores only have no delivery by post, so no delivery block.
    titleStandart: storeOnly ? '' : 'Standart Teslimat',
    titleToday: 'Bugün Kargoda',
    titleTomorrow: 'Yarın Kapında',
    titleShop: 'Mağazadan Teslim Al',
    titleStore: 'Mağaza Stoğu',
    contentStandart: 'Siparişiniz 1-3 iş günü içinde kargoya teslim edilir.',
    contentToday: "Saat 16:00'ya kadar verilen siparişler aynı gün kargoya teslim edilir.",
    contentTomorrow: "İstanbul, Ankara ve İzmir'de saat 14:00'e kadar verilen siparişler ertesi gün teslim edilir.",
    contentShop: 'Siparişinizi size en yakın Mirel mağazasından 2 saat içinde teslim alabilirsiniz.',
    contentStore: "Ürünün bulunduğu mağazaları 'Stoktaki Mağazalar' bölümünden görebilirsiniz.",
  };
  return {
    product,
    bundles: (catalogue.bundles.get(p.id) ?? []).map((item) => bundleItem(item, at)),
    alternateProducts: variantOptions(p, catalogue, at),
  };
}

export function menuEntry(entry: MenuEntry, at: Addresses): MenuJson {
  return {
    id: entry.id,
    name: entry.name,
    imageUrl: at.image(entry.imagePath),
    code: entry.code,
    ordering: entry.ordering,
    multiple: false,
    isBrand: entry.isBrand,
    isCampaign: entry.isCampaign,
    type: entry.type,
    children: entry.children === null ? null : entry.children.map((child) => menuEntry(child, at)),
  };
}

export interface MenuJson {
  id: number;
  name: string;
  imageUrl: string;
  code: string;
  ordering: number;
  multiple: boolean;
  isBrand: boolean;
  isCampaign: boolean;
  type: string;
  children: MenuJson[] | null;
}

export function banner(record: BannerRecord, at: Addresses) {
  return {
    bannerId: record.id,
    bannerName: record.name,
    bannerType: record.type,
    data: null,
    products: [],
    catId: record.catId,
    brands: [],
    bannerDate: record.date,
    parameters: record.params.map((p, i) => ({
      parameterName: p.name,
      parameterKey: p.key,
      parameterValue: p.absolute ? at.site(p.value) : p.value,
      parameterTypeId: p.key === 'prmImg' || p.key === 'prmMobImage' ? 2 : 1,
      parameterRowId: record.id * 10 + i + 1,
    })),
  };
}

export function suggestion(p: Product) {
  return {
    productId: p.id,
    productName: p.name,
    productPageName: p.pagePath.slice(1),
    smallPicture: productImagePath.small(p.id, 1),
    thumbPicture: productImagePath.thumb(p.id, 1),
  };
}

export function store(record: StoreRecord, at: Addresses) {
  return {
    serviceId: record.id,
    serviceName: record.name,
    countryId: 1,
    cityId: record.cityId,
    districtName: record.district,
    serviceLatitude: record.latitude === null ? null : String(record.latitude),
    serviceLongitude: record.longitude === null ? null : String(record.longitude),
    phoneNo: record.phone,
    fax: record.fax,
    picture: at.image(record.picturePath),
    address: record.address,
    distance: 0,
    sP_WorkInfo: record.workInfoHtml,
  };
}

export function commentRecord(c: ProductComment, votes: { plus: number; negative: number }, isVoted: boolean) {
  return {
    // Written as the shop's server writes it: false until this session votes.
    isVoted,
    commentId: c.id,
    commentTitle: c.title,
    commentText: c.text,
    commentAdminText: c.adminText,
    commentPoint: c.point,
    commentPlusCount: c.plusCount + votes.plus,
    commentNegativeCount: c.negativeCount + votes.negative,
    commentPlusText: 'Evet',
    commentNegativeText: 'Hayır',
    commentOrder: c.order,
    userDate: c.userDate,
    userAge: c.userAge,
    userProfilePicture: null,
    userFullName: c.userFullName,
    commentDate: c.commentDate,
  };
}

export function storedUser(user: UserRecord) {
  return {
    userId: user.userId,
    email: user.email,
    fullName: user.fullName,
    firstName: user.firstName,
    lastName: user.lastName,
    gender: user.gender,
    isMailSubscribe: user.isMailSubscribe,
    isSmsSubscribe: user.isSmsSubscribe,
    birthDay: user.birthDay,
    mobilePhone: user.mobilePhone,
    cardNo: user.cardNo,
    points: user.points,
    status: 1,
    message: '',
  };
}
