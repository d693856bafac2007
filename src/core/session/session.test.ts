/*
 * Checks how text in the local store is read as a logged-in user, and how an access token is
 * encoded and renewed. Many cases write raw text with storeString and then ask the readers for
 * their view of it, so parsing, the blank test and the id limit are exercised together. The store
 * is module-wide memory shared by the cases, so it is emptied before each one. Other cases call
 * the encoders and decoders directly, without the store.
 */
import { isBlankValue } from '../isBlankValue';
import { parseIsoDateTime } from '../isoDate';
import { readString, resetStoreForTests, StorageKeys, storeString } from '../storage';
import { type AccessTokenEnvelope, encodeAccessTokenEnvelope, readStoredToken, updateStoredSession } from './accessToken';
import { currentUserId, decodeStoredUser, encodeStoredUser, isLoggedIn, readStoredUser } from './storedUser';

beforeEach(() => resetStoreForTests());

describe('isBlankValue', () => {
  // The texts "false", "0" and "null" are truthy in JavaScript yet count as blank here.
  test.each([[''], ['false'], ['0'], ['null'], [false], [0], [null], [undefined]])('%j is blank', (value) => {
    expect(isBlankValue(value)).toBe(true);
  });

  // The match is on the exact text: a space and "00" are values, though "" and "0" are not. The
  // last row passes an empty array.
  test.each([['1'], [' '], ['true'], [1], [true], ['00'], [[]]])('%j is not blank', (value) => {
    expect(isBlankValue(value)).toBe(false);
  });
});

describe('the logged-in user', () => {
  // Ids 54 and 55 sit on either side of FIRST_MEMBER_USER_ID: 54 < 55 falls back to guest id 51,
  // while 55 is kept. The text "77" fails the integer field, and that error is caught during
  // reading, so it also ends as a guest.
  test.each([
    ['nobody stored', undefined, false, 51],
    ['a blank text', '', false, 51],
    ['user 54', '{"userId":54}', false, 51],
    ['user 55', '{"userId":55}', true, 55],
    ['user 1200', '{"userId":1200,"email":"a@b.c"}', true, 1200],
    ['a user id of 0', '{"userId":0}', false, 51],
    ['no user id', '{"email":"a@b.c"}', false, 51],
    ['a text that is not JSON', '{"userId":', false, 51],
    ['a user id that is text', '{"userId":"77"}', false, 51],
  ])('%s: logged in %s, id %i', (_, stored, loggedIn, id) => {
    if (stored !== undefined) storeString(StorageKeys.user, stored);
    expect(isLoggedIn()).toBe(loggedIn);
    expect(currentUserId()).toBe(id);
  });

  test('an unreadable stored user is kept in the store', () => {
    storeString(StorageKeys.user, '{"userId":');
    expect(readStoredUser()).toBeNull();
    expect(readString(StorageKeys.user)).toBe('{"userId":');
  });
});

describe('StoredUser', () => {
  test('the birthday is written as a calendar day, or "" without one', () => {
    const user = decodeStoredUser({ userId: 60, birthDay: '1990-03-05T00:00:00', points: 12 });
    // The input has no zone and is read as local time, so the expected date is built from local
    // parts; month 2 is March.
    expect(user.birthDay).toEqual(new Date(1990, 2, 5));
    expect(user.points).toBe(12);
    // The email was absent from the input and is written as null, not dropped.
    expect(encodeStoredUser(user)).toMatchObject({ userId: 60, birthDay: '1990-03-05', email: null });
    expect(encodeStoredUser(decodeStoredUser({ birthDay: '' }))).toMatchObject({ birthDay: '' });
    expect(decodeStoredUser({}).birthDay).toBeNull();
  });

  test.each([
    [{ birthDay: '05.03.1990' }, 'StoredUser.birthDay: expected ISO-8601 date'],
    [{ userId: 55.5 }, 'StoredUser.userId: expected integer'],
    [{ isMailSubscribe: 'yes' }, 'StoredUser.isMailSubscribe: expected truth value'],
  ])('%j is refused', (json, message) => {
    expect(() => decodeStoredUser(json)).toThrow(message);
  });
});

/**
 * The overrides are spread last, so they win over the defaults.
 */
const aTokenEnvelope = (data: Partial<NonNullable<AccessTokenEnvelope['data']>> = {}): AccessTokenEnvelope => ({
  status: 1,
  message: 'ok',
  innerMessage: null,
  data: {
    access_token: 'abc',
    token_type: 'bearer',
    expires_in: '43199',
    session: 's1',
    priceKey: 'pk',
    endDate: null,
    ...data,
  },
});

describe('AccessToken', () => {
  test('encoding writes the keys in order with an end date 12 hours from now, whatever the token said', () => {
    // Twelve hours after 31 January 20:15:00.500 crosses both midnight and the month end, giving 1
    // February 08:15:00.500.
    const now = new Date(2024, 0, 31, 20, 15, 0, 500);
    const encoded = encodeAccessTokenEnvelope(aTokenEnvelope({ endDate: '2099-01-01T00:00:00.000' }), now);

    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(encoded)).toBe(
      '{"status":1,"message":"ok","innerMessage":null,"data":{"access_token":"abc","token_type":"bearer",' +
        '"expires_in":"43199","session":"s1","priceKey":"pk","endDate":"2024-02-01T08:15:00.500"}}',
    );
  });

  test('a session header renews the stored token; without a stored token nothing is stored', () => {
    const now = new Date(2024, 5, 1, 12, 0, 0);
    updateStoredSession('lonely', now);
    expect(readString(StorageKeys.token)).toBe('');

    // This token ends on 1 January at noon, so the June end date below can come only from the
    // update.
    storeString(StorageKeys.token, JSON.stringify(encodeAccessTokenEnvelope(aTokenEnvelope(), new Date(2024, 0, 1))));
    updateStoredSession('s2', now);

    const stored = readStoredToken();
    expect(stored?.data?.session).toBe('s2');
    expect(stored?.data?.access_token).toBe('abc');
    expect(parseIsoDateTime(stored?.data?.endDate ?? '')).toEqual(new Date(2024, 5, 2, 0, 0, 0));
  });
});
