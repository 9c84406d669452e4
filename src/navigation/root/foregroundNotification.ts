import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { isRecord, log, type PushMessage } from '../../core';
import { displayLocalNotification } from '../../platform/local-notifications';

/** The data's own notification block: a record, or the JSON text of one as push data carries it. */
function recordOf(value: unknown): Record<string, unknown> | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isRecord(parsed) ? parsed : undefined;
}

/**
 * iOS shows no push message that arrives while the app is in the foreground: it is raised again
 * as a local notification, with the payload's fields (its `link` among them) in its data.
 * Elsewhere the system shows it itself and nothing is done here.
 */
export function reRaiseForegroundMessage(message: PushMessage): void {
  if (Platform.OS !== 'ios') return;
  const { notification: inner, ...data } = message.data ?? {};
  const block = recordOf(inner) ?? message.notification;
  log.debug('Incoming notification', message);
  if (!block) return;
  const { title, body, ...fields } = block as Record<string, unknown>;
  displayLocalNotification({
    id: uuidv4(),
    title: typeof title === 'string' ? title : '',
    message: typeof body === 'string' ? body : '',
    userInfo: { ...fields, ...data },
  }).catch((error: unknown) => log.error('Notification not raised again', error));
}
