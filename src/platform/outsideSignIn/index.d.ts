/*
 * Gives callers one typed outsideSignIn, whichever platform's module is bundled.
 */
import type { OutsideSignIn } from './types';

export type { AppleCredential, AppleScope, FacebookLoginResult, OutsideSignIn } from './types';
export declare const outsideSignIn: OutsideSignIn;
