export type PushPermissionStatus =
  | 'authorized'
  | 'provisional'
  | 'ephemeral'
  | 'denied'
  | 'notDetermined'
  /** No push messaging on this platform (the web). */
  | 'unavailable';

/** iOS options of the permission request; Android asks for its single notification permission. */
export type PushPermissionOptions = {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
  /** Quiet delivery to the notification centre, granted without asking the customer. */
  provisional?: boolean;
};

export type PushNotification = { title?: string; body?: string };

export type PushMessage = {
  messageId?: string;
  /** Absent for data-only messages. */
  notification?: PushNotification;
  data?: Record<string, string | object>;
};

export type PushListener = (message: PushMessage) => void;

export type Unsubscribe = () => void;

export type PushMessaging = {
  requestPermission(options?: PushPermissionOptions): Promise<PushPermissionStatus>;
  /** The current status, without asking. */
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** True when notifications are authorized or provisional. */
  hasPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  /** Deletes the device's token for the app's messaging sender id, so the next getToken makes a new one. */
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** A notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
};
