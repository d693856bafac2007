/*
 * Drives PushService through a push layer whose promises and messages the test controls. setUp
 * registers the listeners, receive and openFromTray deliver messages through them, and tap calls
 * the onTap handler handed over when a notification was shown. What the service does is read back
 * from the recorded steps, shown notifications and opened data. Work the service starts without
 * awaiting needs a flush before its result can be checked.
 */
import type { LocalNotification, LocalNotifications, LocalNotificationSettings, PushMessage, PushMessaging } from '../../platform/push/types';
import { AppConfig } from '../AppConfig';
import { NOTIFICATION_CHANNEL, PushService } from './PushService';

/**
 * Exposes a promise's resolve and reject so that a test decides when, or whether, it settles. The
 * executor runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A push layer the test drives: it records the order of the calls and delivers messages on demand. */
function fakePush(open?: () => void) {
  const steps: string[] = [];
  const token = deferred<string>();
  const permission = deferred<boolean>();
  const initial = deferred<PushMessage | null>();
  let foreground: ((m: PushMessage) => void) | null = null;
  let opened: ((m: PushMessage) => void) | null = null;
  const messaging: PushMessaging = {
    requestPermission: (switches) => {
      steps.push(`permission ${JSON.stringify(switches)}`);
      return permission.promise;
    },
    getToken: () => {
      steps.push('token');
      return token.promise;
    },
    onForegroundMessage: (listener) => {
      steps.push('foreground');
      foreground = listener;
      return () => undefined;
    },
    onMessageOpenedApp: (listener) => {
      steps.push('opened');
      opened = listener;
      return () => undefined;
    },
    getInitialMessage: () => {
      steps.push('initial');
      return initial.promise;
    },
  };
  const shown: LocalNotification[] = [];
  let settings: LocalNotificationSettings | null = null;
  const notifications: LocalNotifications = {
    // The service initialises only while showing a notification, so settings stays null, and tap
    // does nothing, until a foreground message with a notification part has been received and
    // flushed.
    initialise: async (next) => {
      settings = next;
    },
    show: async (notification) => {
      shown.push(notification);
    },
  };
  const opens: unknown[] = [];
  const service = new PushService(messaging, notifications, open ?? ((data) => opens.push(data)));
  return {
    steps,
    token,
    permission,
    initial,
    shown,
    opens,
    service,
    receive: (m: PushMessage) => foreground?.(m),
    openFromTray: (m: PushMessage) => opened?.(m),
    // Passes the newest payload as a real tap would, but the service's handler ignores it and
    // opens lastPushData.
    tap: () => settings?.onTap(shown.at(-1)?.payload ?? ''),
    settings: () => settings,
  };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so chained then and await steps
 * are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const message = (data: Record<string, string>, title = 'Fırsat', body = 'Bugüne özel'): PushMessage => ({
  data,
  notification: { title, body },
});

// The token lives in the shared AppConfig and would otherwise carry over from one test to the
// next.
beforeEach(() => {
  AppConfig.pushToken = '';
});

describe('PushService', () => {
  test('sets up in order, without waiting, and only once', async () => {
    const push = fakePush();
    push.service.setUp();
    push.service.setUp();
    // No promise has settled at this point, so five recorded steps prove that none waits for
    // another. The second setUp adds nothing because isSetUp was set by the first.
    expect(push.steps).toEqual([
      'permission {"alert":true,"badge":true,"sound":true,"announcement":false,"carDisplay":false,"criticalAlert":false,"provisional":false}',
      'token',
      'foreground',
      'opened',
      'initial',
    ]);
  });

  test('the push token is "" until it arrives, and stays "" when it fails', async () => {
    const push = fakePush();
    push.service.setUp();
    await flush();
    expect(AppConfig.pushToken).toBe('');
    push.token.resolve('fcm-token-1');
    await flush();
    expect(AppConfig.pushToken).toBe('fcm-token-1');

    // Without this reset the first half's token would still be there: a failed getToken skips the
    // assignment and does not clear the old value.
    AppConfig.pushToken = '';
    const failing = fakePush();
    failing.service.setUp();
    failing.token.reject(new Error('no push service in this build'));
    await flush();
    expect(AppConfig.pushToken).toBe('');
  });

  test('a foreground message shows on the default channel with its data as text', async () => {
    const push = fakePush();
    push.service.setUp();
    push.receive(message({ urunId: '1042', kaynak: 'kampanya' }));
    await flush();
    // The id counter starts at 0 and is raised before showing, so the first notification gets id
    // 1. The payload is dataText's form, without quotes, not JSON.
    expect(push.shown).toEqual([
      { id: 1, title: 'Fırsat', body: 'Bugüne özel', channel: NOTIFICATION_CHANNEL, payload: '{urunId: 1042, kaynak: kampanya}' },
    ]);
    expect(NOTIFICATION_CHANNEL).toEqual({
      id: 'default',
      name: 'defaultname',
      importance: 5,
      priority: 1,
      groupAlertBehavior: 'all',
      createIfNotExists: true,
    });
    expect(push.settings()).toMatchObject({ androidIcon: '@mipmap/ic_launcher' });
    expect(Object.values(push.settings()?.apple ?? {})).toEqual([true, true, true, true, true, true]);
  });

  test('two foreground messages then a tap open the second', async () => {
    const push = fakePush();
    push.service.setUp();
    push.receive(message({ urunId: '1' }));
    push.receive(message({ kategoriKod: 'K2' }));
    await flush();
    expect(push.opens).toEqual([]);
    push.tap();
    expect(push.opens).toEqual([{ kategoriKod: 'K2' }]);
  });

  test('a message without a notification part updates the last data and shows nothing', async () => {
    const push = fakePush();
    push.service.setUp();
    push.receive(message({ urunId: '1' }));
    // lastPushData is set before the notification part is checked, so this silent message changes
    // what a tap on the earlier notification opens: urunId 2 instead of 1.
    push.receive({ data: { urunId: '2' }, notification: null });
    await flush();
    expect(push.shown).toHaveLength(1);
    expect(push.service.lastPushData).toEqual({ urunId: '2' });
    push.tap();
    expect(push.opens).toEqual([{ urunId: '2' }]);
  });

  test('opened-app and initial messages open their own data', async () => {
    const push = fakePush();
    push.service.setUp();
    push.openFromTray(message({ urunId: '5' }));
    push.initial.resolve(message({ url: '/kampanya' }));
    await flush();
    // Both paths hand over the message's own data and do not go through lastPushData. The initial
    // message comes second because its promise settles only during the flush.
    expect(push.opens).toEqual([{ urunId: '5' }, { url: '/kampanya' }]);
    expect(push.shown).toEqual([]);
  });

  test('a denied permission and a start without a message leave the handlers working', async () => {
    const push = fakePush();
    push.service.setUp();
    push.permission.resolve(false);
    // A null initial message must not reach open; otherwise a null entry would precede urunId 9 in
    // the opened data.
    push.initial.resolve(null);
    await flush();
    push.receive(message({ urunId: '9' }));
    await flush();
    push.tap();
    expect(push.opens).toEqual([{ urunId: '9' }]);
  });

  test('a message whose screen cannot open breaks nothing', async () => {
    const push = fakePush(() => {
      throw new Error('The navigator is not ready yet');
    });
    push.service.setUp();
    // The service's private open catches and logs the error, so it does not reach the platform's
    // callback. The tap below takes the same route.
    expect(() => push.openFromTray(message({ urunId: '1' }))).not.toThrow();
    push.receive(message({ urunId: '2' }));
    await flush();
    expect(() => push.tap()).not.toThrow();
    expect(push.shown).toHaveLength(1);
  });
});
