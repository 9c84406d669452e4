/** The developer rows that open a link path of the app: a panel screen that fails, and the item playground. */
export const ERROR_PATH = '/mobility/list/schedules/stop/10293309';
export const PLAYGROUND_PATH = '/services/list/playground';

/** The link path that opens a tab's panel on a path of the back end. */
export const navigationPath = (path: string) => `/navigation${path}`;

/** The push token row's label; the developer options keep the service's own name. */
export const PUSH_TOKEN_LABEL = 'FCM Token';
