import { localNotifications, pushMessaging } from '../../platform/push';
import { openPushData } from '../navigation/openPushData';
import { PushService } from './PushService';

/** The app's one push service, on the platform's push and notification layers. */
export const appPushService = new PushService(pushMessaging, localNotifications, (data) => openPushData(data));
