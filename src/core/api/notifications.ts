import { req } from './client/authorized';
import { handleError } from './errors';
import { MalformedReplyError, expectReply, isRecord } from './reply';
import { Paginated } from './Paginated';
import type { Subscription } from './types';
import { buildBody, itemsLength } from './widgets';
import { getUri } from './uri';

const subscriptionsUrl = () => `${getUri()}/notifications/subscriptions`;

/** A new pager over the city's notifications, 10 a page. */
export function getNotifications(): Paginated {
  return new Paginated('notifications', itemsLength(), buildBody, 10);
}

function subscriptionList(body: unknown): Subscription[] {
  const data = expectReply(body).data;
  if (!Array.isArray(data) || !data.every((s) => isRecord(s) && typeof s.setting === 'string')) {
    throw new MalformedReplyError('subscriptions are not a list');
  }
  return data as Subscription[];
}

/** The user's notification subscriptions. Failures show the error overlay. */
export async function getSubscriptions(): Promise<Subscription[]> {
  try {
    return subscriptionList(await req.get(subscriptionsUrl()));
  } catch (error) {
    return handleError(error);
  }
}

/** Stores the whole list; resolves the list the back end holds. Failures show the error overlay. */
export async function updateSubscriptions(list: readonly Subscription[]): Promise<Subscription[]> {
  try {
    return subscriptionList(await req.post(subscriptionsUrl(), list));
  } catch (error) {
    return handleError(error);
  }
}
