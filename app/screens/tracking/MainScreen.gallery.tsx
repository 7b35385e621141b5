// Test page of the browser tests: the main screen with a navigation that records where the screen
// asks to go, and buttons that change the theme.
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { TextWithoutTranslation } from '../../components/Text';
import { setTopLevelNavigator } from '../../shell/navigation/NavigationService';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { setTheme, type Action } from '../../state/actions';
import { themeIds } from '../../themes/defaults';
import { MainScreen } from './MainScreen';

/**
 * Reports focus at all times and never fires an event, so nothing the screen starts on focus is
 * stopped by a blur here.
 */
const focusedNavigation: ScreenNavigation = {
  routeName: 'MainScreen',
  getParam: () => undefined,
  addListener: () => ({ remove: () => undefined }),
  isFocused: () => true,
};

// The shown branch of the app with the main screen on top: the service plans its moves on it.
const homeState = {
  routes: [
    {
      name: 'MainStack',
      state: {
        type: 'tab',
        index: 1,
        routes: [
          { name: 'ProfileStack' },
          { name: 'HomeStack', state: { key: 'home', routes: [{ name: 'MainScreen' }] } },
        ],
      },
    },
  ],
};

/**
 * Builds one log line from the action's type, its target and the day it carries. A NAVIGATE to
 * DayScreen with data dated 5 April 2021 reads "NAVIGATE DayScreen 2021-04-05"; without a payload
 * only the type and a space remain.
 */
function describeAction(action: { type?: string; payload?: { name?: string; params?: unknown } }) {
  const params = action.payload?.params as
    { data?: { date?: { format?: (f: string) => string } } } | undefined;
  // The cast above checks nothing at run time, so each step is optional and params of another
  // shape just give no day.
  const day = params?.data?.date?.format?.('YYYY-MM-DD');
  return `${action.type} ${action.payload?.name ?? ''}${day ? ` ${day}` : ''}`;
}

/** Drawn inside the app's providers, as every test page is. */
export function MainScreenGallery() {
  const [log, setLog] = useState<string[]>([]);
  const dispatch = useDispatch<Dispatch<Action>>();
  // Runs during the first render, so the navigator is registered before MainScreen below renders
  // or runs its effects; an effect here would come after the child's.
  useMemo(
    () =>
      setTopLevelNavigator({
        // The state is fixed and dispatch only logs, so each press is planned from the home tab,
        // whatever was pressed before.
        getRootState: () => homeState as never,
        // Appends through the updater form: this closure is made once and would otherwise keep
        // seeing the empty first log.
        dispatch: (action: never) => setLog((l) => [...l, describeAction(action)]),
        resetRoot: (state?: { routes?: Array<{ name: string }> }) =>
          setLog((l) => [...l, `RESET ${state?.routes?.[0]?.name ?? ''}`]),
      } as never),
    [],
  );
  return (
    <View style={styles.page}>
      <View style={styles.screen}>
        <MainScreen navigation={focusedNavigation} />
      </View>
      <View style={styles.controls}>
        {themeIds.map((id) => (
          <Pressable
            key={id}
            testID={`theme-${id}`}
            onPress={() => dispatch(setTheme(id))}
            style={styles.button}
          >
            <TextWithoutTranslation>{id}</TextWithoutTranslation>
          </Pressable>
        ))}
        <TextWithoutTranslation testID="nav-log">{log.join('\n')}</TextWithoutTranslation>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', backgroundColor: '#fff' },
  button: { padding: 4, marginRight: 6 },
});
