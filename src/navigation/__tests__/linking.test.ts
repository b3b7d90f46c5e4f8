import { getStateFromPath } from '@react-navigation/native';

import { linking } from '../linking';

// What the container reads an address with: the app's own reader when it has one.
const parse = (path: string) => (linking.getStateFromPath ?? getStateFromPath)(path, linking.config) as { routes: Route[] } | undefined;

type Route = { name: string; state?: { routes: Route[] } };

/** The route names of the signed-in stack that an address rebuilds. */
function signedInStack(path: string): string[] | undefined {
  const state = parse(path);
  const home = state?.routes.find((route) => route.name === 'Home');
  return home?.state?.routes.map((route) => route.name);
}

describe('addresses of the signed-in stack', () => {
  it.each([
    // The settings' terms page goes back to the settings after a reload, not to the home page.
    ['settings/terms', ['Tabs', 'Settings', 'Legalese']],
    ['settings', ['Tabs', 'Settings']],
    ['mentor', ['Tabs', 'Mentor']],
    ['chat/German', ['Tabs', 'Chat']],
  ])('%s rebuilds %j', (path, routes) => {
    expect(signedInStack(path)).toEqual(routes);
  });

  it('leaves the signed-out terms page on its own', () => {
    expect(parse('terms')?.routes.map((route) => route.name)).toEqual(['Home', 'Legalese']);
  });
});
