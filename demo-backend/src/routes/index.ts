import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { registerBeaconRoutes } from './beacons';
import { registerPushTokenRoutes } from './pushToken';

/** A feature of the back end: its routes, registered under the API base behind the token check. */
export type Feature = (app: FastifyInstance, ctx: ServerContext) => void;

/** Every feature served to registered devices. */
export const FEATURES: readonly Feature[] = [registerPushTokenRoutes, registerBeaconRoutes];
