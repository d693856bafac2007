import { anyValue, defineModel, type Field, integer, listOf, type Model, type ModelOf, nested, text, truth } from './fields';

/*
 * The category tree of "Product/getCategoryList" (and of the packaged list of
 * popular categories, which has the same shape). A category holds its
 * sub-categories under "children", to any depth.
 */

export interface Category {
  id: number | null;
  name: string | null;
  /** A picture address, kept as it came (the popular categories show it). */
  imageUrl: unknown;
  code: string | null;
  ordering: number | null;
  multiple: boolean | null;
  isBrand: boolean | null;
  isCampaign: boolean | null;
  /** For a campaign: the name of its list kind. */
  type: string | null;
  children: Category[] | null;
}

// The tree refers to itself, so the children's model is looked up when a value is read.
const children: Field<Category[] | null> = {
  read: (value, path) => listOf(categoryModel).read(value, path),
  encode: (value) => (value == null ? null : value.map((child) => categoryModel.encode(child))),
};

const categoryFields = {
  id: integer(),
  name: text(),
  imageUrl: anyValue(),
  code: text(),
  ordering: integer(),
  multiple: truth(),
  isBrand: truth(),
  isCampaign: truth(),
  type: text(),
  children,
};
export const categoryModel: Model<Category> = defineModel('Category', categoryFields);

const categoryListFields = { categories: listOf(categoryModel) };
export const categoryListModel = defineModel('CategoryList', categoryListFields);

const categoryEnvelopeFields = {
  status: integer(),
  message: anyValue(),
  innerMessage: anyValue(),
  data: nested(categoryListModel),
};
export type CategoryEnvelope = ModelOf<typeof categoryEnvelopeFields>;
export const categoryEnvelopeModel = defineModel('CategoryEnvelope', categoryEnvelopeFields);

export const decodeCategoryEnvelope = (json: unknown): CategoryEnvelope => categoryEnvelopeModel.decode(json);
export const encodeCategoryEnvelope = (envelope: CategoryEnvelope) => categoryEnvelopeModel.encode(envelope);
export const decodeCategory = (json: unknown): Category => categoryModel.decode(json);
export const encodeCategory = (category: Category) => categoryModel.encode(category);
