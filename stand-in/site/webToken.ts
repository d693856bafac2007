import { createDecipheriv } from 'node:crypto';

import type { BuildSettings } from '../../buildSettings';

/** Whose basket a page shows: what the app's "mToken" says, or a guest when it says nothing readable. */
export interface WebIdentity {
  userId: number | null;
  userName: string | null;
  email: string | null;
  phoneNumber: string | null;
  basketId: number;
}

export const GUEST: WebIdentity = { userId: null, userName: null, email: null, phoneNumber: null, basketId: 0 };

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const integerOr = (value: unknown, fallback: number) => (Number.isSafeInteger(value) ? (value as number) : fallback);

/**
 * Decrypts the token as the retailer's site does: Base64 (already URI-decoded from
 * the query), AES-256-CBC with the build's key and fixed vector, JSON. A missing,
 * cut or tampered token gives the guest, never an error page.
 */
export function readWebToken(token: string | null, settings: BuildSettings): WebIdentity {
  if (!token) return GUEST;
  try {
    const decipher = createDecipheriv('aes-256-cbc', Buffer.from(settings.webTokenKey), Buffer.from(settings.webTokenIv));
    const json = Buffer.concat([decipher.update(Buffer.from(token, 'base64')), decipher.final()]).toString('utf8');
    const payload = JSON.parse(json) as Record<string, unknown>;
    if (typeof payload !== 'object' || payload === null) return GUEST;
    return {
      userId: Number.isSafeInteger(payload.UserId) ? (payload.UserId as number) : null,
      userName: textOrNull(payload.UserName),
      email: textOrNull(payload.Email),
      phoneNumber: textOrNull(payload.PhoneNumber),
      basketId: integerOr(payload.BasketId, 0),
    };
  } catch {
    return GUEST;
  }
}
