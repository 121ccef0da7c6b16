/**
 * @jest-environment node
 */
import { S } from '@/generated/S';
import { ActivityBean } from '@/network/models/activities/ActivityBean';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';

import { Collections } from '../../../../sandbox/hosts/mobile/records';
import { sandboxForTests } from '../../../../sandbox/testing';
import { ActivityDetailsScreenState } from './ActivityDetailsScreenState';

const sandbox = sandboxForTests();

const notice = ActivityBean.fromJson({ id: 4, objet: 'PIN', contenu: '<p>ok</p>', action1: '21' });

/**
 * Pushes the route before the state mounts, so that the state's `pop` has a route to close.
 * `closed` is the promise of that push and resolves with the value given to `pop`.
 */
async function openDetails(entry: ActivityBean = notice) {
  const screen = await sandboxScreenServices(sandbox());
  const closed = screen.navigation.push('/activityDeatils', entry);
  const state = new ActivityDetailsScreenState(screen.services, entry);
  state.mount();
  return { ...screen, state, closed };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ActivityDetailsScreenState', () => {
  it.each([
    ['"21"', '21', true],
    ['another code', '22', false],
    ['none', null, false],
  ])('offers "Changer le Pin" for the action code %s: %s', (_case, action1, shown) => {
    const entry = ActivityBean.fromJson({ id: 1, action1 });
    // The getter reads only `entry.action1`, so an empty object can stand for the services.
    expect(new ActivityDetailsScreenState({} as never, entry).showsChangePin).toBe(shown);
  });

  it('closes with true after step 2 succeeded, so that the log reloads', async () => {
    const { state, loader, toaster, closed } = await openDetails();
    await state.changePin();
    expect(loader).toEqual(['show', 'hide']);
    expect(toaster.shown).toEqual(['Vous pouvez maintenant créer un nouveau code PIN.']);
    expect(await closed).toBe(true);
  });

  it('stays open with the button after a refused step 2', async () => {
    // Without this record step 2 is refused with a message, and `changePin` reaches neither of its
    // `pop` calls: the route stays current and the button stays available.
    sandbox().store.remove(Collections.permissions, 'perm-seed-2');
    const { state, toaster, navigation } = await openDetails();
    await state.changePin();
    expect(toaster.shown).toEqual(['Aucune demande de réinitialisation approuvée.']);
    expect(state.showsChangePin).toBe(true);
    expect(navigation.currentRouteName()).toBe('/activityDeatils');
  });

  it('closes without a value and shows the generic error when the request fails', async () => {
    // A dropped request takes the failure branch of `changePin`, which pops without a value and
    // then toasts the generic error. `closed` therefore resolves with undefined, which the opener
    // can tell from the true of a success.
    sandbox().faults.set('GET /mobile/mobile/v2.0/permissions/pin_oublier/step2', { kind: 'drop' });
    const { state, loader, toaster, closed } = await openDetails();
    await state.changePin();
    expect(loader).toEqual(['show', 'hide']);
    expect(toaster.shown).toEqual([S.current.apiError]);
    expect(await closed).toBeUndefined();
  });
});
