import { localDateText, type HighlightedDates } from '@pelu/core';
import dayjs, { type Dayjs } from 'dayjs';
import React, {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';
import { assets } from '../../components/assets';
import { Icon } from '../../components/Icon';
import { TextWithoutTranslation } from '../../components/Text';
import { translate } from '../../i18n';
import { monthYearText } from '../../i18n/wording';
import { useToday } from '../../prediction';
import { asDayjs, type DateInput } from '../../state/dates';
import { currentLocaleSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { makeCalendarDay } from './CalendarDay';
import { setCalendarLocale } from './calendarLocales';
import {
  firstDayOf,
  marksByMonth,
  monthOf,
  monthPages,
  monthPrefix,
  NO_MARKS,
  pageOf,
  pressedDay,
  widgetMonth,
  type MarksByMonth,
  type MonthMarks,
  type MonthNumber,
} from './calendarMonths';
import { ink } from '../../themes/ink';

export type MonthStep = 'sub' | 'add';

export interface CalendarListProps {
  /** Given, the arrows ask it for a step instead of paging, and the list shows `currentMonth`. */
  handleMonthChange?: (step: MonthStep) => void;
  /** Any moment of the month to show; read only together with `handleMonthChange`. */
  currentMonth?: DateInput;
  /** Without `handleMonthChange`: any moment of the month shown first (today's when not given). */
  firstMonth?: Dayjs | null;
  highlightedDates?: HighlightedDates;
  /** Called with the local start of the pressed day. */
  setInputDay?: (day: Dayjs) => void;
  /** Width of one month page. */
  width?: number;
  /** A day drawn as chosen, over whatever mark it has. */
  chosenDay?: Dayjs | null;
  /** Today drawn with an orange ring rather than filled: where she picks a day, a fill looks chosen. */
  ringToday?: boolean;
  /** Days cannot be pressed: a picture of the calendar, or an answer that is settled. */
  disabled?: boolean;
  testID?: string;
}

const DEFAULT_WIDTH = 340;
const EMPTY_HIGHLIGHTS: HighlightedDates = Object.freeze({}) as HighlightedDates;
const noop = () => undefined;

/**
 * Month pages side by side, paged by a swipe or the arrows. Only the month on show and its two
 * neighbours are drawn; the others hold their place empty. The neighbours come in a render of their
 * own right after the first: each month is costly to draw, and the first frame needs only hers.
 */
export const CalendarList = memo(function CalendarList({
  handleMonthChange,
  currentMonth,
  firstMonth = null,
  highlightedDates = EMPTY_HIGHLIGHTS,
  setInputDay = noop,
  width = DEFAULT_WIDTH,
  chosenDay = null,
  ringToday = false,
  disabled = false,
  testID = 'calendar',
}: CalendarListProps) {
  const locale = useStoreState(currentLocaleSelector);
  setCalendarLocale(locale);

  const follows = handleMonthChange !== undefined;
  const wanted = follows ? monthOf(asDayjs(currentMonth ?? dayjs())) : null;
  // The months are fixed by the one shown first, for as long as the list lives.
  const [firstShown] = useState(() => wanted ?? monthOf(firstMonth ?? dayjs()));
  const [pages] = useState(() => monthPages(firstShown));
  const [shown, setShown] = useState(() => pageOf(pages, firstShown));
  // How many pages either side of the one on show are drawn.
  const reach = useDeferredValue(1, 0);

  const todayKey = localDateText(useToday());
  const chosenKey = chosenDay ? localDateText(chosenDay) : null;
  const previous = useRef<MarksByMonth | undefined>(undefined);
  const marks = useMemo(
    () => (previous.current = marksByMonth(highlightedDates, todayKey, chosenKey, previous.current)),
    [highlightedDates, todayKey, chosenKey],
  );

  const pager = useRef<ScrollView | null>(null);
  const latest = useRef({ shown, width, handleMonthChange, setInputDay, disabled });
  latest.current = { shown, width, handleMonthChange, setInputDay, disabled };

  const scrollTo = useCallback((page: number) => {
    pager.current?.scrollTo?.({ x: page * latest.current.width, y: 0, animated: false });
  }, []);

  // A month asked for from outside: the list goes there, when it holds it.
  const wantedPage = wanted === null ? -1 : pageOf(pages, wanted);
  useEffect(() => {
    if (wantedPage < 0) return;
    setShown(wantedPage);
    scrollTo(wantedPage);
  }, [wantedPage, scrollTo]);

  // Each time the pager mounts it starts on its page, before it is first seen.
  const placed = useRef(false);
  const setPager = useCallback((node: ScrollView | null) => {
    pager.current = node;
    placed.current = false;
  }, []);
  const place = useCallback(() => {
    if (placed.current || !pager.current) return;
    placed.current = true;
    scrollTo(latest.current.shown);
  }, [scrollTo]);
  useLayoutEffect(place);

  // Scroll-end events are unreliable on the web: the page is the one more than half in view.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / latest.current.width);
      setShown(Math.max(0, Math.min(pages.count - 1, page)));
    },
    [pages.count],
  );

  const step = useCallback(
    (direction: MonthStep) => {
      const { handleMonthChange: ask, shown: page } = latest.current;
      if (ask) return ask(direction);
      const next = page + (direction === 'add' ? 1 : -1);
      if (next < 0 || next >= pages.count) return;
      setShown(next);
      scrollTo(next);
    },
    [pages.count, scrollTo],
  );
  const onLeft = useCallback(() => step('sub'), [step]);
  const onRight = useCallback(() => step('add'), [step]);
  const onDayPress = useCallback((date: DateData) => {
    if (!latest.current.disabled) latest.current.setInputDay(pressedDay(date));
  }, []);

  const page = (month: MonthNumber, atStart: boolean, atEnd: boolean) => (
    <MonthPage
      key={`${month}-${locale}`}
      month={month}
      marks={marks.get(monthPrefix(month)) ?? NO_MARKS}
      width={width}
      onLeft={onLeft}
      onRight={onRight}
      // Paging by itself, the list has nothing before its first month or after its last.
      leftDisabled={!follows && atStart}
      rightDisabled={!follows && atEnd}
      onDayPress={onDayPress}
      look={ringToday ? pickerLook : monthLook}
      testID={testID}
    />
  );

  // A month outside the list's, reached by the arrows: shown on its own until they come back.
  if (wanted !== null && wantedPage < 0) {
    return (
      <View style={{ width }} testID={`${testID}-list`}>
        {page(wanted, false, false)}
      </View>
    );
  }

  const items: React.ReactElement[] = [];
  for (let i = 0; i < pages.count; i++) {
    const month = pages.first + i;
    items.push(
      Math.abs(i - shown) <= reach ? (
        page(month, i === 0, i === pages.count - 1)
      ) : (
        <View key={`${month}-${locale}`} style={{ width }} />
      ),
    );
  }
  return (
    <ScrollView
      ref={setPager}
      testID={`${testID}-list`}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={place}
      style={{ width }}
    >
      {items}
    </ScrollView>
  );
});

interface MonthPageProps {
  month: MonthNumber;
  marks: MonthMarks;
  width: number;
  onLeft: () => void;
  onRight: () => void;
  leftDisabled: boolean;
  rightDisabled: boolean;
  onDayPress: (date: DateData) => void;
  look: MonthLook;
  testID: string;
}

const MonthPage = memo(function MonthPage({
  month,
  marks,
  width,
  onLeft,
  onRight,
  leftDisabled,
  rightDisabled,
  onDayPress,
  look,
  testID,
}: MonthPageProps) {
  const prefix = monthPrefix(month);
  return (
    <View style={{ width }} testID={`${testID}-page-${prefix}`}>
      <MonthCalendar
        testID={`${testID}-${prefix}`}
        current={widgetMonth(month)}
        markingType="custom"
        markedDates={marks as never}
        hideExtraDays
        disableMonthChange
        firstDay={0}
        theme={look.theme}
        renderArrow={renderArrow}
        // Our own title: the month written as every other screen writes it.
        renderHeader={(_shown: unknown, header?: { testID?: string }) => (
          <TextWithoutTranslation testID={`${header?.testID ?? testID}.title`} style={styles.title}>
            {monthYearText(firstDayOf(month))}
          </TextWithoutTranslation>
        )}
        onPressArrowLeft={onLeft}
        onPressArrowRight={onRight}
        disableArrowLeft={leftDisabled}
        disableArrowRight={rightDisabled}
        onDayPress={onDayPress}
        dayComponent={look.day as never}
        style={{ width }}
      />
    </View>
  );
});
MonthPage.displayName = 'CalendarMonthPage';

function renderArrow(direction: 'left' | 'right') {
  return (
    <Icon
      accessibilityLabel={translate(direction === 'left' ? 'previous_month' : 'next_month')}
      source={assets.static.icons.back}
      style={direction === 'right' ? [styles.arrow, styles.mirrored] : styles.arrow}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { width: 20, height: 20 },
  // As the widget draws its own title, from the same theme.
  title: { margin: 10, fontSize: 14, fontFamily: 'Roboto-Black', color: ink.orange },
  mirrored: { transform: [{ scaleX: -1 }] },
});

// One record for every month: the widget builds its styles from it once per page.
const theme = {
  monthTextColor: ink.orange,
  textMonthFontSize: 14,
  textMonthFontFamily: 'Roboto-Black',
  textDayFontFamily: 'Roboto-Medium',
  textDayHeaderFontFamily: 'Roboto-Medium',
  textSectionTitleColor: '#555',
  dayTextColor: '#555',
  todayBackgroundColor: '#f49200',
  todayTextColor: 'white',
  // The day's text is centred in its cell, not pushed down to make room for a dot.
  textDayStyle: { marginTop: 0 },
  'stylesheet.day.basic': {
    base: { width: 38, height: 34, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    todayText: { color: 'white', fontWeight: '700' },
  },
  'stylesheet.dot': { dot: { width: 0, height: 0, marginTop: 0 } },
} as const;

const CalendarDay = makeCalendarDay(theme);

// Where she picks a day: today keeps its orange, as a ring, and only her choice is filled.
const pickerTheme = {
  ...theme,
  todayBackgroundColor: 'transparent',
  todayTextColor: '#f49200',
  'stylesheet.day.basic': {
    ...theme['stylesheet.day.basic'],
    today: { backgroundColor: 'transparent', borderRadius: 16, borderWidth: 2, borderColor: '#f49200' },
    todayText: { color: '#f49200', fontWeight: '700' },
  },
} as const;

interface MonthLook {
  theme: typeof theme | typeof pickerTheme;
  day: ReturnType<typeof makeCalendarDay>;
}
const monthLook: MonthLook = { theme, day: CalendarDay };
const pickerLook: MonthLook = { theme: pickerTheme, day: makeCalendarDay(pickerTheme) };

// For the check that a day of our own is drawn as the widget's.
export { CalendarDay, theme as monthTheme };
