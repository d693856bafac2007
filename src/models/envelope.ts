import { anyValue, defineModel, type Field, integer, type Model, nested, parseJson, text } from './fields';

/*
 * Every answer of the API: "status", "message", "innerMessage" and the payload
 * under "data". Each answer kind has its own envelope over its payload model.
 */
export interface Envelope<D> {
  status: number | null;
  message: string | null;
  /** Usually a text, but kept as it came. */
  innerMessage: unknown;
  data: D | null;
}

function envelopeModel<D>(name: string, data: Field<D | null>): Model<Envelope<D>> {
  return defineModel(name, { status: integer(), message: text(), innerMessage: anyValue(), data });
}

/** The envelope whose "data" is decoded by the given payload model. */
export function envelopeOf<D>(name: string, payload: Model<D>): Model<Envelope<D>> {
  return envelopeModel(name, nested(payload));
}

const responseEnvelopeModel = envelopeModel<unknown>('ResponseEnvelope', anyValue());

/** The envelope with its payload kept as it came. */
export type ResponseEnvelope = Envelope<unknown>;

export const decodeResponseEnvelope = (json: unknown): ResponseEnvelope => responseEnvelopeModel.decode(json);
export const encodeResponseEnvelope = (envelope: ResponseEnvelope) => responseEnvelopeModel.encode(envelope);

/** Parses an answer text and decodes it with the model: the one road from a body to a model. */
export function decodeAnswer<T>(answer: string, model: Model<T>): T {
  return model.decode(parseJson(answer, model.name));
}
