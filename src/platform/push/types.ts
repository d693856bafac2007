/** The data of a push message: text keys, text values as the push service carries them. */
export type PushData = Readonly<Record<string, string>>;

export interface PushMessage {
  data: PushData;
  /** The part the system shows (title and body); none for a data-only message. */
  notification: { title: string; body: string } | null;
}

/** What the app asks the shopper to allow. */
export interface NotifyPermissionSwitches {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carDisplay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export interface PushMessaging {
  /** Resolves whether notifications may be shown; a denial is an answer, not an error. */
  requestPermission(switches: NotifyPermissionSwitches): Promise<boolean>;
  /** The device token of the push service. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. Returns the removal. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages the shopper opens from the system tray while the app runs. Returns the removal. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose opening started the app, once; null when it was started otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  /** 5 is Android's maximum importance. */
  importance: 5;
  /** 1 is Android's high priority. */
  priority: 1;
  groupAlertBehavior: 'all';
  createIfNotExists: true;
}

export interface LocalNotificationSettings {
  /** The small icon on Android, a resource name. */
  androidIcon: string;
  /** The Apple platforms' permission and presentation switches. */
  apple: {
    requestAlert: boolean;
    requestBadge: boolean;
    requestSound: boolean;
    presentAlert: boolean;
    presentBadge: boolean;
    presentSound: boolean;
  };
  /** Called when the shopper taps a notification this module showed, with its payload. */
  onTap(payload: string): void;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  payload: string;
}

export interface LocalNotifications {
  /** May be called before every show; the latest settings hold. */
  initialise(settings: LocalNotificationSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
