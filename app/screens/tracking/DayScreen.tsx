import { startOfLocalDay, startOfToday, type DayPrediction } from '@pelu/core';
import type { Dayjs } from 'dayjs';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { assets } from '../../components/assets';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { Header } from '../../components/Header';
import { InformationButton } from '../../components/InformationButton';
import { translate } from '../../i18n';
import { usePredictDay } from '../../prediction';
import { BackOneScreen } from '../../shell/navigation/NavigationService';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { asDayjs } from '../../state/dates';
import { verifyPeriodDaySelectorWithDate } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { DateBadge, DayBadge } from './DayBadges';
import { DayCarousel } from './DayCarousel';
import { PeriodDialog } from './PeriodDialog';
import { ScreenBubble, useScreenBubble } from './ScreenBubble';
import { useKeyboardController } from './useKeyboardController';
import { resetToTutorial } from './useTutorialStart';

type Props = { navigation: ScreenNavigation };

/** The day the screen was opened for, at the start of that local day. */
function dayOf(data: Pick<DayPrediction, 'date'> | null | undefined): Dayjs {
  const date = data?.date === undefined || data?.date === null ? null : asDayjs(data.date);
  return date?.isValid() ? startOfLocalDay(date) : startOfToday();
}

const openTutorial = () => resetToTutorial('TutorialFirstStack');

/** The diary of one day: its badges, its cards and the way to answer whether it was a period day. */
export function DayScreen({ navigation }: Props) {
  const param = navigation.getParam<DayPrediction>('data');
  const day = useMemo(() => dayOf(param), [param]);
  // The day as the prediction stands now, not as it stood when the screen was asked for.
  const dataEntry = usePredictDay(day);
  const verified = useStoreState((s) => verifyPeriodDaySelectorWithDate(s, dataEntry.date));
  const { keyboardIsOpen, dismiss } = useKeyboardController();
  const [dialogOpen, setDialogOpen] = useState(false);
  const close = useCallback(() => setDialogOpen(false), []);
  const open = useCallback(() => setDialogOpen(true), []);
  // No avatar here: what the period dialog has to say (a refused answer) shows in a bubble.
  const [bubble] = useScreenBubble({ fromEntry: false });

  const back = () => (keyboardIsOpen ? dismiss() : BackOneScreen());

  return (
    <BackgroundTheme testID="day-screen">
      <View style={styles.corner}>
        {dataEntry.onFertile && !dataEntry.onPeriod && (
          <InformationButton
            icon={assets.static.icons.infoBlue}
            iconStyle={styles.info}
            style={styles.infoButton}
            accessibilityLabel={translate('fertile_popup_heading')}
          />
        )}
        <DateBadge dataEntry={dataEntry} style={styles.dateBadge} showModal={open} cardValues={verified} />
        <DayBadge
          dataEntry={dataEntry}
          style={styles.dayBadge}
          fontSizes={FONT_SIZES}
          cardValues={verified}
        />
      </View>
      <Header showScreenTitle={false} onPressBackButton={back} />
      <View style={styles.cards}>
        <DayCarousel navigation={navigation} dataEntry={dataEntry} />
      </View>
      <PeriodDialog
        day={dataEntry}
        isVisible={dialogOpen}
        setIsVisible={setDialogOpen}
        testID="day-dialog"
        hide={close}
        onPress={close}
        navigateToTutorial={openTutorial}
      />
      <ScreenBubble text={bubble} testID="day-screen-bubble" style={styles.bubble} />
    </BackgroundTheme>
  );
}

const FONT_SIZES = { small: 14, big: 24 };

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 5,
    right: 10,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  info: { width: 25, height: 25 },
  infoButton: { marginRight: 10, paddingVertical: 0 },
  dateBadge: { width: 60, height: 60 },
  // A little wider than the carousel's, so a two-digit cycle day keeps clear of the word beside it.
  dayBadge: { width: 100, height: 50, marginLeft: 8 },
  // Below the badges, which stand higher than the header's row.
  cards: { flex: 1, marginTop: 20 },
  // Over the lower part of the cards, which their texts and choices leave free; wide enough for
  // a refusal in two lines.
  bubble: { bottom: 40, left: '10%', width: '80%' },
});
