import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { isPermitted } from './permissionStatus';
import type { PushMessage, PushMessaging, PushPermissionStatus } from './types';

const STATUS_BY_CODE: Record<number, PushPermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const toStatus = (code: number): PushPermissionStatus => STATUS_BY_CODE[code] ?? 'denied';

// From Android 13 notifications need a run-time permission that the messaging module does not ask for.
const needsAndroidPermission = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

function toMessage(remote: RemoteMessage): PushMessage {
  const { messageId, notification, data } = remote;
  return {
    messageId,
    notification: notification ? { title: notification.title, body: notification.body } : undefined,
    data,
  };
}

async function getPermissionStatus(): Promise<PushPermissionStatus> {
  if (needsAndroidPermission()) {
    // A refusal that may still be asked again cannot be told apart here, so it counts as not asked.
    return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'authorized' : 'notDetermined';
  }
  return toStatus(await hasPermission(getMessaging()));
}

export const push: PushMessaging = {
  requestPermission: async (options) => {
    if (needsAndroidPermission()) {
      const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
    }
    return toStatus(await requestPermission(getMessaging(), options));
  },
  getPermissionStatus,
  hasPermission: async () => isPermitted(await getPermissionStatus()),
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging(), { senderId: getApp().options.messagingSenderId }),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(toMessage(remote))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (remote) => listener(toMessage(remote))),
  getInitialNotification: async () => {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toMessage(remote) : null;
  },
};

export { isPermitted } from './permissionStatus';
export type * from './types';
