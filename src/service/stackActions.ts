import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

/**
 * The root stack's actions, in the navigator library's own form. Written
 * here so that the navigation service loads without the library's code.
 */
export const stackActions = {
  push: (name: string, params?: object) => ({ type: 'PUSH', payload: { name, params } }),
  replace: (name: string, params?: object) => ({ type: 'REPLACE', payload: { name, params } }),
  pop: (count: number) => ({ type: 'POP', payload: { count } }),
  reset: (state: PartialState<NavigationState>) => ({ type: 'RESET', payload: state }),
} satisfies Record<string, (...args: never[]) => NavigationAction>;
