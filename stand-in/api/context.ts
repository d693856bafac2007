/*
 * Fixes the contract of the API handlers: a handler gets everything about a request in one context
 * and returns its answer directly, not as a promise.
 */
import type { BuildSettings } from '../../buildSettings';
import type { Catalogue } from '../data/catalogue';
import type { Session, StandInState } from '../state';

import type { ApiAnswer } from './envelope';
import type { Json } from './json';
import type { Addresses } from './present';

export interface ApiContext {
  catalogue: Catalogue;
  settings: BuildSettings;
  at: Addresses;
  state: StandInState;
  session: Session;
  body: Json;
  now: number;
}

export type Handler = (context: ApiContext) => ApiAnswer;
