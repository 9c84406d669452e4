import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { registerAnalyticsRoutes } from './analytics';
import { registerBeaconRoutes } from './beacons';
import { registerDataRoutes } from './data';
import { registerFormRoutes } from './forms';
import { registerNotificationRoutes } from './notifications';
import { registerPushTokenRoutes } from './pushToken';
import { registerScreenRoutes } from './screens';
import { registerSearchRoutes } from './search';
import { registerStoryRoutes } from './stories';
import { registerWidgetRoutes } from './widgets';

/** A feature of the back end: its routes, registered under the API base behind the token check. */
export type Feature = (app: FastifyInstance, ctx: ServerContext) => void;

/** Every feature served to registered devices. */
export const FEATURES: readonly Feature[] = [
  registerPushTokenRoutes,
  registerScreenRoutes,
  registerSearchRoutes,
  registerWidgetRoutes,
  registerNotificationRoutes,
  registerAnalyticsRoutes,
  registerDataRoutes,
  registerStoryRoutes,
  registerBeaconRoutes,
  registerFormRoutes,
];
