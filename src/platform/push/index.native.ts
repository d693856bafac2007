import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, LocalNotificationSettings, NotificationChannel, PushData, PushMessage, PushMessaging } from './types';

export type * from './types';

// Local notifications carry this key in their data, so a tap on one is told apart from a tap on a pushed message.
const LOCAL_PAYLOAD_KEY = 'mirelLocalPayload';

function texts(data: Record<string, unknown> | null | undefined): PushData {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === null || value === undefined) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

function isLocal(notification: Notifications.Notification): boolean {
  return typeof notification.request.content.data?.[LOCAL_PAYLOAD_KEY] === 'string';
}

/** A pushed message as the app reads it: the service's own data and notification part where it gives them. */
function toMessage(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote = trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push' ? trigger : null;
  const remoteMessage = remote?.remoteMessage;
  if (remoteMessage) {
    const part = remoteMessage.notification;
    return {
      data: texts(remoteMessage.data),
      notification: part && (part.title !== null || part.body !== null) ? { title: part.title ?? '', body: part.body ?? '' } : null,
    };
  }
  const hasPart = content.title !== null || content.body !== null;
  return {
    data: texts(content.data),
    notification: hasPart ? { title: content.title ?? '', body: content.body ?? '' } : null,
  };
}

type Listener = (message: PushMessage) => void;
const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
let localSettings: LocalNotificationSettings | null = null;
// The response that started the app is also the last response; it must open once.
const handledResponses = new Set<string>();

function responseKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}|${response.notification.date}|${response.actionIdentifier}`;
}

function route(response: Notifications.NotificationResponse): void {
  const key = responseKey(response);
  if (handledResponses.has(key)) return;
  handledResponses.add(key);
  const { notification } = response;
  if (isLocal(notification)) {
    localSettings?.onTap(String(notification.request.content.data?.[LOCAL_PAYLOAD_KEY]));
    return;
  }
  const message = toMessage(notification);
  for (const listener of openedListeners) listener(message);
}

let isWired = false;
function wire(): void {
  if (isWired) return;
  isWired = true;
  Notifications.setNotificationHandler({
    // A pushed message in the foreground is shown by the app as a local notification, so the system shows it not twice.
    handleNotification: async (notification) => {
      const apple = isLocal(notification) ? localSettings?.apple : undefined;
      return {
        shouldShowBanner: apple?.presentAlert ?? false,
        shouldShowList: apple?.presentAlert ?? false,
        shouldPlaySound: apple?.presentSound ?? false,
        shouldSetBadge: apple?.presentBadge ?? false,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      };
    },
  });
  Notifications.addNotificationReceivedListener((notification) => {
    if (isLocal(notification)) return;
    const message = toMessage(notification);
    for (const listener of foregroundListeners) listener(message);
  });
  Notifications.addNotificationResponseReceivedListener(route);
}

async function ensureChannel(channel: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  if (channel.createIfNotExists && (await Notifications.getNotificationChannelAsync(channel.id)) !== null) return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    // The module's MAX is Android's IMPORTANCE_MAX (5).
    importance: Notifications.AndroidImportance.MAX,
  });
}

export const pushMessaging = {
  async requestPermission(switches) {
    wire();
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: switches.alert,
        allowBadge: switches.badge,
        allowSound: switches.sound,
        allowDisplayInCarPlay: switches.carDisplay,
        allowCriticalAlerts: switches.criticalAlert,
        allowProvisional: switches.provisional,
      },
    });
    return answer.granted;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  onForegroundMessage(listener) {
    wire();
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  onMessageOpenedApp(listener) {
    wire();
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  async getInitialMessage() {
    wire();
    const response = await Notifications.getLastNotificationResponseAsync();
    if (response === null || isLocal(response.notification)) return null;
    const key = responseKey(response);
    if (handledResponses.has(key)) return null;
    handledResponses.add(key);
    return toMessage(response.notification);
  },
} satisfies PushMessaging;

export const localNotifications = {
  async initialise(settings) {
    wire();
    localSettings = settings;
    // The small icon is the launcher icon by the manifest's meta-data (plugins/withLauncherNotificationIcon.js).
  },
  async show({ id, title, body, channel, payload }) {
    await ensureChannel(channel);
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { [LOCAL_PAYLOAD_KEY]: payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
        sound: 'default',
      },
      trigger: Platform.OS === 'android' ? { channelId: channel.id } : null,
    });
  },
} satisfies LocalNotifications;

export function NotificationHost(): null {
  return null;
}
