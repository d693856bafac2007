/*
 * Drives the device push module against a fake expo-notifications whose events the tests fire by
 * hand. The fake collects the module's listeners in __emitter, and each event test sends
 * notifications or responses through them and reads which of foreground, opened and taps was
 * filled. The module is wired once and keeps its state for the whole run, including the responses
 * it has handled, so new events need identifiers of their own.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { localNotifications, pushMessaging } from './index.native';
import type { PushMessage } from './types';

type MockListener = (value: unknown) => void;

jest.mock('expo-notifications', () => {
  // Built inside the factory because jest lifts this call above the imports, where the file's own
  // constants are not ready yet.
  const emitter = { received: [] as MockListener[], responses: [] as MockListener[] };
  return {
    __emitter: emitter,
    AndroidImportance: { MAX: 7 },
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationHandler: jest.fn(),
    // push returns the array's length, not a subscription; that is enough because the module
    // ignores the result.
    addNotificationReceivedListener: (l: MockListener) => emitter.received.push(l),
    addNotificationResponseReceivedListener: (l: MockListener) => emitter.responses.push(l),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-1' })),
  };
});

const mocked = Notifications as unknown as {
  __emitter: { received: MockListener[]; responses: MockListener[] };
  getLastNotificationResponseAsync: jest.Mock;
  scheduleNotificationAsync: jest.Mock;
  setNotificationChannelAsync: jest.Mock;
  getNotificationChannelAsync: jest.Mock;
  setNotificationHandler: jest.Mock;
};

/** A pushed message as the module reports it on Android: the service's data and notification part in the trigger. */
const pushed = (id: string, data: Record<string, string>, part: { title: string | null; body: string | null } | null) => ({
  date: 1,
  request: {
    identifier: id,
    content: { title: part?.title ?? null, body: part?.body ?? null, data },
    trigger: { type: 'push', remoteMessage: { data, notification: part } },
  },
});

/**
 * The action identifier is part of the key by which the module knows a response again, together
 * with the request's identifier and the date.
 */
const response = (notification: unknown) => ({ notification, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' });
const CHANNEL = { id: 'default', name: 'defaultname', importance: 5, priority: 1, groupAlertBehavior: 'all', createIfNotExists: true } as const;

// The channel exists on Android only, the shoppers' platform.
Object.defineProperty(Platform, 'OS', { get: () => 'android' });

describe('push on the device', () => {
  const foreground: PushMessage[] = [];
  const opened: PushMessage[] = [];
  const taps: string[] = [];

  // Registered once, not before each test: the module keeps its listeners in sets, so new
  // functions each time would record one message several times.
  beforeAll(async () => {
    pushMessaging.onForegroundMessage((m) => foreground.push(m));
    pushMessaging.onMessageOpenedApp((m) => opened.push(m));
    await localNotifications.initialise({
      androidIcon: '@mipmap/ic_launcher',
      apple: { requestAlert: true, requestBadge: true, requestSound: true, presentAlert: true, presentBadge: true, presentSound: true },
      onTap: (payload) => taps.push(payload),
    });
  });

  beforeEach(() => {
    // Emptied in place, because the registered listeners hold on to these same arrays.
    foreground.length = 0;
    opened.length = 0;
    taps.length = 0;
  });

  test('a pushed message in the foreground reaches the app with its notification part, and the system does not show it', async () => {
    const message = pushed('p1', { urunId: '5' }, { title: 'Fırsat', body: 'Bugün' });
    mocked.__emitter.received.forEach((l) => l(message));
    // Without a notification part the message still arrives, with null in its place.
    mocked.__emitter.received.forEach((l) => l(pushed('p2', { urunId: '6' }, null)));
    expect(foreground).toEqual([
      { data: { urunId: '5' }, notification: { title: 'Fırsat', body: 'Bugün' } },
      { data: { urunId: '6' }, notification: null },
    ]);
    // The module sets its handler once, while wiring, so the first call holds the one in use.
    const handler = mocked.setNotificationHandler.mock.calls[0][0] as { handleNotification(n: unknown): Promise<{ shouldShowBanner: boolean }> };
    expect((await handler.handleNotification(message)).shouldShowBanner).toBe(false);
  });

  test('the app\'s own notification is shown on its channel, and a tap on it goes to the tap handler only', async () => {
    await localNotifications.show({ id: 1, title: 'Fırsat', body: 'Bugün', channel: CHANNEL, payload: '{urunId: 5}' });
    // 7 is the fake's MAX, while CHANNEL says 5: the module passes the library's constant and does
    // not read the channel's own importance.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', { name: 'defaultname', importance: 7 });
    const [[request]] = mocked.scheduleNotificationAsync.mock.calls as [[{ content: { data: Record<string, string>; priority: string }; trigger: unknown }]];
    expect(request.trigger).toEqual({ channelId: 'default' });
    expect(request.content.priority).toBe('high');
    // Reuses the data the module scheduled, so its mark for local notifications comes back without
    // the test naming the key.
    const local = { date: 2, request: { identifier: '1', content: { title: 'Fırsat', body: 'Bugün', data: request.content.data }, trigger: null } };

    const handler = mocked.setNotificationHandler.mock.calls[0][0] as { handleNotification(n: unknown): Promise<{ shouldShowBanner: boolean }> };
    // The banner follows presentAlert from the settings given in beforeAll, here true.
    expect((await handler.handleNotification(local)).shouldShowBanner).toBe(true);
    // The same notification is sent both as received and as tapped: the first is dropped as local,
    // the second goes to onTap and returns before the opened listeners.
    mocked.__emitter.received.forEach((l) => l(local));
    mocked.__emitter.responses.forEach((l) => l(response(local)));
    expect(taps).toEqual(['{urunId: 5}']);
    expect(foreground).toEqual([]);
    expect(opened).toEqual([]);

    // Created when missing only.
    mocked.getNotificationChannelAsync.mockResolvedValueOnce({ id: 'default' });
    // The first show already created the channel, so that call must be forgotten before checking
    // that none follows.
    mocked.setNotificationChannelAsync.mockClear();
    await localNotifications.show({ id: 2, title: 'b', body: 'c', channel: CHANNEL, payload: '{}' });
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  test('the message that started the app opens once, though the module also reports it as a response', async () => {
    const start = response(pushed('p9', { kategoriKod: 'K1' }, { title: 'a', body: 'b' }));
    // Stays the answer for later calls too, so the null below comes from the remembered key and
    // not from a missing response.
    mocked.getLastNotificationResponseAsync.mockResolvedValue(start);
    expect(await pushMessaging.getInitialMessage()).toEqual({ data: { kategoriKod: 'K1' }, notification: { title: 'a', body: 'b' } });
    // getInitialMessage has already recorded the key, "p9", date 1 and the action, so this repeat
    // is dropped and opened stays empty.
    mocked.__emitter.responses.forEach((l) => l(start));
    expect(await pushMessaging.getInitialMessage()).toBeNull();
    expect(opened).toEqual([]);

    // Same date and action but another identifier gives a new key, so this one does open.
    mocked.__emitter.responses.forEach((l) => l(response(pushed('p10', { urunId: '7' }, null))));
    expect(opened).toEqual([{ data: { urunId: '7' }, notification: null }]);
  });

  test('a denied permission is an answer; the token is the service\'s text', async () => {
    // The fake answers granted: false, which comes back as a plain false and not as a rejection.
    expect(await pushMessaging.requestPermission({ alert: true, badge: true, sound: true, announcement: false, carDisplay: false, criticalAlert: false, provisional: false })).toBe(false);
    // Text data is handed on unchanged; only other kinds are turned into JSON.
    expect(await pushMessaging.getToken()).toBe('fcm-1');
  });
});
