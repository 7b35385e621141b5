import type { HelpCenterRecord } from '@pelu/core';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Avatar } from '../../avatar/Avatar';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { Header } from '../../components/Header';
import { PageContainer } from '../../components/PageContainer';
import { SwiperContainer, type SwiperHandle } from '../../components/SwiperContainer';
import { Text, TextWithoutTranslation } from '../../components/Text';
import { translate, type TranslationKey } from '../../i18n';
import { analyticsService } from '../../services/analyticsService';
import { dialer } from '../../services/dialer';
import { fetchNetworkConnectionStatus } from '../../services/networkStatus';
import { telAddress } from '../../services/phoneNumbers';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { pageSpeech, useTextToSpeechHook } from '../../speech';
import { allHelpCentersForCurrentLocale } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { ink } from '../../themes/ink';

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';
const textOf = (text: unknown) => (typeof text === 'string' ? text : '');

/** A detail as its card shows it: the label, then the value when there is one. */
const detailText = (label: TranslationKey, value: unknown) =>
  filled(value) ? `${translate(label)} ${value}` : translate(label);

/**
 * What is read out for the centres, card after card, as each card shows it: the name, what it
 * offers, then each way to reach it with its label.
 */
export function findHelpSpeech(centres: readonly HelpCenterRecord[]): string[] {
  return centres.flatMap((centre) => [
    centre.title,
    ...(filled(centre.caption) ? [centre.caption] : []),
    // The first phone's place shows even without a number.
    detailText('card_phone_number', centre.contactOne),
    ...(filled(centre.contactTwo) ? [detailText('card_phone_number', centre.contactTwo)] : []),
    ...(filled(centre.address) ? [detailText('card_address', centre.address)] : []),
    ...(filled(centre.website) ? [detailText('card_website', centre.website)] : []),
  ]);
}

/** Records the screen view, only when the phone is online; what she sees never waits for it. */
function logScreenView() {
  fetchNetworkConnectionStatus()
    .then((online) => (online ? analyticsService.logScreenView('FindHelpScreen', 'HelpCenter') : undefined))
    // A failed probe or record costs her nothing.
    .catch(() => undefined);
}

interface DetailProps {
  label: string;
  value: string;
  testID: string;
  column?: boolean;
}

function Detail({ label, value, testID, column = false }: DetailProps) {
  return (
    <View style={[styles.detail, column && styles.column]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <TextWithoutTranslation style={styles.value}>{value}</TextWithoutTranslation>
    </View>
  );
}

/** A phone number she can tap to call; a text that is no number is only shown. */
function PhoneDetail({ value, testID }: { value: string; testID: string }) {
  if (telAddress(value) === null)
    return <Detail column label="card_phone_number" value={value} testID={testID} />;
  return (
    <View style={[styles.detail, styles.column]} testID={testID}>
      <Text style={styles.label}>card_phone_number</Text>
      <TouchableOpacity
        testID={`${testID}-call`}
        accessibilityRole="link"
        accessibilityLabel={`${translate('card_phone_number')} ${value}`}
        onPress={() => void dialer.call(value)}
        style={styles.call}
      >
        <TextWithoutTranslation style={[styles.value, styles.number]}>{value}</TextWithoutTranslation>
      </TouchableOpacity>
    </View>
  );
}

/** One help centre: its name, what it offers, and how to reach it. */
export function HelpCenterCard({ centre, index }: { centre: HelpCenterRecord; index: number }) {
  const id = `help-center-${index}`;
  return (
    <View style={styles.card} testID={id}>
      <TextWithoutTranslation style={styles.title}>{centre.title}</TextWithoutTranslation>
      {filled(centre.caption) ? (
        <TextWithoutTranslation style={styles.caption}>{centre.caption}</TextWithoutTranslation>
      ) : null}
      <View style={styles.phones}>
        {/* Shown even without a number: the place for it stays where she looks for it. */}
        <PhoneDetail value={textOf(centre.contactOne)} testID={`${id}-phone`} />
        {filled(centre.contactTwo) ? (
          <PhoneDetail value={centre.contactTwo} testID={`${id}-phone-two`} />
        ) : null}
      </View>
      {filled(centre.address) ? (
        <Detail label="card_address" value={centre.address} testID={`${id}-address`} />
      ) : null}
      {filled(centre.website) ? (
        <Detail label="card_website" value={centre.website} testID={`${id}-website`} />
      ) : null}
    </View>
  );
}

/** The help centres of her language, one card a page, under the avatar. */
export function FindHelpScreen({ navigation }: { navigation: ScreenNavigation }) {
  const centres = useStoreState(allHelpCentersForCurrentLocale);
  // Built once, from the centres known when the screen opens.
  const [text] = useState(() => pageSpeech('find help', findHelpSpeech(centres)));
  useTextToSpeechHook({ navigation, text });
  useEffect(logScreenView, []);

  const { width, height } = useWindowDimensions();
  const swiper = useRef<SwiperHandle>(null);
  const avatar = useMemo(
    () => (
      <Avatar disable isProgressVisible={false} style={styles.avatar} avatarStyle={styles.avatarFigure} />
    ),
    [],
  );

  return (
    <BackgroundTheme>
      <View style={styles.screen} testID="find-help-screen">
        <PageContainer>
          <Header screenTitle="find help" />
          <View style={[styles.upper, { height: height * 0.3 }]}>
            <View style={styles.avatarHalf}>{avatar}</View>
          </View>
          <View style={[styles.swipeArea, { height: height * 0.5, width }]}>
            <SwiperContainer ref={swiper} pagingEnabled scrollEnabled testID="help-centers">
              {centres.map((centre, i) => (
                <HelpCenterCard key={`${i}-${centre.id}`} centre={centre} index={i} />
              ))}
            </SwiperContainer>
          </View>
        </PageContainer>
      </View>
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { width: '100%', overflow: 'hidden', flexDirection: 'row' },
  avatarHalf: { width: '50%', alignItems: 'flex-start', justifyContent: 'flex-start' },
  // Our figures stand at the top of their frame: raised further, the head would leave the block.
  avatar: { top: 0 },
  avatarFigure: { width: 110, bottom: 0 },
  swipeArea: { marginLeft: -10, justifyContent: 'center' },
  card: {
    width: '95%',
    borderRadius: 10,
    elevation: 4,
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  title: { fontFamily: 'Roboto-Black', fontSize: 20, color: ink.pink },
  caption: { fontFamily: 'Roboto-Black', fontSize: 16, color: ink.pink, marginTop: 4 },
  phones: { flexDirection: 'row', marginTop: 4 },
  detail: { marginTop: 10 },
  column: { flex: 1 },
  label: { fontSize: 16, color: '#000' },
  value: { fontFamily: 'Roboto-Regular', fontSize: 14, color: '#000', marginTop: 2 },
  // A finger-sized target around the number.
  call: { minHeight: 44, justifyContent: 'center' },
  number: { fontFamily: 'Roboto-Black', fontSize: 16, textDecorationLine: 'underline', marginTop: 0 },
});
