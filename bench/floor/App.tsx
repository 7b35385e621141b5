/*
 * Draws one screen: a greeting read from a redux store, on a card that follows a sideways drag,
 * above a looping lottie dot. App nests the gesture root, the store provider and the navigation
 * container around the stack navigator, so Hello finds them all above it when mounted. Drag
 * offsets pass through a shared value into the card's animated style, with no React state set on
 * the way.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import lottie from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';
import { dot } from './dot';

/**
 * Redux's first dispatch passes an undefined state, so the default parameter supplies the
 * greeting; every later action returns the same object.
 */
const store = createStore((state: { greeting: string } = { greeting: 'Hello' }) => state);
const Stack = createStackNavigator();

/** A dot of our own drawing that bounces in place. */
function Bounce() {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web the View's ref holds its DOM element, which lottie needs to insert its svg.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: dot,
    });
    // Without this the looping animation would outlive the unmounted view.
    return () => item.destroy();
  }, []);
  return <View ref={box} style={styles.dot} />;
}

function Hello() {
  const greeting = useSelector((s: { greeting: string }) => s.greeting);
  const x = useSharedValue(0);
  const drag = Gesture.Pan()
    .onUpdate((e) => {
      // The translation is the total since the drag began, so it is assigned, not added: moves of
      // 10 and then 5 pixels give 15.
      x.value = e.translationX;
    })
    .onEnd(() => {
      x.value = withSpring(0);
    });
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return (
    <View style={styles.screen}>
      <GestureDetector gesture={drag}>
        <Animated.View style={[styles.card, moved]}>
          <Text testID="floor-hello" style={styles.text}>
            {greeting}
          </Text>
        </Animated.View>
      </GestureDetector>
      <Bounce />
    </View>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Hello" component={Hello} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fde3ee' },
  card: { padding: 24, borderRadius: 12, backgroundColor: '#fff' },
  text: { fontSize: 24, color: '#f49200' },
  dot: { width: 60, height: 60, marginTop: 24 },
});
