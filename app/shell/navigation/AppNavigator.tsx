/*
 * Turns the `navigators` table into React Navigation components and mounts them in one container.
 * Building starts at 'RootStack'; as each navigator is drawn, `childOf` resolves its route names
 * to a further navigator or to a registered screen. Both kinds are cached by name, so that every
 * redraw gets the same component: a new one would make React remount the branch and lose its
 * state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { forwardRef, useMemo } from 'react';
import { navigators, type NavigatorName } from './routes';
import { TabBar } from './TabBar';
import { asLibraryScreen, type AppScreen } from './screenNavigation';

/**
 * Keyed by route name; each route that is not itself a navigator needs an entry.
 */
export type ScreenRegistry = Record<string, AppScreen>;

type AnyNavigator = ReturnType<typeof createStackNavigator>;

// One navigator object per stack definition; a stack used in two places (the encyclopedia)
// keeps a state of its own in each.
function buildNavigators(screens: ScreenRegistry) {
  const wrapped = new Map<string, React.ComponentType<any>>();
  const screenOf = (name: string) => {
    if (!wrapped.has(name)) {
      const screen = screens[name];
      // Thrown while the navigator listing the route is drawn, not at start: a screen missing from
      // the login stack shows up only when that stack opens, though then even if the screen itself
      // is not the one shown.
      if (!screen) throw new Error(`No screen registered for route ${name}`);
      wrapped.set(name, asLibraryScreen(screen));
    }
    return wrapped.get(name) as React.ComponentType<any>;
  };
  const components = new Map<NavigatorName, React.ComponentType>();

  const stackComponent = (name: NavigatorName) => {
    const def = navigators[name];
    // Created once per definition, outside the component; inside it, each redraw would make a new
    // navigator.
    const Stack: AnyNavigator = createStackNavigator();
    function StackNavigator() {
      return (
        <Stack.Navigator initialRouteName={def.initial} screenOptions={{ headerShown: false }}>
          {def.routes.map((route) => (
            <Stack.Screen key={route} name={route} component={childOf(route)} />
          ))}
        </Stack.Navigator>
      );
    }
    StackNavigator.displayName = name;
    return StackNavigator;
  };

  const tabsComponent = (name: NavigatorName) => {
    const def = navigators[name];
    const Tabs = createBottomTabNavigator();
    function TabNavigator() {
      // Only the home tab is mounted together with the tabs; the others wait for their first
      // visit. The system's back goes to the initial tab, not to the one visited before.
      return (
        <Tabs.Navigator
          initialRouteName={def.initial}
          backBehavior="initialRoute"
          tabBar={(props) => <TabBar {...props} />}
          screenOptions={{ headerShown: false, tabBarShowLabel: false }}
        >
          {def.routes.map((route) => (
            <Tabs.Screen
              key={route}
              name={route}
              component={childOf(route)}
              options={{ lazy: route !== 'HomeStack' }}
            />
          ))}
        </Tabs.Navigator>
      );
    }
    TabNavigator.displayName = name;
    return TabNavigator;
  };

  function childOf(route: string): React.ComponentType<any> {
    // Navigators are looked up before screens, so a screen registered under a navigator's name
    // would never be used.
    if (route in navigators) {
      const name = route as NavigatorName;
      if (!components.has(name)) {
        components.set(name, navigators[name].kind === 'tabs' ? tabsComponent(name) : stackComponent(name));
      }
      return components.get(name) as React.ComponentType;
    }
    return screenOf(route);
  }

  return childOf('RootStack');
}

interface Props {
  screens: ScreenRegistry;
}

/** The app container over the root stack. No URL linking: a route never opens from an address. */
export const AppNavigator = forwardRef<NavigationContainerRef<Record<string, object | undefined>>, Props>(
  function AppNavigator({ screens }, ref) {
    // Pass the same `screens` object on every render: a new one, even with equal content, rebuilds
    // all navigators and drops their state.
    const Root = useMemo(() => buildNavigators(screens), [screens]);
    return (
      <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
        <Root />
      </NavigationContainer>
    );
  },
);
