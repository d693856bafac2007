import { envelopeOf, type Envelope } from './envelope';
import { defineModel, integer, type ModelOf, truth, text } from './fields';

// PascalCase keys ("Sorun", "Mesaj", "T_ID") are the server's own; the order is what the encoder writes back.
const basketResultFields = {
  Sorun: integer(),
  Mesaj: text(),
  basketId: integer(),
  T_ID: integer(),
  productCount: integer(),
  IsDeletedBasket: truth(),
  UpdateCache: truth(),
};
export type BasketResult = ModelOf<typeof basketResultFields>;
export const basketResultModel = defineModel('BasketResult', basketResultFields);

export type BasketEnvelope = Envelope<BasketResult>;
export const basketEnvelopeModel = envelopeOf('BasketEnvelope', basketResultModel);
