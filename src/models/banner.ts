import { anyValue, date, defineModel, integer, listOf, listOfAny, type ModelOf, nested, text } from './fields';

/*
 * The answer of "Banner/getBannerList": the promotional pictures of the home
 * page, each with a list of settings (its link, its picture, a product id).
 */

const bannerParameterFields = {
  parameterName: text(),
  parameterKey: text(),
  parameterValue: text(),
  parameterTypeId: integer(),
  parameterRowId: integer(),
};
export type BannerParameter = ModelOf<typeof bannerParameterFields>;
export const bannerParameterModel = defineModel('BannerParameter', bannerParameterFields);

const bannerFields = {
  bannerId: integer(),
  bannerName: text(),
  bannerType: text(),
  data: anyValue(),
  products: listOfAny(),
  catId: anyValue(),
  brands: listOfAny(),
  bannerDate: date(),
  parameters: listOf(bannerParameterModel),
};
export type Banner = ModelOf<typeof bannerFields>;
export const bannerModel = defineModel('Banner', bannerFields);

const bannerListFields = { siteUrl: text(), banners: listOf(bannerModel) };
export type BannerList = ModelOf<typeof bannerListFields>;
export const bannerListModel = defineModel('BannerList', bannerListFields);

const bannerEnvelopeFields = {
  status: integer(),
  message: anyValue(),
  innerMessage: anyValue(),
  data: nested(bannerListModel),
};
export type BannerEnvelope = ModelOf<typeof bannerEnvelopeFields>;
export const bannerEnvelopeModel = defineModel('BannerEnvelope', bannerEnvelopeFields);

export const decodeBannerEnvelope = (json: unknown): BannerEnvelope => bannerEnvelopeModel.decode(json);
export const encodeBannerEnvelope = (envelope: BannerEnvelope) => bannerEnvelopeModel.encode(envelope);
export const decodeBanner = (json: unknown): Banner => bannerModel.decode(json);
export const encodeBanner = (banner: Banner) => bannerModel.encode(banner);

/** The value of the banner's first parameter with the key; null when it has none. */
export function bannerParameter(banner: Banner, key: string): string | null {
  const found = (banner.parameters ?? []).find((parameter) => parameter.parameterKey === key);
  return found === undefined ? null : found.parameterValue;
}

/** True when any parameter of the banner has the key. */
export function hasBannerParameter(banner: Banner, key: string): boolean {
  return (banner.parameters ?? []).some((parameter) => parameter.parameterKey === key);
}
