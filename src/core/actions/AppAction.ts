import type { AppRouteName } from '../navigation/screenNames';
import type { Id, Invitee, Order, OrderItem, User } from '../types';

/** A REST path as the actions carry it: its segments, in order. */
export type ResourcePath = readonly (string | number)[];

/** A signed-in customer or group-order guest together with the token of the log-in. */
export type SignedInRecord = (User | Invitee) & { token?: string };

export type UserNotification = {
  id?: Id;
  title?: string;
  body?: string;
  isRead?: boolean;
  /** Epoch seconds. */
  createdAt?: number;
  [key: string]: unknown;
};

/** What the start-up update check found; the shell owns its fields. */
export type AppUpdateInfo = {
  showUpgradeVersionModal?: boolean;
  [key: string]: unknown;
};

/**
 * Every action of the app: a type text plus the fields of its kind. One open shape keeps the
 * reducers keyed by the type texts, as the action types table defines them.
 */
export type AppAction = {
  type: string;
  resourcePath?: ResourcePath;
  response?: unknown;
  error?: unknown;
  loggedInUser?: SignedInRecord;
  isInvitee?: boolean;
  user?: User;
  order?: Order;
  orderItem?: OrderItem;
  orderItemId?: Id;
  price?: number;
  suggestions?: number[];
  notifications?: UserNotification[];
  notification?: UserNotification;
  currentScreen?: AppRouteName;
  currentScreenParams?: Record<string, unknown>;
  screenAfterLoginFlow?: AppRouteName;
  isMerged?: boolean;
  isAvailable?: boolean | null;
  appUpdateInfo?: AppUpdateInfo | null;
};
