/*
 * Checks both forms of rootLinking: the phone's gives undefined, and the preview's turns
 * navigation states into addresses and back. The preview module is loaded by its explicit path,
 * since the plain import gives the phone's here. States go through the preview's own path
 * function, while addresses are read with the library's getStateFromPath and the same config, so
 * both directions rest on one table of screens.
 */
import {getStateFromPath} from '@react-navigation/native';
import {rootLinking} from './rootLinking';
import {
  LOGGED_IN_ROUTES,
  LOGGED_OUT_ROUTES,
  type RootRouteName,
} from './routes';

// The preview's form, read as the browser build would pick it.
const preview = jest.requireActual<{rootLinking: typeof rootLinking}>(
  './rootLinking.web',
);

/**
 * Config and getPathFromState are optional in LinkingOptions, and the borrowed phone type also
 * allows undefined, so the throw narrows all three for the tests below. The config is handed back
 * too because the path function takes it as an argument.
 */
const linkingOf = (routes: readonly RootRouteName[]) => {
  const linking = preview.rootLinking(routes);
  if (!linking?.config || !linking.getPathFromState) {
    throw new Error('the preview has no addresses');
  }
  return {config: linking.config, pathOf: linking.getPathFromState};
};

test('the phone build has no addresses: its back action walks the stack', () => {
  expect(rootLinking(LOGGED_IN_ROUTES)).toBeUndefined();
});

describe('in the preview', () => {
  const {config, pathOf} = linkingOf(LOGGED_IN_ROUTES);
  // Home lies under the named route and index 1 puts that route in focus, so the address is the
  // named route's and not "/".
  const pathTo = (name: RootRouteName, params?: object) =>
    pathOf(
      {index: 1, routes: [{name: 'Home'}, {name, params}]} as never,
      config as never,
    );

  // UBFamilyDir shows both splitting steps: the first gives UBFamily-Dir, the second parts the
  // capitals into UB-Family-Dir, and lower case follows.
  test.each<[RootRouteName, string]>([
    ['Settings', '/settings'],
    ['MatrimonyApp', '/matrimony-app'],
    ['UBFamilyDir', '/ub-family-dir'],
    ['UBEvents', '/ub-events'],
    ['HelpFaq', '/help-faq'],
  ])('%s has the address %s', (name, path) => {
    expect(pathTo(name)).toBe(path);
  });

  test('the first route of a set is "/"', () => {
    expect(pathOf({routes: [{name: 'Home'}]} as never, config as never)).toBe(
      '/',
    );
    const out = linkingOf(LOGGED_OUT_ROUTES);
    expect(
      out.pathOf(
        {routes: [{name: 'Onboarding'}]} as never,
        out.config as never,
      ),
    ).toBe('/');
  });

  test('parameters stay out of the address', () => {
    const otp = linkingOf(LOGGED_OUT_ROUTES);
    expect(
      otp.pathOf(
        {
          index: 1,
          routes: [
            {name: 'Login'},
            {name: 'OTP', params: {phone: '9876543210', referralCode: 'R1'}},
          ],
        } as never,
        otp.config as never,
      ),
    ).toBe('/otp');
    // The library alone would add ?profileId=p7; the preview cuts the address at the question
    // mark.
    expect(pathTo('ViewProfile', {profileId: 'p7'})).toBe('/view-profile');
  });

  test('each matrimony tab has its address, "Browse" the section\'s own, and an address opens its tab', () => {
    // The inbox's view stays out of the address, as every parameter does.
    const section = (tab: string) =>
      pathOf(
        {
          index: 1,
          routes: [
            {name: 'Home'},
            {
              name: 'MatrimonyApp',
              state: {routes: [{name: tab, params: {tab: 'interests'}}]},
            },
          ],
        } as never,
        config as never,
      );
    expect(
      ['Browse', 'Interests', 'Inbox', 'Profile'].map(tab => section(tab)),
    ).toEqual([
      '/matrimony-app',
      '/matrimony-app/interests',
      '/matrimony-app/inbox',
      '/matrimony-app/profile',
    ]);
    // Home comes first because the config's initialRouteName puts it under the opened screen,
    // which leaves a screen to go back to. The tabs have no such setting, so Profile stands alone
    // in the nested state.
    const opened = getStateFromPath('/matrimony-app/profile', config);
    expect(opened?.routes.map(r => r.name)).toEqual(['Home', 'MatrimonyApp']);
    expect(opened?.routes[1]?.state?.routes.map(r => r.name)).toEqual([
      'Profile',
    ]);
  });

  test("an address opens its screen over the set's first one; another set's address opens nothing", () => {
    expect(
      getStateFromPath('/settings', config)?.routes.map(r => r.name),
    ).toEqual(['Home', 'Settings']);
    // Login is not among the logged-in set's screens, so no pattern matches and the library gives
    // no state.
    expect(getStateFromPath('/login', config)).toBeUndefined();
  });
});
