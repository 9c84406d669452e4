// The back-end client: the request core, the endpoint groups and their records.
import { unAuthorizedReq } from './client/unauthorized';
import * as matomo from './matomo';
import * as screens from './screens';
import { authenticate, refreshToken } from './tokens';
import * as widgets from './widgets';

/** The token endpoints and the client without token. */
export const auth = { authenticate, refreshToken, unAuthorizedReq };
export { matomo, screens, widgets };

export { req, type SendOptions } from './client/authorized';
export { unAuthorizedReq, type UnauthorizedReply } from './client/unauthorized';
export { requestBaseOptions } from './client/options';
export { CancelledRequest } from './client/http';
export { RequestError, isRequestError, isCancelled, handleError, formatError } from './errors';
export type { RequestConfig, RequestReply } from './errors';
export { getUri, isUnderBase, segment } from './uri';
export { MalformedReplyError, isApiReply } from './reply';
export { orderedKeys, orderedEntries, parseKeepingKeyOrder } from './client/keyOrder';
export { flattenSections, realItemsLength, screenTotalLength } from './sections';
export { Paginated, searchItemsPaginated, fewerThanAsked } from './Paginated';
export type { EndRule, BodyBuilder, Interceptor } from './Paginated';
export { LandingScreens, DEFAULT_LIMIT, FalsyResultError, formatFilters, type LandingKey } from './screens';
export { buildBody, itemsLength } from './widgets';
export { getNotifications, getSubscriptions, updateSubscriptions } from './notifications';
export { postEvent, fireOnboardingEvents, MatomoCategories } from './matomo';
export { getAirQuality, getWaterQuality, getWeather } from './data';
export { registerToken, getLastSupportedVersion } from './device';
export { AuthenticationRefused, type TokenPair } from './tokens';
export type * from './types';
