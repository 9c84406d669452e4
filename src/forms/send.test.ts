/*
 * Checks how a request is put together and routed, without a network call. One set of contact data
 * and one full draft feed the body tests, so a field that is absent from a body was left out
 * because of the kind of request. Further groups cover finding the kind from the navigation stack,
 * the completeness check on the contact data, and the draft that is set aside and restored. The
 * set-aside draft outlives a single call, so those tests depend on the order of setting and
 * restoring.
 */
import { Routes } from '../core/routes';
import { buildSubmission, formCategory, formKindOf, hasValidInfos, sendForm } from './send';
import { restoreDraftSetAside, setDraftAside } from '../core';

/**
 * The spaces around the e-mail and the phone are there on purpose: they show that the body is
 * trimmed.
 */
const settings = {
  firstName: 'Léa',
  lastName: 'Favre',
  infoAddress: 'Rue du Lac 12\n1003 Valdrenne',
  email: ' lea.favre@example.ch ',
  phone: ' +41 21 555 12 34 ',
} as const;
const draft = {
  description: 'The street lamp is out.',
  photo: 'data:image/jpeg;base64,/9j/4AAQ',
  position: {
    label: 'Avenue des Tilleuls 12',
    description: 'Valdrenne',
    position: { latitude: 46.52, longitude: 6.63 },
  },
};
/**
 * Holds just the two parts of the state that buildSubmission reads, hence the cast; the draft is
 * empty by default.
 */
const state = (forms = {}) => ({ settings, forms }) as unknown as Parameters<typeof buildSubmission>[1];
const device = {
  appVersion: '8.1.3',
  systemName: 'iOS',
  systemVersion: '18.2',
  brand: 'Apple',
  model: 'iPhone 15',
  deviceType: 'Handset',
};

describe('the request body', () => {
  it.each([
    [
      Routes.Forms.Signal,
      ['firstName', 'lastName', 'phone', 'user_address', 'email', 'photo', 'address', 'description'],
    ],
    [
      Routes.Forms.AppProblem,
      ['firstName', 'lastName', 'phone', 'user_address', 'email', 'photo', 'description', 'detail'],
    ],
    [Routes.Forms.Ask, ['firstName', 'lastName', 'phone', 'user_address', 'email', 'description']],
    [Routes.Forms.Suggest, ['firstName', 'lastName', 'phone', 'user_address', 'email', 'description']],
  ])('of %s carries what belongs to it, in order', (kind, fields) => {
    // Object.keys follows insertion order, so this checks the order of the fields as well as their
    // presence. The device is passed for every kind, yet only the app problem may carry it as
    // detail.
    expect(Object.keys(buildSubmission(kind, state(draft), device))).toEqual(fields);
  });

  it('trims the e-mail and the phone, sends the names and the address as typed, and the place as coordinates', () => {
    const body = buildSubmission(Routes.Forms.Signal, state(draft));
    expect(body).toMatchObject({
      firstName: 'Léa',
      email: 'lea.favre@example.ch',
      phone: '+41 21 555 12 34',
      user_address: 'Rue du Lac 12\n1003 Valdrenne',
      address: { latitude: 46.52, longitude: 6.63 },
    });
  });

  it('leaves out a place, a photo or a device description that the draft does not hold', () => {
    // A report could carry a photo and a place, so their absence here comes from the draft, not
    // from the kind.
    const body = buildSubmission(Routes.Forms.Signal, state({ description: 'x' }));
    expect(body).not.toHaveProperty('photo');
    expect(body).not.toHaveProperty('address');
    expect(body).not.toHaveProperty('detail');
  });
});

describe('the kind of a request', () => {
  // The last name is the top of the stack: three names give index 2, and the form looked for is at
  // index 1.
  const stack = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name) => ({ name, key: name })),
  });

  it.each([
    [stack(Routes.Forms.Dispatcher, Routes.Forms.Signal, Routes.Forms.Infos), Routes.Forms.Signal],
    [stack(Routes.Forms.AppProblem, Routes.Forms.Infos), Routes.Forms.AppProblem],
    [stack(Routes.Forms.Infos), Routes.Forms.Infos],
  ])('is the form below the contact-data step', (navigation, kind) => {
    // With the contact-data step alone, the index is 0 and nothing lies below, so its own name
    // comes back.
    expect(formKindOf(navigation)).toBe(kind);
  });

  it.each([
    [Routes.Forms.Signal, 'report'],
    [Routes.Forms.Ask, 'request'],
    [Routes.Forms.Suggest, 'suggest'],
    [Routes.Forms.AppProblem, 'problem'],
    [Routes.Forms.Infos, ''],
  ])('%s is named %p by the success message', (kind, word) => {
    expect(formCategory(kind)).toBe(word);
  });

  it('a step with no form below it sends nothing and fails', async () => {
    // The kind has no entry among the requests, so the promise is rejected before anything is
    // posted.
    await expect(sendForm(Routes.Forms.Infos, buildSubmission(Routes.Forms.Infos, state()))).rejects.toThrow(
      'Route FormsInfos unknown.',
    );
  });
});

describe('hasValidInfos', () => {
  // Each change is laid over complete data, so a false result is due to that one field. An
  // undefined last name counts as empty.
  it.each([
    [{}, true],
    [{ firstName: '' }, false],
    [{ lastName: undefined }, false],
    [{ infoAddress: '' }, false],
    [{ email: 'lea.favre@' }, false],
    [{ phone: '12' }, false],
  ])('with %p is %p', (change, valid) => {
    // hasValidInfos gives the stored values to the validators untrimmed, so the spaces in the
    // shared data are removed first.
    expect(hasValidInfos({ ...settings, email: settings.email.trim(), phone: settings.phone.trim(), ...change })).toBe(
      valid,
    );
  });
});

describe('a request set aside by an error report', () => {
  it('comes back once the report has ended, and only once', () => {
    const dispatch = jest.fn();
    // The photo is undefined, so restoring must reset the photo in the draft, not leave the error
    // report's picture there.
    setDraftAside({ description: 'My unsent question', photo: undefined });
    restoreDraftSetAside(dispatch);
    expect(dispatch.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      { type: 'SET_FORMS_DESCRIPTION', value: 'My unsent question' },
      { type: 'RESET_FORMS_PHOTO' },
    ]);
    // Forgets the first round of calls, so the next check sees only what a second restore
    // dispatches: nothing, as the first one used up the draft.
    dispatch.mockClear();
    restoreDraftSetAside(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('is not kept when the draft was empty', () => {
    const dispatch = jest.fn();
    // With neither text nor photo there is nothing to bring back, and the restore must not even
    // dispatch resets.
    setDraftAside({});
    restoreDraftSetAside(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
