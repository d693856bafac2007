/*
 * Describes a search-suggestion answer from the inside out: the fields of one suggestion make a
 * model, a list of that model makes the data, and the data nests in the envelope. The exported
 * types derive from the same field tables as their models, so both change together.
 */
import { anyValue, defineModel, integer, listOf, type ModelOf, nested, text } from './fields';

const suggestionFields = {
  productId: integer(),
  productName: text(),
  productPageName: text(),
  // A path under the image root.
  smallPicture: text(),
  thumbPicture: text(),
};

export type SearchSuggestion = ModelOf<typeof suggestionFields>;
export const SearchSuggestionModel = defineModel('SearchSuggestion', suggestionFields);

const suggestionDataFields = { suggestions: listOf(SearchSuggestionModel) };
export const SuggestionDataModel = defineModel('SuggestionData', suggestionDataFields);

const suggestionEnvelopeFields = {
  status: integer(),
  message: anyValue(),
  innerMessage: anyValue(),
  data: nested(SuggestionDataModel),
};

/** The answer of "Product/getSearchSuggestionList". */
export type SuggestionEnvelope = ModelOf<typeof suggestionEnvelopeFields>;
export const SuggestionEnvelopeModel = defineModel('SuggestionEnvelope', suggestionEnvelopeFields);
