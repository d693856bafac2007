/*
 * Types locationLayer for importers and passes on the shared location types.
 */
import type { LocationLayer } from './types';

export * from './types';
export declare const locationLayer: LocationLayer;
