/*
 * Serves the landing, dashboard, detail and list screens as POST routes. Each handler turns the
 * Fastify request into a screen request, passes it to a fixture builder and wraps the result with
 * answer, while a builder that finds nothing leads to notFound. Only the dashboard reads
 * per-device state here: its widgets and, through storiesOf, its read marks.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { detailScreen } from '../fixtures/details';
import { dashboardLanding, mobilityLanding, servicesLanding, surroundingsLanding } from '../fixtures/landings';
import { listScreen } from '../fixtures/lists';
import type { ScreenRequest } from '../fixtures/request';
import { stories } from '../fixtures/stories';
import { widgetRecord } from '../fixtures/widgets';
import { answer, notFound, screenRequest } from './answer';

/** The device's stories with their read flags: a story is read once it or all its moments are. */
export function storiesOf(ctx: ServerContext, device: string) {
  const readStories = ctx.state.readStories.get(device);
  const readMoments = ctx.state.readMoments.get(device);
  // Spreading copies each story, so the shared fixture never carries one device's flag. With
  // moments m1 and m2, marking m1 leaves the story unread and marking m2 too makes it read, though
  // its own id never enters readStories.
  return stories.map((s) => ({
    ...s,
    read: readStories.has(s.id) || s.moments.every((m) => readMoments.has(m.id)),
  }));
}

/** Landings, details ("/detail/<kind>/<id>") and lists ("/list/<name>[/<preset>]"). */
export function registerScreenRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const landings: [string, (request: ScreenRequest) => unknown][] = [
    ['/surroundings', surroundingsLanding],
    ['/mobility', mobilityLanding],
    ['/services', servicesLanding],
  ];
  for (const [path, build] of landings) {
    app.post(path, async (request) => answer(ctx, request, build(screenRequest(request))));
  }

  app.post('/dashboard', async (request) => {
    const device = ctx.deviceOf(request);
    const screen = screenRequest(request);
    // All widgets are rendered against the one screen.now, so their times agree within a reply.
    const widgets = ctx.state.widgets.get(device).map((w) => widgetRecord(w, screen.now));
    return answer(ctx, request, dashboardLanding(screen, widgets, storiesOf(ctx, device)));
  });

  app.post<{ Params: { kind: string; id: string } }>('/detail/:kind/:id', async (request, reply) => {
    const document = detailScreen(request.params.kind, request.params.id, screenRequest(request));
    return document ? answer(ctx, request, document) : notFound(reply);
  });

  app.post<{ Params: { name: string; preset?: string } }>('/list/:name/:preset?', async (request, reply) => {
    // preset is undefined when the path stops after the name.
    const document = listScreen(request.params.name, request.params.preset, screenRequest(request));
    return document ? answer(ctx, request, document) : notFound(reply);
  });
}
