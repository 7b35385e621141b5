/*
 * Stacks a pointer and a demonstration box over a stage, and turns a tap on the screen into the
 * walk's next move. The walk brings the step index, the animated positions and the spinner's
 * state, while the list of steps gives the card's words for that index. Positions are shared
 * values read inside animated styles, so movement needs no React render; a new step does render,
 * to change the card. The frame keeps no state of its own.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type FlexAlignType } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { assets } from '../../../components/assets';
import { Icon } from '../../../components/Icon';
import { SpinLoader } from '../../../components/SpinLoader';
import { Text } from '../../../components/Text';
import { ARROW_SIZE, type TutorialStep } from './tutorialSteps';
import type { ArrowValues, BoxValues, useTutorialWalk } from './useTutorialWalk';
import { ink } from '../../../themes/ink';

/**
 * Also the demonstration box's top offset, so at y 0 that box begins just under the pointer's
 * square.
 */
const ARROW_BOX = 60;

/** The pointer: mirrored to point right at turn 0, turned counter-clockwise by its turn. */
const Arrow = memo(function Arrow({ values }: { values: ArrowValues }) {
  const place = useAnimatedStyle(() => ({
    transform: [{ translateX: values.x.value }, { translateY: values.y.value }],
  }));
  // The last transform acts on the picture first: it is mirrored, then turned. At z 90 the
  // right-pointing arrow is rotated by -90deg and points up; with the two swapped it would point
  // down.
  const turn = useAnimatedStyle(() => ({
    transform: [{ rotate: `${-values.z.value}deg` }, { scaleX: -1 }],
  }));
  return (
    <Animated.View style={[styles.arrowBox, place]} pointerEvents="none" testID="tutorial-arrow">
      <Animated.View style={turn}>
        <Icon source={assets.static.icons.arrow} style={styles.arrow} />
      </Animated.View>
    </Animated.View>
  );
});

/**
 * Spans the screen's width, so the alignment places the children across it and x shifts the whole
 * row. The memo skips a render only while the children are the same element as before.
 */
const DemoBox = memo(function DemoBox({
  values,
  align,
  children,
}: {
  values: BoxValues;
  align: FlexAlignType;
  children: React.ReactNode;
}) {
  const place = useAnimatedStyle(() => ({
    transform: [{ translateX: values.x.value }, { translateY: values.y.value }],
  }));
  return (
    <Animated.View
      style={[styles.box, { alignItems: align }, place]}
      pointerEvents="none"
      testID="tutorial-box"
    >
      {children}
    </Animated.View>
  );
});

function Card({ step }: { step: TutorialStep }) {
  // A step lacking any of the three shows no card, yet the tap layer around it stays, so a tap
  // still advances.
  if (step.heading === null || step.text === null || step.cardAt === null) return null;
  return (
    <View testID="tutorial-card" style={[styles.card, step.cardAt === 'top' ? styles.top : styles.bottom]}>
      <Text testID="tutorial-heading" style={styles.heading}>
        {step.heading}
      </Text>
      <Text testID="tutorial-text" style={styles.text}>
        {step.text}
      </Text>
    </View>
  );
}

export interface TutorialFrameProps {
  testID: string;
  /**
   * Made by the caller, who can let the stage and the box's contents follow the same step.
   */
  walk: ReturnType<typeof useTutorialWalk>;
  steps: readonly TutorialStep[];
  /** The copied main screen, lit for the step. */
  stage: React.ReactNode;
  /** How the box lines up what it holds. */
  boxAlign: FlexAlignType;
  /** What the box holds. */
  children: React.ReactNode;
}

/**
 * A tutorial's layers over its copy of the main screen: the pointer, the demonstration box, a tap
 * layer over everything (nothing beneath ever takes a tap) carrying the step's card, the spinner.
 */
export function TutorialFrame({ testID, walk, steps, stage, boxAlign, children }: TutorialFrameProps) {
  // The walk's index must lie within the steps, as the card reads the step's fields without
  // checking that it exists.
  const step = steps[walk.step];
  return (
    <View style={styles.screen} testID={testID}>
      {stage}
      <Arrow values={walk.arrow} />
      <DemoBox values={walk.box} align={boxAlign}>
        {children}
      </DemoBox>
      <Pressable
        testID="tutorial-next"
        accessibilityRole="button"
        onPress={walk.advance}
        style={styles.tapLayer}
      >
        <Card step={step} />
      </Pressable>
      <SpinLoader
        isVisible={walk.spinner}
        setIsVisible={walk.setSpinner}
        text="please_wait_back"
        backdropOpacity={0}
      />
    </View>
  );
}

/**
 * The pointer and the box share a zIndex, so the box, drawn later, covers the pointer where they
 * meet; the tap layer's 30 keeps the card above both. Clipping on the screen hides whatever is
 * moved past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  arrowBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ARROW_BOX,
    height: ARROW_BOX,
    zIndex: 20,
  },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  box: { position: 'absolute', top: ARROW_BOX, left: 0, right: 0, zIndex: 20 },
  tapLayer: { ...StyleSheet.absoluteFill, zIndex: 30 },
  card: {
    position: 'absolute',
    left: '7.5%',
    width: '85%',
    minHeight: 150,
    borderRadius: 10,
    backgroundColor: '#fff',
    padding: 15,
    justifyContent: 'center',
  },
  top: { top: 25 },
  bottom: { bottom: 25 },
  heading: { fontFamily: 'Roboto-Black', fontSize: 18, color: ink.green, marginBottom: 8 },
  text: { fontFamily: 'Roboto-Regular', fontSize: 16, color: '#000' },
});
