/*
 * Gives importers one typed crashReporting, whichever platform's implementation is bundled.
 */
import type { CrashReporting } from './types';

export type { CrashReporting, FrameworkErrorDetails } from './types';
export declare const crashReporting: CrashReporting;
