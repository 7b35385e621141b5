/*
 * Draws the cards of the first start: plain information cards, and one that lets the user choose a
 * region. Both put the same head on top and take their size from the window's width. The
 * information card only shows what its props name, while the region card keeps the rolled-to item
 * in its own state and passes it to the caller on confirm. Nothing is stored or dispatched here;
 * that is left to whoever supplies onConfirm.
 */
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets, type Picture } from '../../components/assets';
import { Text, TextWithoutTranslation } from '../../components/Text';
import { VerticalSelectBox } from '../../components/VerticalSelectBox';
import { capitalizeFLetter, translate } from '../../i18n';
import { ink } from '../../themes/ink';

/**
 * Read once when the module loads, so a later change of the window's size does not reach the
 * cards. A 400-wide window gives a card of 380 and a badge of 114.
 */
const CARD_WIDTH = 0.95 * Dimensions.get('window').width;
const BADGE = 0.3 * CARD_WIDTH;

/** The region codes the chooser offers after its prompt; each is also a locale code. */
export const REGION_PROMPT = 'lang_select';
/**
 * The prompt is an item like the others and stands first, in line with the chooser's initial
 * state. A new region added here is passed on confirm as its bare code.
 */
export const regionChoices = [REGION_PROMPT, 'id', 'mn', 'en'] as const;

/** The top row every onboarding card shares: the app's face in a round badge, and the welcome. */
function CardHead() {
  // Text takes a translation key as its child, so the welcome is translated where it is drawn.
  return (
    <View style={styles.head}>
      <View style={styles.badge}>
        <Image source={assets.static.launch_icon} style={styles.badgeIcon} resizeMode="contain" />
      </View>
      <Text style={styles.welcome}>welcome_heading</Text>
    </View>
  );
}

export interface OnboardingCardProps {
  image: Picture;
  /** Translation keys. */
  heading: string;
  /**
   * Handed to Text as a key and translated there, whereas the heading is translated in the card so
   * that its first letter can be made a capital.
   */
  content: string;
}

/** One card that tells a new user what the app does. */
export function OnboardingCard({ image, heading, content }: OnboardingCardProps) {
  return (
    <View style={[styles.card, styles.white]}>
      <CardHead />
      <View style={styles.body}>
        <Image source={image} style={styles.picture} resizeMode="contain" />
        <TextWithoutTranslation style={styles.heading}>
          {capitalizeFLetter(translate(heading))}
        </TextWithoutTranslation>
        <Text style={styles.content}>{content}</Text>
      </View>
    </View>
  );
}

/**
 * Stands in for a missing onConfirm, so the press handler can call it without a check.
 */
const noop = () => undefined;

/** The region chooser: a prompt, then the regions one roll at a time; confirm takes a region only. */
export function PenalCodeCard({ onConfirm = noop }: { onConfirm?: (code: string) => void }) {
  // Follows every roll of the select box, also one back to the prompt, which disables the confirm
  // again.
  const [chosen, setChosen] = useState<string>(REGION_PROMPT);
  // Governs three things at once: the press itself, the state told to accessibility, and the faded
  // label.
  const disabled = chosen === REGION_PROMPT;
  return (
    <View style={styles.card} testID="region-card">
      <View style={[styles.upper, styles.white]}>
        <CardHead />
        <View style={styles.body}>
          <Text style={styles.regionHeading}>penal_code_heading</Text>
          <Text style={styles.regionText}>penal_code_text1</Text>
          <View style={styles.select}>
            <VerticalSelectBox
              testID="region-select"
              items={regionChoices}
              onValueChange={setChosen}
              height={45}
              maxLength={20}
              containerStyle={styles.selectBox}
              buttonStyle={styles.roll}
            />
          </View>
        </View>
      </View>
      <View style={styles.lower}>
        <TouchableOpacity
          testID="region-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          activeOpacity={0.8}
          disabled={disabled}
          onPress={() => onConfirm(chosen)}
          style={styles.confirm}
        >
          <TextWithoutTranslation style={[styles.confirmText, disabled && styles.confirmDisabled]}>
            {capitalizeFLetter(translate('confirm'))}
          </TextWithoutTranslation>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The head's widths add up to the card: 0.3 for the badge, 0.05 for its margin and 0.65 for the
 * welcome, less 20 for the padding of 10 on either side. At a card width of 380 that is 114 + 19 +
 * 227 = 360. Change one share and another must give way. The select box's radius of 22.5 is half
 * its height of 45, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: { height: 420, width: CARD_WIDTH, borderRadius: 10, elevation: 4 },
  white: { backgroundColor: '#fff', borderRadius: 10 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginRight: 0.05 * CARD_WIDTH,
    backgroundColor: '#fff',
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 0.85 * BADGE, height: 0.85 * BADGE },
  welcome: {
    width: 0.65 * CARD_WIDTH - 20,
    fontSize: 28,
    textAlign: 'left',
    fontFamily: 'Roboto-Black',
    color: '#e3629b',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  picture: { width: 100, height: 100 },
  heading: {
    fontSize: 22,
    fontFamily: 'Roboto-Black',
    textAlign: 'center',
    marginVertical: 30,
    color: '#000',
  },
  content: { fontSize: 16, textAlign: 'center', color: '#000' },
  upper: { flex: 1, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  regionHeading: { fontSize: 20, fontFamily: 'Roboto-Black', color: ink.pink, textAlign: 'center' },
  regionText: { fontSize: 12, fontFamily: 'Roboto-Regular', textAlign: 'center', marginVertical: 30 },
  select: { width: '85%' },
  selectBox: { borderRadius: 22.5 },
  roll: { right: 5, bottom: 7 },
  lower: {
    backgroundColor: '#efefef',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  confirm: { height: 70, width: '100%', alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 16, fontFamily: 'Roboto-Black', color: '#000' },
  // A disabled button that looks pressable only puzzles: the label fades until a region is shown.
  confirmDisabled: { opacity: 0.35 },
});
