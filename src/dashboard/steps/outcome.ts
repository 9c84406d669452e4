import { isApiReply, isCancelled, isRequestError } from '../../core/api';
import type { DialogSpec } from '../../core/types';
import { isRecord } from '../../core/validation';

/** How a create request ended, as the user is told: the back end's own words when it sent some. */
export type CreateOutcome =
  { result: 'success'; message?: string } | { result: 'error'; message?: string } | { result: 'cancelled' };

const MAX_MESSAGE = 500;

/** A text the back end sent as `message`, trimmed; undefined when it is no usable text. */
function messageOf(record: unknown): string | undefined {
  const value = isRecord(record) ? record.message : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' || text.length > MAX_MESSAGE ? undefined : text;
}

/** The message of a reply body: its `data.message`, else a `message` beside `data`. */
const replyMessage = (body: unknown): string | undefined =>
  messageOf(isRecord(body) ? body.data : undefined) ?? messageOf(body);

/**
 * The outcome of a create request that settled with `reply`: a reply whose `result` is false
 * is a refusal, not a widget.
 */
export function replyOutcome(reply: unknown): CreateOutcome {
  if (!isApiReply(reply)) return { result: 'error' };
  return { result: reply.result ? 'success' : 'error', message: replyMessage(reply) };
}

/**
 * The outcome of a create request that failed with `error`: the message of the reply's body
 * when a reply came (an error status), none for a lost connection, a time-out or a malformed reply.
 */
export function failureOutcome(error: unknown): CreateOutcome {
  if (isCancelled(error)) return { result: 'cancelled' };
  const body = isRequestError(error) ? error.response?.data : undefined;
  return { result: 'error', message: replyMessage(body) };
}

/** What the dialog says of a success: the back end's message, or the app's own words. */
export type SuccessWording = 'replyMessage' | 'ownWords';

type Translate = (id: string) => string;

/**
 * The dialog's update for an outcome. A success ends with `leave` when the dialog closes; an
 * error closes onto the step, which keeps every choice, so it carries no dismiss action.
 */
export function outcomeDialog(
  outcome: Exclude<CreateOutcome, { result: 'cancelled' }>,
  t: Translate,
  wording: SuccessWording,
  leave: () => void,
): Partial<DialogSpec> {
  if (outcome.result === 'error') {
    return {
      title: t('widgets.errorDialog.title'),
      message: outcome.message ?? t('widgets.errorDialog.message'),
      description: undefined,
      onDismiss: undefined,
    };
  }
  const message = wording === 'replyMessage' ? outcome.message : undefined;
  return {
    title: t('widgets.successDialog.title'),
    message: message ?? t('widgets.successDialog.message'),
    description: message === undefined ? t('widgets.successDialog.description') : undefined,
    onDismiss: leave,
  };
}
