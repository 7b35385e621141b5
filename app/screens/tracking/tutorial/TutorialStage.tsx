import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Avatar } from '../../../avatar/Avatar';
import { BackgroundTheme } from '../../../components/BackgroundTheme';
import { Carousel } from '../Carousel';
import { CenterCard } from '../CenterCard';
import { CircleProgress } from '../CircleProgress';
import { CircularSelection } from '../CircularSelection';
import { mainLayout } from '../MainScreen';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { useVerifiedDayReader } from '../useVerifiedDayReader';
import type { Lit } from './tutorialSteps';

export const DARK = 'rgba(0, 0, 0, 0.8)';
/** Where the main tabs would be. */
export const TAB_STRIP = 56;

export interface TutorialStageProps {
  lit: Lit;
  topStripHeight: number;
  rightWidth: DimensionValue;
}

const OVER = 5;
const RAISED = 10;
// Android stacks siblings by elevation before their order.
const RAISED_ELEVATION = 20;

/**
 * The main screen drawn again under a dark veil, with one part lit. The wheel, carousel, circle,
 * centre card and avatar are live copies that take no input; they are built once and never drawn
 * again as the steps change, only the veil and the layers around them are.
 */
export const TutorialStage = memo(function TutorialStage({
  lit,
  topStripHeight,
  rightWidth,
}: TutorialStageProps) {
  const { data, index, isActive, currentIndex, absoluteIndex, landingDay } = useInfiniteScroll();
  const fetchCardValues = useVerifiedDayReader();
  const ring = useMemo(
    () => ({ data, index, isActive, currentIndex, absoluteIndex, landingDay }),
    [data, index, isActive, currentIndex, absoluteIndex, landingDay],
  );
  const wheel = useMemo(
    () => <CircularSelection {...ring} disableInteraction fetchCardValues={fetchCardValues} />,
    [ring, fetchCardValues],
  );
  const carousel = useMemo(() => <Carousel {...ring} disableInteraction />, [ring]);
  const circle = useMemo(
    () => <CircleProgress fillColor="#FFC900" emptyFill="#F49200" disabled style={mainLayout.circle} />,
    [],
  );
  const avatar = useMemo(() => <Avatar style={mainLayout.avatar} />, []);
  const centreCard = useMemo(() => <CenterCard />, []);

  const wheelLit = lit === 'wheelArea';
  const carouselLit = lit === 'carousel';
  const layer = (raised: boolean) => [
    StyleSheet.absoluteFill,
    { zIndex: raised ? RAISED : 1, elevation: raised ? RAISED_ELEVATION : 0 },
  ];
  return (
    <View style={styles.stage} pointerEvents="none" testID="tutorial-stage">
      <BackgroundTheme>
        <View style={[styles.dark, { height: topStripHeight }]} testID="tutorial-top-strip" />
        <View style={[mainLayout.middle, wheelLit && styles.over]} testID="tutorial-middle">
          <View style={mainLayout.left}>
            <View style={layer(lit === 'circleAndAvatar' || lit === 'circle')} testID="tutorial-circle-layer">
              {circle}
            </View>
            <View style={[layer(lit === 'circleAndAvatar'), styles.avatar]} testID="tutorial-avatar-layer">
              {avatar}
            </View>
            <View style={styles.veil} />
          </View>
          <View
            testID="tutorial-right"
            style={[mainLayout.right, { width: rightWidth }, wheelLit && styles.dark]}
          >
            <View style={layer(false)}>{wheel}</View>
            <View style={layer(lit === 'centreCard')} testID="tutorial-centre-layer">
              {centreCard}
            </View>
            {!wheelLit && <View style={styles.veil} testID="tutorial-right-veil" />}
          </View>
        </View>
        <View testID="tutorial-bottom" style={[mainLayout.bottom, styles.under, carouselLit && styles.dark]}>
          {carousel}
          {!carouselLit && <View style={styles.veil} testID="tutorial-bottom-veil" />}
        </View>
        <View style={[styles.dark, { height: TAB_STRIP }]} />
      </BackgroundTheme>
    </View>
  );
});

const styles = StyleSheet.create({
  stage: { ...StyleSheet.absoluteFill },
  dark: { backgroundColor: DARK },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: DARK, zIndex: OVER, elevation: OVER },
  // The wheel's lowest tiles reach into the carousel's part of the screen: while the wheel is lit
  // they are drawn over that part's veil, not cut in half by it.
  over: { zIndex: 2, elevation: OVER + 1 },
  under: { zIndex: 1 },
  // The avatar lifts her figure above her box: her layer must not clip it.
  avatar: { overflow: 'visible' },
});
