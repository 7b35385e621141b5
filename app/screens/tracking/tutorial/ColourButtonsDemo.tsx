import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '../../../components/assets';
import type { DayStatus } from '../../../components/dayStatus';
import { fittedFontSize } from '../../../components/fitText';
import { TextWithoutTranslation } from '../../../components/Text';
import { translate } from '../../../i18n';

type Tile = readonly [picture: DayStatus, label: string];

/** The three clouds and their labels: what the colours mean, then how she answers. */
export const DEMO_TILES: Readonly<Record<'colours' | 'answers', readonly Tile[]>> = {
  colours: [
    ['period', 'period'],
    ['fertile', 'ovulation'],
    ['nonPeriod', 'non_period'],
  ],
  answers: [
    ['notVerifiedDay', 'unverified_button'],
    ['period', 'period'],
    ['nonPeriod', 'non_period'],
  ],
};

const TILE = 85;
const GAP = 10;
const LABEL_SIZE = 16;
const LINE = 20;
// A label may take its tile's width and half of each gap beside it, never its neighbour's room.
const LABEL_WIDTH = TILE + GAP;

/**
 * A row of day clouds as the period dialog shows them, whatever the theme: drawn only, nothing in
 * it takes a tap.
 */
export const ColourButtonsDemo = memo(function ColourButtonsDemo({
  showBlue = false,
}: {
  showBlue?: boolean;
}) {
  const tiles = DEMO_TILES[showBlue ? 'colours' : 'answers'];
  return (
    <View style={styles.row} pointerEvents="none" testID={`colour-demo-${showBlue ? 'colours' : 'answers'}`}>
      {tiles.map(([picture, label], i) => {
        const text = translate(label);
        // A hyphen is a place to break a long word too.
        const fontSize = fittedFontSize(text.split('-').join('- '), LABEL_WIDTH, LABEL_SIZE);
        return (
          <View key={label} style={[styles.tile, i === 1 && styles.middle]}>
            <View style={styles.labelBox}>
              <TextWithoutTranslation testID={`colour-demo-label-${i}`} style={[styles.label, { fontSize }]}>
                {text}
              </TextWithoutTranslation>
            </View>
            <Image
              testID={`colour-demo-cloud-${picture}`}
              source={assets.static.icons.clouds[picture]}
              style={styles.cloud}
              resizeMode="contain"
            />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 20 },
  tile: { width: TILE, height: TILE },
  middle: { marginHorizontal: GAP },
  // Centred 40 above the cloud's top; a label of two lines grows upwards, away from the cloud.
  labelBox: {
    position: 'absolute',
    bottom: TILE + 40 - LINE / 2,
    left: -GAP / 2,
    width: LABEL_WIDTH,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: { color: '#fff', fontFamily: 'Roboto-Black', textAlign: 'center' },
  cloud: { width: TILE, height: TILE },
});
