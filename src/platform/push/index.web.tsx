import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocalNotification, LocalNotifications, LocalNotificationSettings, PushData, PushMessage, PushMessaging } from './types';

export type * from './types';

/*
 * The browser has no push service: the stand-in's development channel plays it.
 * Open pages receive its messages as Server-Sent Events (/__dev/push/events),
 * it hands out device tokens, and it keeps the message that "started" the app.
 * Without the stand-in the app simply receives nothing.
 */

const CHANNEL = '/__dev/push';

function texts(value: unknown): PushData {
  const out: Record<string, string> = {};
  if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      if (typeof item === 'string') out[key] = item;
      else if (typeof item === 'number' || typeof item === 'boolean') out[key] = String(item);
    }
  }
  return out;
}

/** Any malformed frame reads as nothing rather than failing the page. */
function readMessage(json: unknown): PushMessage | null {
  if (json === null || typeof json !== 'object') return null;
  const { data, notification } = json as { data?: unknown; notification?: unknown };
  const part = notification !== null && typeof notification === 'object' ? (notification as { title?: unknown; body?: unknown }) : null;
  return {
    data: texts(data),
    notification: part ? { title: String(part.title ?? ''), body: String(part.body ?? '') } : null,
  };
}

type Listener = (message: PushMessage) => void;
const listeners = { message: new Set<Listener>(), opened: new Set<Listener>() };
let source: EventSource | null = null;

function openStream(): void {
  if (source !== null || typeof EventSource === 'undefined') return;
  source = new EventSource(`${CHANNEL}/events`);
  for (const kind of ['message', 'opened'] as const) {
    source.addEventListener(kind, (event) => {
      let message: PushMessage | null = null;
      try {
        message = readMessage(JSON.parse((event as MessageEvent<string>).data));
      } catch {
        return;
      }
      if (message) for (const listener of listeners[kind]) listener(message);
    });
  }
}

async function channelJson(path: string, method: 'GET' | 'POST'): Promise<unknown> {
  const response = await fetch(`${CHANNEL}${path}`, { method, headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`The development push channel answered ${response.status}`);
  return response.json();
}

export const pushMessaging = {
  // The page shows its own banner; there is nothing for the browser to allow.
  async requestPermission() {
    return true;
  },
  async getToken() {
    const answer = (await channelJson('/token', 'POST')) as { token?: unknown };
    if (typeof answer.token !== 'string') throw new Error('The development push channel gave no token');
    return answer.token;
  },
  onForegroundMessage(listener) {
    openStream();
    listeners.message.add(listener);
    return () => listeners.message.delete(listener);
  },
  onMessageOpenedApp(listener) {
    openStream();
    listeners.opened.add(listener);
    return () => listeners.opened.delete(listener);
  },
  async getInitialMessage() {
    const answer = (await channelJson('/initial', 'GET')) as { message?: unknown };
    return readMessage(answer.message ?? null);
  },
} satisfies PushMessaging;

// The banner in place of the system's notification: one at a time, the newest wins.
const BANNER_MS = 10_000;
let settings: LocalNotificationSettings | null = null;
let shown: LocalNotification | null = null;
const bannerListeners = new Set<() => void>();

function setShown(next: LocalNotification | null): void {
  shown = next;
  for (const listener of bannerListeners) listener();
}

export const localNotifications = {
  async initialise(next) {
    settings = next;
  },
  async show(notification) {
    setShown(notification);
  },
} satisfies LocalNotifications;

function subscribe(listener: () => void): () => void {
  bannerListeners.add(listener);
  return () => bannerListeners.delete(listener);
}

export function NotificationHost() {
  const notification = useSyncExternalStore(subscribe, () => shown);
  useEffect(() => {
    if (notification === null) return undefined;
    const timer = setTimeout(() => setShown(null), BANNER_MS);
    return () => clearTimeout(timer);
  }, [notification]);
  if (notification === null) return null;
  const open = () => {
    setShown(null);
    settings?.onTap(notification.payload);
  };
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.banner} accessibilityLiveRegion="polite" testID="push-banner">
        <Pressable
          style={styles.body}
          onPress={open}
          // Named by its three lines as shown (app, title, text), so what is heard is what is read.
          accessibilityRole="button"
          accessibilityHint="Açmak için dokunun"
        >
          <Text style={styles.app}>Bildirim · Mirel Bilgisayar</Text>
          <Text style={styles.title} numberOfLines={1}>
            {notification.title}
          </Text>
          <Text style={styles.text} numberOfLines={3}>
            {notification.body}
          </Text>
        </Pressable>
        <Pressable style={styles.close} onPress={() => setShown(null)} accessibilityRole="button" accessibilityLabel="Bildirimi kapat">
          <Text style={styles.closeMark}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 8, left: 8, right: 8 },
  banner: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: '#003177',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  body: { flex: 1, paddingVertical: 10, paddingLeft: 12 },
  app: { fontSize: 12, color: '#555555' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#1A1A1A', marginTop: 2 },
  text: { fontSize: 14, color: '#333333', marginTop: 2 },
  close: { width: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontSize: 22, color: '#555555' },
});
