import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList, DrawerRootName } from './params';

/** The container of the one navigation tree; attached while the tree is mounted. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

type NavigationRequest = { name: DrawerRootName; params?: object };

let waitingRequest: NavigationRequest | null = null;

type NestedTarget = { screen: string; params?: object };

function isNestedTarget(params: object | undefined): params is NestedTarget {
  return (
    typeof params === 'object' &&
    params !== null &&
    typeof (params as { screen?: unknown }).screen === 'string'
  );
}

/**
 * Asks every navigator on the way to return to a screen it already holds and to lay the new
 * params over the old ones, instead of pushing a second copy.
 */
function withPopAndMerge(params: object | undefined): object | undefined {
  if (!isNestedTarget(params)) return params;
  return { ...params, pop: true, merge: true, params: withPopAndMerge(params.params) };
}

function dispatch(request: NavigationRequest): boolean {
  if (!navigationRef.isReady()) return false;
  try {
    // The request's shape was checked where it was made; the container takes it untyped.
    (navigationRef.navigate as (name: string, params?: object, options?: object) => void)(
      request.name,
      withPopAndMerge(request.params),
      { pop: true, merge: true },
    );
    return true;
  } catch {
    return false;
  }
}

/**
 * Navigates through the tree: `name` is a drawer root, `params` its params, as a rule a nested
 * target (`screen`, `params`). True when the tree took the request at once. Before the tree is
 * ready the request waits, replacing any request that waited before it; a request the tree
 * throws on is dropped.
 */
export function navigate<Name extends DrawerRootName>(
  name: Name,
  ...params: undefined extends DrawerParamList[Name]
    ? [params?: DrawerParamList[Name]]
    : [params: DrawerParamList[Name]]
): boolean {
  const request: NavigationRequest = { name, params: params[0] };
  if (navigationRef.isReady()) return dispatch(request);
  waitingRequest = request;
  return false;
}

/** Called by the tree whenever its container is ready: carries out the waiting request. */
export function replayWaitingNavigation(): void {
  if (waitingRequest && dispatch(waitingRequest)) waitingRequest = null;
}

/** True while the drawer holds the root `name` as it last drew. */
function drawerHolds(name: DrawerRootName): boolean {
  return navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);
}

/**
 * Navigates as `navigate` does, but only into a root that the drawer holds: at once when it
 * does, else at the first change of the tree after which it does (the drawer's roots follow the
 * user's roles, and it redraws when they change). Gives up after `timeoutMs` without going
 * anywhere. Resolves true once the tree took the request.
 */
export function navigateWhenShown(
  name: DrawerRootName,
  params: object | undefined,
  timeoutMs: number,
): Promise<boolean> {
  const request: NavigationRequest = { name, params };
  if (drawerHolds(name)) return Promise.resolve(dispatch(request));
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let removeListener: (() => void) | undefined;
    const finish = (opened: boolean) => {
      clearTimeout(timer);
      removeListener?.();
      resolve(opened);
    };
    removeListener = navigationRef.addListener('state', () => {
      if (drawerHolds(name)) finish(dispatch(request));
    });
    timer = setTimeout(() => finish(false), timeoutMs);
  });
}
