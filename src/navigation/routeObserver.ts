import type { Analytics } from '../platform/analytics/Analytics';

interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
}

function focusedRouteName(state: NavigationStateLike | undefined): string | null {
  if (!state || state.routes.length === 0) return null;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return focusedRouteName(route.state) ?? route.name;
}

/** Reports every change of the focused route to analytics as a screen view. */
export class RouteObserver {
  private current: string | null = null;

  constructor(private readonly analytics: Analytics) {}

  /**
   * A new navigator shows its first route without a state change, so it is reported here;
   * after a restart of the view tree the same route counts as shown again.
   */
  onReady = (state: NavigationStateLike | undefined): void => {
    this.current = null;
    this.onStateChange(state);
  };

  onStateChange = (state: NavigationStateLike | undefined): void => {
    const name = focusedRouteName(state);
    if (!name || name === this.current) return;
    this.current = name;
    this.analytics.logScreenView(name).catch(() => {});
  };
}
