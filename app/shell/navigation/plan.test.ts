/*
 * Tests the planners as tables: a navigation state built by hand goes in, and the planned action,
 * or null, is compared. No navigator is mounted. The helpers build the shown branch from the
 * outside in, and the keys they give ('root', 'login', 'tabs') are what the expected `target`
 * refers to.
 */
import { planBack, planNavigate, planReplace, type NavState } from './plan';

/**
 * The last route is the shown one: two routes under the key 'login' give index 1 and the route
 * keys 'login-0' and 'login-1'.
 */
const stack = (
  key: string,
  names: string[],
  routes: Array<{ name: string; state?: NavState }>,
): NavState => ({
  key,
  type: 'stack',
  routeNames: names,
  index: routes.length - 1,
  routes: routes.map((r, i) => ({ key: `${key}-${i}`, ...r })),
});
/**
 * `EncyclopediaStack` is the one navigator in this list; through it a request for 'Encyclopedia'
 * can be met from the login stack.
 */
const loginNames = [
  'AuthScreen',
  'JourneyScreen',
  'AvatarAndThemeScreen',
  'InfoScreen',
  'TermsScreen',
  'AboutScreen',
  'PrivacyScreen',
  'EncyclopediaStack',
];
/**
 * Terms, About and Privacy are also in the login list: which stack opens them depends on the
 * branch shown, not on the name.
 */
const settingsNames = [
  'SettingsScreen',
  'AccessScreen',
  'TermsScreen',
  'AboutScreen',
  'PrivacyScreen',
  'ContactUsScreen',
];
const rootNames = [
  'SplashScreen',
  'OnboardingScreen',
  'PasswordRequestScreen',
  'LoginStack',
  'MainStack',
  'TutorialFirstStack',
  'TutorialSecondStack',
];

/**
 * The names are the login stack's entries, oldest first, so the last one given is on screen.
 */
const loginAt = (...names: string[]) =>
  stack('root', rootNames, [
    {
      name: 'LoginStack',
      state: stack(
        'login',
        loginNames,
        names.map((name) => ({ name })),
      ),
    },
  ]);

/**
 * Only the chosen tab gets a state, as if the others had not been visited. 'SettingsStack' gives
 * index 3; a name outside the list would give -1, and the branch would end at the tabs.
 */
const mainAt = (tab: string, tabState?: NavState): NavState =>
  stack('root', rootNames, [
    {
      name: 'MainStack',
      state: {
        key: 'tabs',
        type: 'tab',
        routeNames: ['ProfileStack', 'HomeStack', 'EncyclopediaStack', 'SettingsStack'],
        index: ['ProfileStack', 'HomeStack', 'EncyclopediaStack', 'SettingsStack'].indexOf(tab),
        routes: ['ProfileStack', 'HomeStack', 'EncyclopediaStack', 'SettingsStack'].map((name) => ({
          key: `tab-${name}`,
          name,
          state: name === tab ? tabState : undefined,
        })),
      },
    },
  ]);

describe('navigate', () => {
  // Each row holds a title, the state, the requested route and the expected action. In the last
  // row neither the login stack nor the root lists 'MainScreen', and the search inside nested
  // navigators goes one level deep: the screen sits in the home stack within `MainStack`, two
  // levels below the root, so the plan is null.
  it.each([
    [
      'pushes a new route in the shown stack',
      loginAt('AuthScreen'),
      'InfoScreen',
      { type: 'PUSH', target: 'login', payload: { name: 'InfoScreen', params: undefined } },
    ],
    [
      'opens a nested navigator at the route (encyclopedia from the info screen)',
      loginAt('AuthScreen', 'InfoScreen'),
      'Encyclopedia',
      {
        type: 'PUSH',
        target: 'login',
        payload: { name: 'EncyclopediaStack', params: { screen: 'Encyclopedia', params: undefined } },
      },
    ],
    [
      'returns to a route already open instead of opening it twice',
      mainAt(
        'SettingsStack',
        stack('settings', settingsNames, [{ name: 'SettingsScreen' }, { name: 'ContactUsScreen' }]),
      ),
      'SettingsScreen',
      {
        type: 'POP_TO',
        target: 'settings',
        payload: { name: 'SettingsScreen', params: undefined, merge: true },
      },
    ],
    ['cannot take a route outside the shown branch', loginAt('AuthScreen'), 'MainScreen', null],
  ])('%s', (_n, state, route, expected) => {
    // The null params must come out as undefined. `toEqual` ignores undefined properties, so a
    // payload without `params` would pass as well.
    expect(planNavigate(state, route, null)).toEqual(expected);
  });

  it('passes params', () => {
    const home = mainAt(
      'HomeStack',
      stack('home', ['MainScreen', 'DayScreen', 'Calendar'], [{ name: 'MainScreen' }]),
    );
    // If no action were planned, the optional chaining would give undefined and the comparison
    // would fail.
    expect(planNavigate(home, 'DayScreen', { data: 1 })?.payload).toEqual({
      name: 'DayScreen',
      params: { data: 1 },
    });
  });
});

describe('back', () => {
  // The search goes from the innermost navigator outwards. With settings open on its first screen,
  // the stack has one entry and is passed over, and the tabs jump to `HomeStack`. On the home tab
  // the tabs are passed over too, and the root stack ends the search with null.
  it.each([
    [
      'closes the newest entry of the innermost stack',
      loginAt('AuthScreen', 'InfoScreen'),
      { type: 'POP', target: 'login', payload: { count: 1 } },
    ],
    [
      'from the first screen of another tab goes Home',
      mainAt('SettingsStack', stack('settings', settingsNames, [{ name: 'SettingsScreen' }])),
      { type: 'JUMP_TO', target: 'tabs', payload: { name: 'HomeStack' } },
    ],
    [
      'on the home tab with one screen changes nothing',
      mainAt('HomeStack', stack('home', ['MainScreen'], [{ name: 'MainScreen' }])),
      null,
    ],
    ['on the root stack changes nothing', stack('root', rootNames, [{ name: 'SplashScreen' }]), null],
  ])('%s', (_n, state, expected) => {
    expect(planBack(state)).toEqual(expected);
  });

  // The branch here is root, login, encyclopedia. The innermost stack has a single entry and is
  // skipped; the login stack has three, so the action is aimed at 'login' and removes the
  // encyclopedia as a whole.
  it('back from the encyclopedia opened inside the login stack returns to the info screen', () => {
    const state = stack('root', rootNames, [
      {
        name: 'LoginStack',
        state: stack('login', loginNames, [
          { name: 'AuthScreen' },
          { name: 'InfoScreen' },
          {
            name: 'EncyclopediaStack',
            state: stack('enc', ['Encyclopedia', 'Articles', 'FindHelp', 'Chat'], [{ name: 'Encyclopedia' }]),
          },
        ]),
      },
    ]);
    expect(planBack(state)).toEqual({ type: 'POP', target: 'login', payload: { count: 1 } });
  });
});

// The root is a stack as well, so the target 'login' shows that the inner one is chosen.
it('replace acts on the innermost shown stack', () => {
  expect(planReplace(loginAt('AuthScreen'), 'InfoScreen')).toEqual({
    type: 'REPLACE',
    target: 'login',
    payload: { name: 'InfoScreen', params: undefined },
  });
});
