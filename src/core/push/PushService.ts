import type { LocalNotifications, NotificationChannel, PushData, PushMessaging } from '../../platform/push/types';
import { AppConfig } from '../AppConfig';
import { debugLog, errorText, runUnawaited } from '../debugLog';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'defaultname',
  importance: 5,
  priority: 1,
  groupAlertBehavior: 'all',
  createIfNotExists: true,
};

export const NOTIFICATION_ICON = '@mipmap/ic_launcher';

/** The data map's text form, its pairs between braces: "{urunId: 5, kaynak: kampanya}". */
export function dataText(data: PushData): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

/**
 * Push messages and the notifications of the app. The set-up runs once, when
 * the tab shell is first shown: the navigator is ready then and the splash has
 * made way, so a message that started the app opens its screen above the shell.
 */
export class PushService {
  /** The data of the last message received in the foreground. */
  lastPushData: PushData | null = null;
  private isSetUp = false;
  private nextNotificationId = 0;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly notifications: LocalNotifications,
    private readonly openPushData: (data: PushData | null) => void,
  ) {}

  /** Each step starts without waiting for another; a failing one leaves the rest working. */
  setUp(): void {
    if (this.isSetUp) return;
    this.isSetUp = true;
    runUnawaited(
      this.messaging
        .requestPermission({
          alert: true,
          badge: true,
          sound: true,
          announcement: false,
          carDisplay: false,
          criticalAlert: false,
          provisional: false,
        })
        .then((granted) => {
          if (!granted) debugLog('Notifications are not allowed: messages arrive without being shown');
        }),
      'notification permission',
    );
    runUnawaited(
      this.messaging.getToken().then((token) => {
        AppConfig.pushToken = token;
      }),
      'push token',
    );
    this.messaging.onForegroundMessage((message) => {
      this.lastPushData = message.data;
      if (message.notification !== null) {
        const { title, body } = message.notification;
        runUnawaited(this.showPushNotification(title, body, message.data), 'notification');
      }
    });
    this.messaging.onMessageOpenedApp((message) => this.open(message.data));
    runUnawaited(
      this.messaging.getInitialMessage().then((message) => {
        if (message !== null) this.open(message.data);
      }),
      'initial push message',
    );
  }

  async showPushNotification(title: string, body: string, data: PushData): Promise<void> {
    await this.notifications.initialise({
      androidIcon: NOTIFICATION_ICON,
      apple: { requestAlert: true, requestBadge: true, requestSound: true, presentAlert: true, presentBadge: true, presentSound: true },
      // The tap opens the last foreground message, whichever notification was tapped.
      onTap: () => this.open(this.lastPushData),
    });
    this.nextNotificationId += 1;
    await this.notifications.show({
      id: this.nextNotificationId,
      title,
      body,
      channel: NOTIFICATION_CHANNEL,
      payload: dataText(data),
    });
  }

  /** A message's data is outside input: one that cannot open a screen must not break the handlers. */
  private open(data: PushData | null): void {
    try {
      this.openPushData(data);
    } catch (error) {
      debugLog(`A push message could not be opened: ${errorText(error)}`);
    }
  }
}
