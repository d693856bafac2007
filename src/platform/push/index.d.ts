import type { ComponentType } from 'react';

import type { LocalNotifications, PushMessaging } from './types';

export type * from './types';
export declare const pushMessaging: PushMessaging;
export declare const localNotifications: LocalNotifications;
/** Draws the notifications of the web build over the app; nothing on a device, where the system draws them. */
export declare const NotificationHost: ComponentType;
