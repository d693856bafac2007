import { storedUserModel } from '../core/session/storedUser';
import { type Envelope, envelopeOf } from './envelope';
import type { StoredUser } from '../core/session/storedUser';

/** The answer of every user call but the log-out: the envelope around the signed-in user. */
export type UserAnswer = Envelope<StoredUser>;
export const userAnswerModel = envelopeOf('UserAnswer', storedUserModel);
