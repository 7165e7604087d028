import type { AppNavigation } from '../../shell/navigation/routes';

/** The holding screen's navigation as the home rows see it, with the moves recorded. */
export function fakeRowNavigation() {
  const navigate = jest.fn();
  const push = jest.fn();
  const navigation = {
    navigate,
    push,
    getState: () => ({ routeNames: ['App'] }),
    getParent: () => undefined,
  } as unknown as AppNavigation;
  return { navigate, push, navigation };
}
