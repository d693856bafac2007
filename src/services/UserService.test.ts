/*
 * Runs the user service against a fake client that records what is sent and answers with one fixed
 * JSON text, so no network is involved. A table of calls pins the path and the exact body text of
 * each endpoint; two further tests cover the push token and the decoded answer. Each test builds
 * its own service and its own record of requests.
 */
import type { ApiClient } from '../core/api/ApiClient';
import { AppConfig } from '../core/AppConfig';
import { UserService } from './UserService';

const USER_ANSWER = '{"status":200,"message":null,"innerMessage":"","data":{"userId":1201,"email":"ayse@mirel.test"}}';

function aService() {
  const sent: { path: string; body: string | undefined }[] = [];
  // Only postJson is supplied, so the cast below holds as long as the service calls nothing else
  // on its client.
  const client = {
    postJson: (path: string, body?: Record<string, unknown>) => {
      // The JSON text shows both the key order and the kind of every value.
      sent.push({ path, body: body === undefined ? undefined : JSON.stringify(body) });
      return Promise.resolve(USER_ANSWER);
    },
  };
  return { service: new UserService(client as unknown as ApiClient), sent };
}

// AppConfig is shared between tests and one of them changes the token, so it is set again before
// each.
beforeEach(() => {
  AppConfig.pushToken = 'push-1';
});

test.each<[string, (service: UserService) => Promise<unknown>, string, string | undefined]>([
  ['login', (s) => s.login('ayse@mirel.test', 'Gizli123'), 'User/login', '{"email":"ayse@mirel.test","password":"Gizli123","fcmToken":"push-1"}'],
  [
    'loginWithOther',
    (s) => s.loginWithOther({ accessToken: 't', LoginClientId: 'c', LoginType: 2, Email: 'a@b.test', Name: 'Ayşe' }),
    'User/loginWithOther',
    '{"accessToken":"t","LoginClientId":"c","LoginType":2,"Email":"a@b.test","Name":"Ayşe","fcmToken":"push-1"}',
  ],
  ['logout', (s) => s.logout(), 'User/logout', undefined],
  ['recoverPassword', (s) => s.recoverPassword('ayse@mirel.test'), 'User/recoverPassword', '{"email":"ayse@mirel.test"}'],
  [
    'createUser',
    (s) => s.createUser('Ayşe Kaya', 'ayse@mirel.test', 'Gizli123', '532-123-4567', false),
    'User/CreateUser',
    '{"firstname":"Ayşe Kaya","email":"ayse@mirel.test","isMailSubscribe":"false","password":"Gizli123","mobilePhone":"532-123-4567","fcmToken":"push-1"}',
  ],
])('%s posts to its path with its body', async (_, call, path, body) => {
  const { service, sent } = aService();
  await call(service);
  // Comparing the whole array also proves that the call sent exactly one request.
  expect(sent).toEqual([{ path, body }]);
});

test('the push token is read at the moment of the request', async () => {
  const { service, sent } = aService();
  // Set after the service is built: a token kept from construction would still send push-1.
  AppConfig.pushToken = 'push-2';
  await service.login('a@b.test', 'x');
  expect(sent[0].body).toContain('"fcmToken":"push-2"');
});

test('a user answer is decoded into the envelope with its user', async () => {
  const { service } = aService();
  await expect(service.login('a@b.test', 'x')).resolves.toMatchObject({ message: null, data: { userId: 1201, email: 'ayse@mirel.test' } });
});
