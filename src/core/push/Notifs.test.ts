/*
 * Checks the queue of opened notifications: replay to late listeners, delivery order, missing
 * input and removal. Each test builds its own queue instead of using the shared instance, so
 * nothing pushed in one test is replayed in another.
 */
import { Notifs, type OpenedNotification } from './Notifs';

const opened = (link: string): OpenedNotification => ({ userInteraction: true, data: { link } });

describe('Notifs', () => {
  it('replays earlier notifications in arrival order to a late listener, then delivers new ones once', () => {
    const queue = new Notifs();
    queue.pushNotif(opened('zav://navigation/events'));
    queue.pushNotif(opened('zav://action/around'));
    const seen: unknown[] = [];
    // Replay runs inside addListener itself, so seen already holds two links before the third
    // push.
    queue.addListener((n) => seen.push(n.data.link));
    queue.pushNotif(opened('zav://action/map'));
    expect(seen).toEqual(['zav://navigation/events', 'zav://action/around', 'zav://action/map']);
  });

  it('ignores a missing notification', () => {
    const queue = new Notifs();
    const listener = jest.fn();
    queue.addListener(listener);
    queue.pushNotif(undefined);
    queue.pushNotif(null);
    expect(listener).not.toHaveBeenCalled();
    expect(queue.notifs).toEqual([]);
  });

  it('stops calling a listener once it is removed, and keeps the others', () => {
    const queue = new Notifs();
    const gone = jest.fn();
    const staying = jest.fn();
    const remove = queue.addListener(gone);
    queue.addListener(staying);
    remove();
    // The second removal finds index -1 and must do nothing: an unguarded splice(-1, 1) would drop
    // the last listener, here staying.
    remove();
    queue.pushNotif(opened('zav://action/around'));
    expect(gone).not.toHaveBeenCalled();
    expect(staying).toHaveBeenCalledTimes(1);
  });
});
