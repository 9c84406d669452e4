/*
 * Serves the message list and the subscription settings of the calling device. Both live in the
 * shared state under the device's name, so reading a page or changing a setting affects that
 * device alone.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { messages } from '../fixtures/notifications';
import { tr } from '../fixtures/render';
import { page } from '../fixtures/request';
import { SUBSCRIPTION_SETTINGS, type Subscription } from '../state';
import { answer, screenRequest } from './answer';

/**
 * All or nothing: one bad entry makes the whole list undefined, so the caller changes no setting.
 * An empty array is valid and changes nothing.
 */
function readSubscriptions(body: unknown): Subscription[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const list: Subscription[] = [];
  for (const entry of body as unknown[]) {
    const e = entry as Partial<Subscription> | null;
    if (!e || typeof e.setting !== 'string' || typeof e.value !== 'boolean') return undefined;
    if (!(SUBSCRIPTION_SETTINGS as readonly string[]).includes(e.setting)) return undefined;
    // Copies just the two known fields, dropping extras the client sent.
    list.push({ setting: e.setting, value: e.value });
  }
  return list;
}

/** The city's messages, paged (a page shown counts as read), and the device's subscriptions. */
export function registerNotificationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/notifications', async (request) => {
    const device = ctx.deviceOf(request);
    const screen = screenRequest(request, 10);
    const read = ctx.state.readMessages.get(device);
    const items = page(messages, screen).map((m) => ({
      type: 'notification',
      icon: m.icon,
      label: m.label,
      unread: !read.has(m.id),
      link: m.link,
    }));
    // Must come after the items are built, since their unread flags are taken from this set;
    // marking first would show every message as already read.
    for (const m of page(messages, screen)) read.add(m.id);
    const sections = [{ items }];
    // The same reply serves the Notifications list (sections) and a landing of it (list.sections).
    return answer(ctx, request, {
      title: tr('Notifications', 'Mitteilungen', 'Notifications'),
      offset: screen.offset,
      limit: screen.limit,
      sections,
      list: { sections },
    });
  });

  app.get('/notifications/subscriptions', async (request) => ok(ctx.state.subscriptions.get(ctx.deviceOf(request))));

  app.post('/notifications/subscriptions', async (request, reply) => {
    const list = readSubscriptions(request.body);
    if (!list) return reply.code(400).send(fail('A list of {setting, value} is required'));
    // Entries are changed in place, and the same list goes back as the reply. If a setting occurs
    // twice in the request, the later value wins.
    const held = ctx.state.subscriptions.get(ctx.deviceOf(request));
    for (const change of list) {
      const entry = held.find((s) => s.setting === change.setting);
      if (entry) entry.value = change.value;
    }
    return ok(held);
  });
}
