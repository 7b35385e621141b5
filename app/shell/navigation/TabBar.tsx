import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { NavigationBar, type TabIconName } from './NavigationBar';
import { tabIcons, tabNames } from './routes';

// One cell per tab, drawn once (the library's own bar draws every icon twice to cross-fade). The
// bar is the app's navigation landmark, so a screen reader can jump to it and past it.
export function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View role="navigation" testID="tab-bar">
      <View style={styles.bar} role="tablist">
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              accessibilityLabel={translate(tabNames[route.name as keyof typeof tabNames]).trim()}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              onPress={onPress}
              testID={`tab-cell-${route.name}`}
            >
              <NavigationBar
                focused={focused}
                name={tabIcons[route.name as keyof typeof tabIcons] as TabIconName}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#F1F1F1' },
});
