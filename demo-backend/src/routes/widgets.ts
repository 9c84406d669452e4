/*
 * Manages the widgets a device has on its dashboard and serves what the app needs to choose and
 * configure them. Store, preview and finisher routes answer from the fixtures without storing
 * anything, while create, delete and order change the device's array in ctx.state directly. That
 * same array feeds the dashboard screen, so a change shows there at the next request. Picker
 * routes are generated from the keys of PICKERS.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { tr } from '../fixtures/render';
import {
  PICKERS,
  WIDGET_TYPES,
  invalidWidget,
  pickerPage,
  typeOfUrlPart,
  widgetFinisher,
  widgetPreview,
  widgetRecord,
  widgetStore,
  type Config,
} from '../fixtures/widgets';
import { newWidgetKey } from '../state';
import { answer, bodyRecord, notFound, refuse, screenRequest, textOf } from './answer';

const ADDED = tr(
  'Le widget a été ajouté à votre accueil.',
  'Das Widget wurde Ihrer Startseite hinzugefügt.',
  'The widget has been added to your Home screen.',
);
const CHANGED = tr('Le widget a été modifié.', 'Das Widget wurde geändert.', 'The widget has been changed.');
const GONE = tr('Ce widget n’existe plus.', 'Dieses Widget gibt es nicht mehr.', 'This widget no longer exists.');

/**
 * Reads an untrusted body without throwing: a field of the wrong type becomes an empty type, an
 * empty config or no key. Null and arrays need their own tests because typeof reports "object" for
 * both.
 */
function creation(body: Record<string, unknown>): { type: string; config: Config; key?: string } {
  const config = body.config;
  return {
    type: typeof body.type === 'string' ? body.type : '',
    config: config !== null && typeof config === 'object' && !Array.isArray(config) ? (config as Config) : {},
    key: typeof body.key === 'string' ? body.key : undefined,
  };
}

/** The widget store, previews, finishers, the device's widgets and the wizards' lists. */
export function registerWidgetRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Returns the stored array itself, not a copy, so push and splice on it are what saves a change.
  // A device seen for the first time gets the starter widgets.
  const widgetsOf = (request: Parameters<typeof ctx.deviceOf>[0]) => ctx.state.widgets.get(ctx.deviceOf(request));

  app.get('/widget/store', async (request) => answer(ctx, request, widgetStore()));

  app.get<{ Params: { urlPart: string } }>('/widget/preview/:urlPart', async (request, reply) => {
    const type = typeOfUrlPart(request.params.urlPart);
    return type ? answer(ctx, request, widgetPreview(type)) : notFound(reply);
  });

  app.post<{ Params: { urlPart: string } }>('/widget/finisher/:urlPart', async (request, reply) => {
    const type = typeOfUrlPart(request.params.urlPart);
    if (!type) return notFound(reply);
    return answer(ctx, request, widgetFinisher(type, creation(bodyRecord(request)).config, new Date()));
  });

  app.post('/widget/create', async (request, reply) => {
    const { type, config, key } = creation(bodyRecord(request));
    // Validation comes before the key is looked up, so a refused edit leaves the stored widget as
    // it was.
    const problem = invalidWidget(type, config);
    if (problem) return refuse(ctx, request, reply, problem);
    const widgets = widgetsOf(request);
    if (key !== undefined) {
      const edited = widgets.find((w) => w.key === key);
      if (!edited) return refuse(ctx, request, reply, GONE, 404);
      // Editing in place keeps the widget's key and its position in the list.
      edited.type = type;
      edited.config = config;
      return answer(ctx, request, { message: CHANGED, key });
    }
    const added = { key: newWidgetKey(), type, config };
    widgets.push(added);
    return answer(ctx, request, { message: ADDED, key: added.key });
  });

  app.post<{ Params: { key: string } }>('/widget/delete/:key', async (request) => {
    const widgets = widgetsOf(request);
    const index = widgets.findIndex((w) => w.key === request.params.key);
    // No status code is set, so an unknown key answers 200 with result false, and the message
    // tells the app why.
    if (index < 0) return { result: false, data: { message: textOf(ctx, request)(GONE) } };
    widgets.splice(index, 1);
    return ok({});
  });

  app.post<{ Params: { key: string } }>('/widget/single/:key', async (request, reply) => {
    const widget = widgetsOf(request).find((w) => w.key === request.params.key);
    return widget ? answer(ctx, request, widgetRecord(widget, new Date())) : notFound(reply);
  });

  app.post('/widget/order', async (request, reply) => {
    const widgets = widgetsOf(request);
    const order = bodyRecord(request).order;
    // Without an order the route only lists the widgets as they stand.
    if (order !== undefined) {
      if (!Array.isArray(order) || !order.every((k) => typeof k === 'string')) {
        return reply.code(400).send(fail('order must be a list of references'));
      }
      // Listed widgets first, in the order given; the others keep their places after them.
      const rank = (key: string) => {
        // A key listed twice counts at its first place, and a listed key that matches no widget
        // has no effect.
        const i = order.indexOf(key);
        return i < 0 ? order.length : i;
      };
      // With widgets a, b, c, d and the order [c, a], the ranks are 1, 2, 0, 2. The tie between b
      // and d falls back to their old index, giving c, a, b, d.
      const sorted = widgets.map((w, i) => ({ w, i })).sort((a, b) => rank(a.w.key) - rank(b.w.key) || a.i - b.i);
      // The contents are replaced inside the same array because ctx.state holds that array;
      // assigning a new one would lose the order.
      widgets.splice(0, widgets.length, ...sorted.map((x) => x.w));
    }
    const now = new Date();
    const items = widgets.map((w) => {
      const record = widgetRecord(w, now);
      return {
        type: 'small',
        icon: WIDGET_TYPES.get(w.type)?.icon,
        label: record.label ?? WIDGET_TYPES.get(w.type)?.label,
        description: record.description,
        data: { reference: w.key },
      };
    });
    return answer(ctx, request, { sections: [{ items }] });
  });

  for (const name of PICKERS.keys()) {
    app.post(`/widget/list/${name}`, async (request) => {
      const whole = name === 'trashtypes' || name === 'eventtypes';
      const screen = screenRequest(request, whole ? 50 : 20);
      // When pickerPage gives no list, the reply still has its one section, with no items.
      const items = pickerPage(name, screen, bodyRecord(request), textOf(ctx, request)) ?? [];
      const reply: Record<string, unknown> = { sections: [{ items }], offset: screen.offset, limit: screen.limit };
      if (name === 'bikestations') {
        reply.filters = [{ type: 'search.inline', name: 'searchString', value: screen.query }];
      }
      return answer(ctx, request, reply);
    });
  }
}
