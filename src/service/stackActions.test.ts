/*
 * Compares each action built by hand with the one the library builds from the same arguments, so
 * that a drift in type or payload shows up here.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { stackActions } from './stackActions';

describe('stackActions', () => {
  it.each([
    [
      'push',
      stackActions.push('/page', { routeId: '1' }),
      StackActions.push('/page', { routeId: '1' }),
    ],
    [
      'replace',
      stackActions.replace('/b', { routeId: '2' }),
      StackActions.replace('/b', { routeId: '2' }),
    ],
    ['pop', stackActions.pop(3), StackActions.pop(3)],
    [
      'reset',
      stackActions.reset({ index: 0, routes: [{ name: '/' }] }),
      CommonActions.reset({ index: 0, routes: [{ name: '/' }] }),
    ],
  ])('writes %s as the navigator library does', (_name, ours, library) => {
    // `toEqual` skips keys whose value is undefined, so only such keys may differ.
    expect(ours).toEqual(library);
  });
});
