import { defineModel, failAt, type Field, integer, type ModelOf, parseJson, real, text, truth } from '../../models/fields';
import { debugLog, errorText } from '../debugLog';
import { formatLocalIsoDate, parseIsoDateTime } from '../isoDate';
import { isBlankValue } from '../isBlankValue';
import { readString, StorageKeys } from '../storage';

/** The user id that requests carry when nobody is logged in. */
export const GUEST_USER_ID = 51;
/** Ids below this one are the server's built-in accounts, never a logged-in shopper. */
export const FIRST_MEMBER_USER_ID = 55;

// "" and a missing value both mean no birthday; it is written back as a calendar day or "".
const birthDay: Field<Date | null> = {
  read: (value, path) => {
    if (value === undefined || value === null || value === '') return null;
    if (typeof value !== 'string') return failAt(path, 'expected date text');
    return parseIsoDateTime(value) ?? failAt(path, 'expected ISO-8601 date');
  },
  encode: (value) => (value === null || value === undefined ? '' : formatLocalIsoDate(value)),
};

const storedUserFields = {
  userId: integer(),
  email: text(),
  fullName: text(),
  firstName: text(),
  lastName: text(),
  gender: text(),
  isMailSubscribe: truth(),
  isSmsSubscribe: truth(),
  birthDay,
  mobilePhone: text(),
  cardNo: text(),
  points: real(),
  status: integer(),
  message: text(),
};
export type StoredUser = ModelOf<typeof storedUserFields>;
export const storedUserModel = defineModel('StoredUser', storedUserFields);

export const decodeStoredUser = (json: unknown): StoredUser => storedUserModel.decode(json);
export const encodeStoredUser = (user: StoredUser): Record<string, unknown> => storedUserModel.encode(user);

/**
 * The logged-in user's record, or null. A stored text that cannot be read counts
 * as nobody logged in; it is left in place.
 */
export function readStoredUser(): StoredUser | null {
  const stored = readString(StorageKeys.user);
  if (isBlankValue(stored)) return null;
  try {
    return decodeStoredUser(parseJson(stored, 'stored user'));
  } catch (error) {
    debugLog(`ignoring the stored user: ${errorText(error)}`);
    return null;
  }
}

function memberId(): number | null {
  const userId = readStoredUser()?.userId;
  return userId == null || isBlankValue(userId) || userId < FIRST_MEMBER_USER_ID ? null : userId;
}

export function isLoggedIn(): boolean {
  return memberId() !== null;
}

/** The logged-in user's id, or 51 for a guest. */
export function currentUserId(): number {
  return memberId() ?? GUEST_USER_ID;
}
