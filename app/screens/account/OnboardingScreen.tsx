/*
 * Leads a new user through a row of swiped cards and then on to the log-in. While no region is
 * stored, a chooser stands in front of the information cards and shifts their page numbers by one.
 * The page index reported by the swiper decides both what is read aloud and when the continue
 * button appears. Choosing a region writes to the store, which takes the chooser away; continuing
 * marks the app as opened and then navigates.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { assets } from '../../components/assets';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { PageContainer } from '../../components/PageContainer';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SwiperContainer, type SwiperHandle } from '../../components/SwiperContainer';
import type { TranslationKey } from '../../i18n';
import { navigateAndReset } from '../../shell/navigation/NavigationService';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { useTextToSpeechHook } from '../../speech';
import { setChosenRegion, setHasOpened, setLocale, type Action } from '../../state/actions';
import { currentChosenRegionSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { onboardingScreenText } from './accountSpeech';
import { OnboardingCard, PenalCodeCard } from './OnboardingCard';
import { WelcomeOverlay } from './WelcomeOverlay';
import { ink } from '../../themes/ink';

/** The information cards, in page order. */
export const onboardingCards = [
  { key: 'calendar', image: assets.static.icons.calendar, heading: 'calendar', content: 'calendar_onboard' },
  { key: 'facts', image: assets.static.icons.news, heading: 'the_facts', content: 'the_facts_onboard' },
  { key: 'friend', image: assets.static.icons.profileL, heading: 'friend', content: 'friends_onboard' },
] as const;

/** The page index from which the way on shows; it stays once shown. */
export const CONTINUE_FROM_PAGE = 2;

/**
 * The keys of the chooser's texts from top to bottom, given to the speech text while that page is
 * shown.
 */
const regionPageKeys: readonly TranslationKey[] = [
  'penal_code_heading',
  'penal_code_text1',
  'lang_select',
  'confirm',
];

/** The first start: a greeting, the cards that present the app, and the way on to the log-in. */
export function OnboardingScreen({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const region = useStoreState(currentChosenRegionSelector);
  // An empty region counts as none, so the chooser shows for it too.
  const showChooser = !region;
  const [index, setIndex] = useState(0);
  // Kept apart from the index, so swiping back to an earlier page does not take the button away
  // again.
  const [continueShown, setContinueShown] = useState(false);
  // Kept for moves by hand; the pages only move by swipes here.
  const swiper = useRef<SwiperHandle>(null);

  // Pages count from 0 and include the chooser. Without it page 2 is the last information card;
  // with it, page 2 is the second of three.
  const onIndex = useCallback((page: number) => {
    setIndex(page);
    if (page === CONTINUE_FROM_PAGE) setContinueShown(true);
  }, []);

  const onRegion = useCallback(
    (code: string) => {
      // The region goes first: the screen rebuilt by the change of language must already find it,
      // or it would show the chooser again.
      dispatch(setChosenRegion(code));
      // The new language rebuilds every screen, this one included, now without the chooser.
      dispatch(setLocale(code));
    },
    [dispatch],
  );

  const finish = () => {
    // Stored first, so a start right after this one goes to the log-in, not back here.
    dispatch(setHasOpened(true));
    // The flag is already in the store when the log-in screens take over.
    navigateAndReset('LoginStack', null);
  };

  const pageKeys = useMemo(() => {
    // The chooser takes page 0, so with it page 1 maps to card 0, the calendar; without it page 0
    // does. On the chooser's own page this looks up index -1 and finds nothing, which is harmless
    // as the next line returns the region keys.
    const card = onboardingCards[index - (showChooser ? 1 : 0)];
    if (showChooser && index === 0) return regionPageKeys;
    return card ? [card.heading, card.content] : [];
  }, [index, showChooser]);
  // Rebuilt only when the page or the button's state changes, so other redraws pass the speech
  // hook the same value.
  const text = useMemo(
    () => onboardingScreenText({ page: pageKeys, isFirstPage: index === 0, continueShown }),
    [pageKeys, index, continueShown],
  );
  useTextToSpeechHook({ navigation, text });

  // The order of the children sets the page numbers that pageKeys relies on, so the chooser has to
  // stay first. The overlay comes last and so lies over the cards and the button.
  return (
    <BackgroundTheme testID="onboarding-screen">
      <PageContainer style={styles.page}>
        <SwiperContainer ref={swiper} scrollEnabled pagingEnabled setIndex={onIndex}>
          {showChooser && <PenalCodeCard key="region" onConfirm={onRegion} />}
          {onboardingCards.map((card) => (
            <OnboardingCard key={card.key} image={card.image} heading={card.heading} content={card.content} />
          ))}
        </SwiperContainer>
      </PageContainer>
      {continueShown && (
        <PrimaryButton
          testID="onboarding-continue"
          onPress={finish}
          style={styles.continue}
          textStyle={styles.continueText}
        >
          continue
        </PrimaryButton>
      )}
      <WelcomeOverlay />
    </BackgroundTheme>
  );
}

/**
 * The continue button is placed absolutely, so its appearance does not move the cards.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingHorizontal: 0 },
  continue: { position: 'absolute', bottom: 20, right: 15, width: 100, backgroundColor: '#f49200' },
  continueText: { color: ink.onOrange },
});
