import { addCalendarDays } from '@pelu/core';
import type { Dayjs } from 'dayjs';
import React, { memo, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { Avatar } from '../../avatar/Avatar';
import { assets } from '../../components/assets';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { hintProps } from '../../components/hint';
import { InformationButton } from '../../components/InformationButton';
import { translate } from '../../i18n';
import { dayMonthText } from '../../i18n/wording';
import { useTodayPrediction } from '../../prediction';
import { navigate } from '../../shell/navigation/NavigationService';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { useTextToSpeechHook } from '../../speech';
import { mainScreenSpeech } from '../../speech/screenTexts';
import { fetchSurveyContentRequest, type Action } from '../../state/actions';
import { currentUserSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { useTheme } from '../../themes/ThemeProvider';
import { Carousel } from './Carousel';
import { CenterCard } from './CenterCard';
import { CircleProgress } from './CircleProgress';
import { CircularSelection } from './CircularSelection';
import { useInfiniteScroll } from './useInfiniteScroll';
import { useRandomText } from './useRandomText';
import { useVerifiedDayReader } from './useVerifiedDayReader';

type Props = { navigation: ScreenNavigation };

/** Today + 3 down to today − 3, as the wheel names them around today. */
export function wheelDaysInfo(today: Dayjs): string[] {
  return [3, 2, 1, 0, -1, -2, -3].map((offset) => dayMonthText(addCalendarDays(today, offset)));
}

/** The home tab: today's cycle at a glance, and the way into the period answers. */
export function MainScreen({ navigation }: Props) {
  const { data } = useInfiniteScroll();
  const todayInfo = useTodayPrediction();
  const text = useMemo(
    () => mainScreenSpeech({ data, wheelDaysInfo: wheelDaysInfo(todayInfo.date), todayInfo }),
    [data, todayInfo],
  );
  useTextToSpeechHook({ navigation, text });
  return <MainScreenContainer navigation={navigation} />;
}

export function MainScreenContainer({ navigation }: Props) {
  const userId = useStoreState(currentUserSelector)?.id ?? null;
  const themeId = useTheme().id;
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    dispatch(fetchSurveyContentRequest(userId));
    // Once per mount, not at each focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useRandomText({ navigation });
  // A new theme builds a new body, whose ring starts again on the anchor day.
  return <MainScreenBody key={themeId} />;
}

const openCalendar = () => navigate('Calendar');

export const MainScreenBody = memo(function MainScreenBody() {
  const ring = useInfiniteScroll();
  const { onFertile, onPeriod } = useTodayPrediction();
  const fetchCardValues = useVerifiedDayReader();
  // Built once: the avatar draws itself from the store and the display text. She stands still
  // while a finger turns the wheel or the carousel, which then has every frame to itself.
  const avatar = useMemo(
    () => <Avatar style={styles.avatar} hint={translate('avatar')} pausedBy={ring.touched} />,
    [ring.touched],
  );

  return (
    <BackgroundTheme testID="main-screen" {...hintProps(translate('main_calendar_screen'))}>
      <View style={styles.top}>
        {onFertile && !onPeriod && (
          <InformationButton
            icon={assets.static.icons.infoBlue}
            iconStyle={styles.info}
            style={styles.infoButton}
            accessibilityLabel={translate('fertile_popup_heading')}
          />
        )}
      </View>
      <View style={styles.middle}>
        <View style={styles.left}>
          <CircleProgress
            fillColor="#FFC900"
            emptyFill="#F49200"
            isCalendarTextVisible
            onPress={openCalendar}
            hint={translate('calendar_shortcut')}
            style={styles.circle}
          />
          {avatar}
        </View>
        <View style={styles.right}>
          <CircularSelection {...ring} fetchCardValues={fetchCardValues} hint={translate('wheel_text')} />
          <CenterCard />
        </View>
      </View>
      <View style={styles.bottom}>
        <Carousel {...ring} hint={translate('large_day_card')} />
      </View>
    </BackgroundTheme>
  );
});

const styles = StyleSheet.create({
  top: { flex: 10, zIndex: 3, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  info: { width: 25, height: 25 },
  infoButton: { marginRight: 20, paddingVertical: 0 },
  middle: { flex: 60, flexDirection: 'row' },
  left: { width: '35%', zIndex: 2 },
  // Its calendar caption stays above the avatar's figure.
  circle: { marginLeft: 15, zIndex: 1 },
  // The avatar raises her figure 45 points (31 on iOS): its box starts 89 below the column's top on
  // both, under the circle's calendar label (which ends 76 below it) rather than behind it.
  avatar: { position: 'absolute', top: Platform.OS === 'ios' ? 120 : 134 },
  right: { width: '65%', alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 30, alignItems: 'center', justifyContent: 'center', paddingBottom: 20 },
});

/** The main screen's places, which the tutorials copy. */
export const mainLayout = styles;
