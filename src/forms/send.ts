import type { NavigationState, PartialState } from '@react-navigation/native';
import { FalsyResultError, getUri, isApiReply, req } from '../core/api';
import type { DeviceInfo } from '../core/device';
import { Routes } from '../core/routes';
import type { RootState } from '../core/store';
import type { GeoPosition } from '../core/types';
import { validateEmail, validatePhone } from '../core/validation';

/** The body of every contact-form request, its fields in this order. */
export interface FormSubmission {
  firstName: string;
  lastName: string;
  phone: string;
  user_address: string;
  email: string;
  photo?: string;
  address?: GeoPosition;
  description: string;
  detail?: DeviceInfo;
}

/** The kinds of request: the route of the form that lies below the contact-data step. */
export type FormKind =
  typeof Routes.Forms.Signal | typeof Routes.Forms.Ask | typeof Routes.Forms.Suggest | typeof Routes.Forms.AppProblem;

const post = (path: string) => async (body: FormSubmission) => {
  const reply = await req.post(`${getUri()}${path}`, body);
  // The answer is not read, except that a back end saying it refused the request is never a success.
  if (isApiReply(reply) && !reply.result) throw new FalsyResultError(reply);
};

/**
 * Each request posts its body; it succeeds once an answer with a success status arrives, unless
 * that answer is an envelope whose `result` is false.
 */
export const report = post('/form/reportit');
export const request = post('/form/request');
export const suggest = post('/form/suggestion');
export const askForHelp = post('/form/helpdesk');

const REQUESTS = new Map<string, { send: (body: FormSubmission) => Promise<void>; category: string }>([
  [Routes.Forms.Signal, { send: report, category: 'report' }],
  [Routes.Forms.Ask, { send: request, category: 'request' }],
  [Routes.Forms.Suggest, { send: suggest, category: 'suggest' }],
  [Routes.Forms.AppProblem, { send: askForHelp, category: 'problem' }],
]);

/** Sends the request of a kind; a kind outside the four fails. */
export function sendForm(kind: string, body: FormSubmission): Promise<void> {
  const known = REQUESTS.get(kind);
  if (!known) return Promise.reject(new Error(`Route ${kind} unknown.`));
  return known.send(body);
}

/** The word the success message names the request by; empty for an unknown kind. */
export const formCategory = (kind: string): string => REQUESTS.get(kind)?.category ?? '';

/** The form below the top of the forms stack, or the contact-data step's own name when there is none. */
export function formKindOf(state: NavigationState | PartialState<NavigationState> | undefined): string {
  const index = state?.index ?? (state?.routes.length ?? 0) - 1;
  const below = state?.routes[index - 1];
  return index - 1 >= 0 && below ? below.name : Routes.Forms.Infos;
}

type ContactData = Pick<RootState['settings'], 'firstName' | 'lastName' | 'infoAddress' | 'email' | 'phone'>;

/** Whether the stored contact data are complete and the e-mail address and phone number are valid. */
export function hasValidInfos(settings: ContactData): boolean {
  return (
    settings.firstName !== '' &&
    (settings.lastName ?? '') !== '' &&
    (settings.infoAddress ?? '') !== '' &&
    validatePhone(settings.phone ?? '') &&
    validateEmail(settings.email ?? '')
  );
}

/**
 * The request body from the stored contact data and the draft. Each kind carries only what
 * belongs to it: the photo goes with a report or an app problem, the place with a report, the
 * device's description with an app problem.
 */
export function buildSubmission(
  kind: string,
  state: Pick<RootState, 'settings' | 'forms'>,
  deviceInfo?: DeviceInfo,
): FormSubmission {
  const { settings, forms } = state;
  const withPhoto = kind === Routes.Forms.Signal || kind === Routes.Forms.AppProblem;
  return {
    firstName: settings.firstName,
    lastName: settings.lastName ?? '',
    phone: (settings.phone ?? '').trim(),
    user_address: settings.infoAddress ?? '',
    email: (settings.email ?? '').trim(),
    ...(withPhoto && forms.photo ? { photo: forms.photo } : {}),
    ...(kind === Routes.Forms.Signal && forms.position ? { address: forms.position.position } : {}),
    description: forms.description ?? '',
    ...(kind === Routes.Forms.AppProblem && deviceInfo ? { detail: deviceInfo } : {}),
  };
}
