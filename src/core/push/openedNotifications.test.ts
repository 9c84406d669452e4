/*
 * Checks that a notification the user opened reaches the queue and one merely delivered does not,
 * for local notifications and pushes alike. The fakes, the queue and the code under test are
 * loaded together in one isolated registry, so they share the same instances and start with the
 * configured flag unset.
 */
import type * as LocalFake from '../../platform/local-notifications/fake';
import type * as PushFake from '../../platform/push/fake';
import type * as Opened from './openedNotifications';
import type * as Queue from './Notifs';

/* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the process-wide queue per test */
function load() {
  let loaded!: {
    local: typeof LocalFake.fakeLocalNotifications;
    push: typeof PushFake.fakePush;
    opened: typeof Opened;
    queue: Queue.Notifs;
  };
  // Requiring a fake outside this callback would give another copy, whose events the code under
  // test does not hear.
  jest.isolateModules(() => {
    loaded = {
      local: (require('../../platform/local-notifications/fake') as typeof LocalFake).fakeLocalNotifications,
      push: (require('../../platform/push/fake') as typeof PushFake).fakePush,
      opened: require('./openedNotifications') as typeof Opened,
      queue: (require('./Notifs') as typeof Queue).Notifs.instance,
    };
  });
  return loaded;
}
/* eslint-enable @typescript-eslint/no-require-imports */

it('queues the notifications the user opened, never those only delivered', () => {
  const { local, push, opened, queue } = load();
  opened.configureOpenedNotifications();
  // A repeated registration would show up below as a second local listener.
  opened.configureOpenedNotifications();
  const links: unknown[] = [];
  queue.addListener((n) => links.push(n.data.link));

  local.report({ userInteraction: false, data: { link: 'zav://action/contact' } });
  local.report({ userInteraction: true, data: { link: 'zav://navigation/stop/12' } });
  // The push carries no userInteraction of its own: fromPush sets it to true and lifts the title
  // out of notification.
  push.opened.emit({ data: { link: 'zav://navigation/events' }, notification: { title: 'Fête de la Musique' } });

  expect(links).toEqual(['zav://navigation/stop/12', 'zav://navigation/events']);
  expect(local.listeners).toHaveLength(1);
  expect(queue.notifs[1]).toMatchObject({ title: 'Fête de la Musique', userInteraction: true });
});
