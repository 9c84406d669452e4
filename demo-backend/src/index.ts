export { buildServer, API_BASE } from './server';
export type { DemoServerOptions } from './server';
export type { SeenRequest, ServerContext, Lang } from './context';
export type { Fault, FaultKind } from './faults';
export { ok, fail } from './envelope';
export type { ApiReply } from './envelope';
