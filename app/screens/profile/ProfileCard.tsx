/*
 * Draws the head of the profile from its props alone and keeps no state. From top to bottom come
 * the facts, for guests a notice with the connect button and its error line, then the cycle
 * figures, then the avatar and theme. Pressing the facts or the looks navigates to their editing
 * screens, while connecting and the info button are handed to the parent. The parent also decides
 * when an error shows; the card only picks which text it gets.
 */
import { NO_PREDICTION_CYCLE_LENGTH, type DayPrediction } from '@pelu/core';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets } from '../../components/assets';
import { hintProps } from '../../components/hint';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Text, TextWithoutTranslation } from '../../components/Text';
import { capitalizeFLetter, translate } from '../../i18n';
import { navigate } from '../../shell/navigation/NavigationService';
import type { User } from '../../state/reducers/auth';
import { cardStyles } from '../tracking/cardStyles';
import { CircleProgress } from '../tracking/CircleProgress';
import { birthMonthYear, clipped, lengthText } from './profileTexts';
import { AvatarOption } from './tiles/AvatarOption';
import { ThemeSelectItem } from './tiles/ThemeSelectItem';
import { ink } from '../../themes/ink';

/** The HTTP status of a sign-up refused because the name is taken. */
export const NAME_TAKEN = 409;

/**
 * The error props matter for guests only, since the line they control sits inside the guest block.
 */
export interface ProfileCardProps {
  user: User;
  /**
   * Just the two lengths are needed, so a caller can pass a whole DayPrediction or a small object
   * with these fields.
   */
  today: Pick<DayPrediction, 'cycleLength' | 'periodLength'>;
  /**
   * Serves twice: it selects the picture and is also the translation key of the name shown beside
   * it. The theme id below is used the same way.
   */
  avatar: string;
  themeId: string;
  /** Whether the line about a failed conversion shows, and what the last failure left. */
  errorVisible: boolean;
  /** Her name is none an account may carry: connecting was refused before anything was sent. */
  nameRefused?: boolean;
  /**
   * Compared strictly with NAME_TAKEN, so the number 409 gives error_same_name, while the text
   * '409', an Error object or undefined gives error_connect_guest. Whoever fills it must pass the
   * bare status number.
   */
  authError: unknown;
  onConnect: () => void;
  onInfo: () => void;
}

/**
 * Defined outside the component since they need no props, so the handlers stay the same function
 * from render to render.
 */
const openEditing = () => navigate('EditProfileScreen');
const openAvatarAndTheme = () => navigate('AvatarAndThemeScreen');

/**
 * The label is a translation key, but the value is shown as it stands, so callers translate or
 * format it first. That keeps a name she typed from being taken for a key. A long value is cut to
 * one line.
 */
function Fact({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <TextWithoutTranslation testID={testID} numberOfLines={1} style={styles.factValue}>
        {value}
      </TextWithoutTranslation>
    </View>
  );
}

/** Who she is, her cycle today, and her avatar and theme, at the head of the profile. */
export function ProfileCard({
  user,
  today,
  avatar,
  themeId,
  errorVisible,
  nameRefused = false,
  authError,
  onConnect,
  onInfo,
}: ProfileCardProps) {
  // Decides three things together: the icon, the line under the facts and whether the guest block
  // is there at all.
  const guest = user.isGuest;
  // The two error texts exclude each other and share one testID. A refused name wins: with
  // nameRefused true, username_too_short shows even if errorVisible is true and authError is 409.
  // A missing name becomes an empty text, so its row stays in place. The two lengths go to
  // lengthText with different second arguments, the core constant for the cycle and 0 for the
  // period, and these must not be swapped.
  return (
    <View testID="profile-card" style={[cardStyles.card, styles.card]}>
      <TouchableOpacity
        testID="profile-facts"
        accessibilityRole="button"
        onPress={openEditing}
        style={[styles.facts, !guest && styles.factsBorder]}
      >
        <Icon
          testID={guest ? 'profile-icon-guest' : 'profile-icon'}
          source={assets.static.icons[guest ? 'profileGuest' : 'profileL']}
          style={styles.bigIcon}
        />
        <View style={styles.factList}>
          <Fact label="name" value={user.name ?? ''} testID="profile-name" />
          <Fact label="age" value={birthMonthYear(user.dateOfBirth)} testID="profile-birth" />
          <Fact label="gender" value={clipped(translate(user.gender))} testID="profile-gender" />
          <Fact label="location" value={translate(user.location)} testID="profile-location" />
        </View>
      </TouchableOpacity>
      {guest && (
        <View testID="profile-guest" style={styles.guest}>
          <View style={styles.guestNotice}>
            <IconButton
              testID="profile-guest-info"
              name="infoPink"
              accessibilityLabel={translate('alert')}
              width={25}
              height={25}
              onPress={onInfo}
            />
            <Text style={styles.guestText}>guest_mode_user_alert</Text>
          </View>
          <PrimaryButton
            testID="profile-connect"
            onPress={onConnect}
            style={styles.connect}
            textStyle={styles.connectLabel}
          >
            connect_account
          </PrimaryButton>
          {nameRefused ? (
            <Text testID="profile-connect-error" style={styles.error}>
              username_too_short
            </Text>
          ) : (
            errorVisible && (
              <Text testID="profile-connect-error" style={styles.error}>
                {authError === NAME_TAKEN ? 'error_same_name' : 'error_connect_guest'}
              </Text>
            )
          )}
        </View>
      )}
      <View style={styles.section}>
        <CircleProgress disabled size={60} fillColor="#FFC900" emptyFill="#F49200" />
        <View style={styles.statList}>
          <Fact
            label="cycle_length"
            value={lengthText(today.cycleLength, NO_PREDICTION_CYCLE_LENGTH)}
            testID="profile-cycle-length"
          />
          <Fact
            label="period_length"
            value={lengthText(today.periodLength, 0)}
            testID="profile-period-length"
          />
        </View>
      </View>
      <TouchableOpacity
        testID="profile-avatar-theme"
        accessibilityRole="button"
        onPress={openAvatarAndTheme}
        style={styles.section}
      >
        <View style={styles.avatarBox} {...hintProps(translate('selected_avatar'))}>
          <AvatarOption avatar={avatar} isSelected={false} isDisabled nameStyle={styles.avatarName} />
        </View>
        <View style={styles.themeBox} {...hintProps(translate('selected_theme'))}>
          <ThemeSelectItem theme={themeId} />
        </View>
        <View style={styles.looksNames}>
          <TextWithoutTranslation testID="profile-avatar-name" numberOfLines={1} style={styles.lookName}>
            {capitalizeFLetter(translate(avatar))}
          </TextWithoutTranslation>
          <TextWithoutTranslation testID="profile-theme-name" numberOfLines={1} style={styles.lookName}>
            {capitalizeFLetter(translate(themeId))}
          </TextWithoutTranslation>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The facts have a fixed height of 140. Four rows with margins of 4 above and below use 32 of it,
 * which leaves 27 points for each row's text; a fifth fact or larger type needs more height. For
 * guests the facts drop their bottom line, so the notice reads as part of the same block, and the
 * top line of the next section closes it. The value may shrink, so a long name gives way before
 * its label does. The avatar box cuts off what reaches beyond its 70 points.
 */
const styles = StyleSheet.create({
  card: { padding: 0, marginHorizontal: 5, marginTop: 5 },
  facts: { height: 140, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  factsBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d8d8d8' },
  bigIcon: { width: 57, height: 57, marginRight: 12 },
  factList: { flex: 1 },
  fact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  factLabel: { fontSize: 10, color: '#000', marginRight: 8 },
  factValue: { flexShrink: 1, fontFamily: 'Roboto-Black', fontSize: 14, color: '#000', textAlign: 'right' },
  guest: { alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10 },
  guestNotice: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  guestText: { flex: 1, marginLeft: 10, fontSize: 12, color: '#000' },
  connect: { width: 115, height: 50, backgroundColor: '#a2c72d' },
  connectLabel: { color: ink.onGreen, fontSize: 14 },
  error: { marginTop: 8, fontSize: 10, color: ink.red, textAlign: 'center' },
  // The statistics and the avatar and theme below the facts.
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
  },
  statList: { flex: 1, marginLeft: 12 },
  avatarBox: { width: 70, height: 70, overflow: 'hidden' },
  avatarName: { fontSize: 10 },
  themeBox: { width: 90, height: 60, marginHorizontal: 10 },
  looksNames: { flex: 1 },
  lookName: { fontFamily: 'Roboto-Black', fontSize: 14, color: '#000', marginVertical: 3 },
});
