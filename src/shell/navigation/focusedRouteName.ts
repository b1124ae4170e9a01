interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; params?: object; state?: NavigationStateLike }[];
}

// The screen a navigate call asked for ({ screen, params }), while its navigator is still loading.
function requestedScreen(params: object | undefined): string | undefined {
  if (!params || !('screen' in params) || typeof params.screen !== 'string') return undefined;
  const inner = 'params' in params && typeof params.params === 'object' ? params.params : undefined;
  return requestedScreen(inner ?? undefined) ?? params.screen;
}

// The deepest focused route of the whole tree, or undefined before anything is shown. A navigator
// whose code is still loading has no inner state yet: the screen it was asked to show counts.
export function focusedRouteName(state: NavigationStateLike | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return focusedRouteName(route.state) ?? requestedScreen(route.params) ?? route.name;
}
