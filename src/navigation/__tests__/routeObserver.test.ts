/*
 * Checks which names a RouteObserver passes on as screen views, by feeding it hand-made navigation
 * states and reading back what LogAnalytics has collected. Each test builds its own observer,
 * because the observer remembers the last name it reported. onReady comes first, as it clears that
 * memory, and onStateChange then reports only a name that differs from it.
 */
import { LogAnalytics } from '../../platform/analytics/LogAnalytics';
import { setDebugLogSink } from '../../platform/debugLog';
import { RouteObserver } from '../routeObserver';

/**
 * The last name is the focused one: stack('Home', 'Legalese') has index 1, so Legalese is on top.
 */
const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

beforeEach(() => setDebugLogSink(() => undefined));

describe('RouteObserver', () => {
  test('reports the first route, each push and each pop as screen views', () => {
    const analytics = new LogAnalytics();
    const observer = new RouteObserver(analytics);
    observer.onReady(stack('Home'));
    observer.onStateChange(stack('Home', 'Legalese'));
    observer.onStateChange(stack('Home'));
    expect(analytics.screens).toEqual(['Home', 'Legalese', 'Home']);
  });

  test('a state change that keeps the focused route reports nothing', () => {
    const analytics = new LogAnalytics();
    const observer = new RouteObserver(analytics);
    observer.onReady(stack('Home'));
    observer.onStateChange(stack('Home'));
    expect(analytics.screens).toEqual(['Home']);
  });

  test('a new navigator after a restart reports its first route again', () => {
    const analytics = new LogAnalytics();
    const observer = new RouteObserver(analytics);
    observer.onReady(stack('Home'));
    observer.onReady(stack('Home'));
    expect(analytics.screens).toEqual(['Home', 'Home']);
  });

  test('the focused route of a nested navigator is the one reported', () => {
    const analytics = new LogAnalytics();
    const observer = new RouteObserver(analytics);
    // The lookup goes down into Home's own state and takes Chat at index 1; the outer name counts
    // only when the inner state yields none.
    observer.onReady({ index: 0, routes: [{ name: 'Home', state: stack('Tabs', 'Chat') }] });
    expect(analytics.screens).toEqual(['Chat']);
  });

  test('a failing analytics client stays silent', async () => {
    const observer = new RouteObserver({
      logEvent: () => Promise.reject(new Error('offline')),
      logScreenView: () => Promise.reject(new Error('offline')),
    });
    expect(() => observer.onReady(stack('Home'))).not.toThrow();
    // The rejection arrives after onReady has returned, so one timer turn is needed for an
    // unhandled one to surface while this test still runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
