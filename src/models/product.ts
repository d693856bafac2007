/*
 * Describes the product answers as ordered field tables and turns JSON into typed values and back.
 * Each table yields a type through ModelOf and a model through defineModel, and bigger tables take
 * finished models through listOf or nested, ending in an envelope. Those models are used while the
 * module loads, so an inner model must stand above the table that takes it. Decoding walks from
 * the envelope down and stops at the first wrong value; keys outside a table are ignored and so do
 * not come back on encoding.
 */
import { type BannerParameter, bannerParameterModel } from './banner';
import { currencyFromName, currencyName } from './currency';
import { type Envelope, envelopeOf } from './envelope';
import {
  anyValue,
  date,
  defineModel,
  integer,
  listOf,
  listOfAny,
  mappedText,
  type ModelOf,
  nested,
  real,
  text,
  truth,
} from './fields';

/*
 * The product answers: lists with their filters, sorts and category banners,
 * the product card, the favourites, and the product detail with its parts.
 * Keys and their order are the server's; every value may be missing (null).
 */

const currency = () => mappedText(currencyFromName, currencyName);

// ---- favourites -------------------------------------------------------------

const productSummaryFields = {
  productId: integer(),
  productName: text(),
  productCode: text(),
  shortName: text(),
  shortCode: text(),
  salePrice: real(),
  listPrice: real(),
  mediumImageUrl: text(),
  smallImageUrl: text(),
  creationDate: date(),
};
/**
 * Derived from the table, so a key added or retyped there changes this type too. Every value is
 * nullable because no field of the table is wrapped in required().
 */
export type ProductSummary = ModelOf<typeof productSummaryFields>;
export const productSummaryModel = defineModel('ProductSummary', productSummaryFields);

/**
 * A missing "products" gives null and an empty one gives [], so callers have to handle both. An
 * element that is null fails instead, as "expected object", because items are read by the model
 * directly.
 */
const favouritesFields = { totalProductCount: integer(), products: listOf(productSummaryModel) };
export type FavouritesAnswer = ModelOf<typeof favouritesFields>;
export const favouritesAnswerModel = defineModel('FavouritesAnswer', favouritesFields);
export type FavouritesEnvelope = Envelope<FavouritesAnswer>;
export const favouritesEnvelopeModel = envelopeOf('FavouritesEnvelope', favouritesAnswerModel);

// ---- product list -----------------------------------------------------------

const filterFields = {
  filterGroupName: text(),
  filterId: text(),
  filterName: text(),
  filterType: text(),
  filterClass: text(),
  filterUrl: text(),
  order: integer(),
  specValueOrder: integer(),
  isSelected: truth(),
  count: integer(),
};
export type ProductFilter = ModelOf<typeof filterFields>;
export const productFilterModel = defineModel('ProductFilter', filterFields);

const sortFields = { sortType: text(), sortName: text(), isSelected: truth() };
export type ProductSort = ModelOf<typeof sortFields>;
export const productSortModel = defineModel('ProductSort', sortFields);

// A category banner's settings have the shape of the home banners' settings.
export type CategoryBannerParameter = BannerParameter;
/**
 * This is the same model object under a second name, so changing its table in the banner module
 * changes category banners as well.
 */
export const categoryBannerParameterModel = bannerParameterModel;

/**
 * catId is a text on a banner but an integer on a list product, so the two need a conversion
 * before they are compared. `products` and `brands` are only checked to be lists; their elements
 * are not inspected.
 */
const categoryBannerFields = {
  bannerId: integer(),
  bannerName: text(),
  bannerType: text(),
  data: anyValue(),
  products: listOfAny(),
  catId: text(),
  brands: listOfAny(),
  bannerDate: date(),
  parameters: listOf(categoryBannerParameterModel),
};
export type CategoryBanner = ModelOf<typeof categoryBannerFields>;
export const categoryBannerModel = defineModel('CategoryBanner', categoryBannerFields);

/**
 * shortName and shortCode take any JSON value here, while the summary and the detail demand text.
 * A shortCode of 7 therefore decodes on this card but is refused there. Prices and rates accept
 * fractions and integer keys do not: a listPrice of 1299.5 passes, a catId of 1.5 fails.
 */
const listProductFields = {
  productId: integer(),
  productName: text(),
  commentCount: integer(),
  rating: real(),
  brandName: text(),
  productCode: text(),
  shortName: anyValue(),
  shortCode: anyValue(),
  mediumImageUrl: text(),
  smallImageUrl: text(),
  // The card's currency stays a text; only the detail maps it to a member.
  currency: text(),
  productUrl: text(),
  barcode: text(),
  salePrice: real(),
  basketShopDeliver: integer(),
  listPrice: real(),
  discountRate: real(),
  isNew: truth(),
  hasStock: truth(),
  flag: integer(),
  freeShipping: truth(),
  sameDayShipping: truth(),
  stockStatus: text(),
  stockQty: integer(),
  productTypes: listOfAny(),
  brandId: integer(),
  catId: integer(),
  WLS_LN: integer(),
  onlyShop: integer(),
};
export type ListProduct = ModelOf<typeof listProductFields>;
/**
 * Encoding fills in the whole table: a product decoded from { productId: 5 } goes out with its
 * other keys as null.
 */
export const listProductModel = defineModel('ListProduct', listProductFields);

const productListFields = {
  totalProductCount: integer(),
  products: listOf(listProductModel),
  filters: listOf(productFilterModel),
  sorts: listOf(productSortModel),
  categoryBanners: listOf(categoryBannerModel),
};
export type ProductListAnswer = ModelOf<typeof productListFields>;
export const productListAnswerModel = defineModel('ProductListAnswer', productListFields);
export type ProductListEnvelope = Envelope<ProductListAnswer>;
/**
 * The envelope puts status, message and innerMessage beside the answer; `data` itself may be null,
 * so it needs a check before `products`.
 */
export const productListEnvelopeModel = envelopeOf('ProductListEnvelope', productListAnswerModel);

// ---- product detail ---------------------------------------------------------

const attributeFields = {
  productId: integer(),
  attributeSetId: integer(),
  groupName: text(),
  name: text(),
  value: text(),
  selected: truth(),
};
export type ProductAttribute = ModelOf<typeof attributeFields>;
export const productAttributeModel = defineModel('ProductAttribute', attributeFields);

const imageFields = {
  imageUrl: text(),
  largeImageUrl: text(),
  mediumImageUrl: text(),
  smallImageUrl: text(),
  imageNote: text(),
  isDefault: truth(),
  isPatternImage: truth(),
  isPicture: truth(),
  videoLink: text(),
};
export type ProductImage = ModelOf<typeof imageFields>;
export const productImageModel = defineModel('ProductImage', imageFields);

/**
 * `currency` maps a known name to a member. Another name reads as null without an error and is
 * then encoded as null, so "USD" does not survive a round trip; a currency that is not a text
 * still fails.
 */
const installmentFields = {
  installmentId: integer(),
  installmentCount: integer(),
  installmentAdditionalCount: text(),
  monthlyPrice: real(),
  totalPrice: real(),
  currency: currency(),
};
export type Installment = ModelOf<typeof installmentFields>;
export const installmentModel = defineModel('Installment', installmentFields);

/**
 * The detail record's own `installments` holds these groups, and each group holds the rows, so a
 * monthly price sits at product.installments[i].installments[j].monthlyPrice.
 */
const installmentGroupFields = {
  bankLogo: text(),
  cardLogo: text(),
  cartName: text(),
  installments: listOf(installmentModel),
};
export type InstallmentGroup = ModelOf<typeof installmentGroupFields>;
export const installmentGroupModel = defineModel('InstallmentGroup', installmentGroupFields);

/**
 * minInstallmentPrice is a text, unlike salePrice and listPrice, so arithmetic on it needs a
 * conversion first. creationDate becomes a Date and is written back in UTC, so its text may differ
 * from what came.
 */
const detailRecordFields = {
  integrationId: text(),
  productId: integer(),
  productName: text(),
  productType: text(),
  onlyShop: integer(),
  iwOk: truth(),
  iwBasketSkTyp: truth(),
  iPrcCopy: real(),
  iwBasketPrc: real(),
  iDesc: text(),
  brandId: integer(),
  brandName: text(),
  productCode: text(),
  shortName: text(),
  shortCode: text(),
  shortDescription: text(),
  description: text(),
  isShipmentFree: truth(),
  salePrice: real(),
  basketShopDeliver: integer(),
  listPrice: real(),
  currency: currency(),
  discountRate: real(),
  unit: text(),
  isCampaignFl: truth(),
  productUrl: text(),
  isNew: truth(),
  barcode: text(),
  catId: integer(),
  stockQty: integer(),
  catCode: text(),
  catName: text(),
  creationDate: date(),
  productAttributes: listOf(productAttributeModel),
  productImages: listOf(productImageModel),
  productOptions: listOfAny(),
  productRecommends: listOfAny(),
  installments: listOf(installmentGroupModel),
  productTypes: listOfAny(),
  minInstallmentPrice: text(),
  parameters: anyValue(),
  hasSaleWithStock: truth(),
  stockStatus: text(),
  comment: integer(),
  richSnippet: real(),
  flag: integer(),
  isfreeCargo: truth(),
  isTodayDelivery: truth(),
  isTomorrowDelivery: truth(),
  isShopShipping: truth(),
  titleStandart: text(),
  titleToday: text(),
  titleTomorrow: text(),
  titleShop: text(),
  titleStore: text(),
  contentStandart: text(),
  contentToday: text(),
  contentTomorrow: text(),
  contentShop: text(),
  contentStore: text(),
};
export type ProductDetailRecord = ModelOf<typeof detailRecordFields>;
export const productDetailRecordModel = defineModel('ProductDetailRecord', detailRecordFields);

// The server writes the variant keys in PascalCase (all but "imageUrl"); they are kept so.
const variantOptionFields = {
  GroupId: integer(),
  ProductId: integer(),
  SpecTitle: text(),
  SpecValue: text(),
  ShowDifferentPage: truth(),
  IsPostBack: truth(),
  SpecViewType: text(),
  imageUrl: text(),
  ProductLink: text(),
  SelectedProductId: integer(),
  Active: truth(),
  Seq: integer(),
  I_Prc: real(),
  VariantSeq: integer(),
};
export type VariantOption = ModelOf<typeof variantOptionFields>;
/**
 * Lookups use the exact key names: JSON with `productId` in place of `ProductId` would leave that
 * value null without an error.
 */
export const variantOptionModel = defineModel('VariantOption', variantOptionFields);

/**
 * A bundleId of 4 passes, while 4.2 fails the whole detail answer and not just this item. The
 * flags are strict booleans, so 1 in isRadio is refused.
 */
const bundleItemFields = {
  productId: integer(),
  productName: text(),
  brandName: text(),
  shortDescription: text(),
  productImage: text(),
  listPrice: real(),
  salePrice: real(),
  discountPrice: real(),
  bundleId: integer(),
  bundleProductId: integer(),
  stockQuantity: integer(),
  bundleAmount: integer(),
  isRequired: truth(),
  isSelected: truth(),
  isNew: truth(),
  isAdded: truth(),
  selectType: integer(),
  productLink: text(),
  readOnly: truth(),
  bI_Type: integer(),
  bI_IK_ItmBundle: integer(),
  isRadio: truth(),
  bI_ID: integer(),
};
export type BundleItem = ModelOf<typeof bundleItemFields>;
export const bundleItemModel = defineModel('BundleItem', bundleItemFields);

/**
 * `product` is a single object and may be null while the two lists are filled; nothing here ties
 * the three together.
 */
const productDetailFields = {
  product: nested(productDetailRecordModel),
  bundles: listOf(bundleItemModel),
  alternateProducts: listOf(variantOptionModel),
};
export type ProductDetailAnswer = ModelOf<typeof productDetailFields>;
export const productDetailAnswerModel = defineModel('ProductDetailAnswer', productDetailFields);
export type ProductDetailEnvelope = Envelope<ProductDetailAnswer>;
export const productDetailEnvelopeModel = envelopeOf('ProductDetailEnvelope', productDetailAnswerModel);

// ---- decoders and encoders by name ------------------------------------------

export const decodeListProduct = (json: unknown) => listProductModel.decode(json);
/**
 * Encoding does not validate: numbers, texts and flags are written as they stand, so a wrong value
 * set after decoding goes out unchanged.
 */
export const encodeListProduct = (model: ListProduct) => listProductModel.encode(model);
export const decodeProductSummary = (json: unknown) => productSummaryModel.decode(json);
export const encodeProductSummary = (model: ProductSummary) => productSummaryModel.encode(model);
/**
 * Throws a DecodeError whose path starts at the envelope; decoding a card alone with
 * decodeListProduct starts it at ListProduct.
 */
export const decodeProductListEnvelope = (json: unknown) => productListEnvelopeModel.decode(json);
export const encodeProductListEnvelope = (model: ProductListEnvelope) => productListEnvelopeModel.encode(model);
export const decodeFavouritesEnvelope = (json: unknown) => favouritesEnvelopeModel.decode(json);
export const encodeFavouritesEnvelope = (model: FavouritesEnvelope) => favouritesEnvelopeModel.encode(model);
export const decodeProductDetailEnvelope = (json: unknown) => productDetailEnvelopeModel.decode(json);
export const encodeProductDetailEnvelope = (model: ProductDetailEnvelope) => productDetailEnvelopeModel.encode(model);
/**
 * Takes the bare record, not the answer. A full envelope passed here raises no error: none of its
 * keys are in the record's table, so every value of the result is null.
 */
export const decodeProductDetailRecord = (json: unknown) => productDetailRecordModel.decode(json);
export const encodeProductDetailRecord = (model: ProductDetailRecord) => productDetailRecordModel.encode(model);
export const decodeVariantOption = (json: unknown) => variantOptionModel.decode(json);
export const encodeVariantOption = (model: VariantOption) => variantOptionModel.encode(model);
export const decodeBundleItem = (json: unknown) => bundleItemModel.decode(json);
/**
 * Builds a new object and leaves the model untouched; null values are written out as null, not
 * dropped.
 */
export const encodeBundleItem = (model: BundleItem) => bundleItemModel.encode(model);
