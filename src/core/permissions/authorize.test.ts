import { fakePermissions } from '../../platform/permissions/fake';
import { createAppStore, type RootState } from '../store';
import { getCameraAuthorization, getGeolocationAuthorization } from './authorize';

beforeEach(() => fakePermissions.reset());

describe.each([
  ['location', getGeolocationAuthorization, 'AUTHORIZE_LOCATION', (s: RootState) => s.geolocation.authorized],
  ['camera', getCameraAuthorization, 'AUTHORIZE_CAMERA', (s: RootState) => s.camera.authorized],
] as const)('%s authorisation', (kind, thunk, type, authorized) => {
  it.each([
    ['granted', false, undefined, true, [`check ${kind}`]],
    ['limited', false, undefined, false, [`check ${kind}`]],
    ['denied', false, 'granted', false, [`check ${kind}`]],
    ['granted', true, undefined, true, [`check ${kind}`]],
    ['denied', true, 'granted', true, [`check ${kind}`, `request ${kind}`]],
    ['blocked', true, 'blocked', false, [`check ${kind}`, `request ${kind}`]],
  ] as const)('%s, ask %p (request gives %p) → %p', async (status, ask, afterRequest, granted, calls) => {
    fakePermissions.status.set(kind, status);
    if (afterRequest) fakePermissions.afterRequest.set(kind, afterRequest);
    const { store } = createAppStore();
    const action = await store.dispatch(thunk(ask) as ReturnType<typeof getGeolocationAuthorization>);
    expect(action).toEqual({ type, value: granted });
    expect(authorized(store.getState())).toBe(granted);
    expect(fakePermissions.calls).toEqual(calls);
  });
});
