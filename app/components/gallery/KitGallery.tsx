// A page of the kit's pieces for the browser tests, opened with ?gallery=kit in the test build.
import React, { useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { translate } from '../../i18n';
import { LanguageSelect } from '../../i18n/LanguageSelect';
import { setTheme, type Action } from '../../state/actions';
import { currentThemeSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { themeIds } from '../../themes/defaults';
import { useAlert } from '../AlertContextProvider';
import { assets } from '../assets';
import { BackgroundTheme } from '../BackgroundTheme';
import { ConfirmAlert } from '../ConfirmAlert';
import {
  dayBadgeImage,
  dayTextColor,
  themeBackground,
  type DayPictureSet,
  type DayStatus,
} from '../dayStatus';
import { EmojiSelector } from '../EmojiSelector';
import { Header } from '../Header';
import { InformationButton } from '../InformationButton';
import { ListItem } from '../ListItem';
import { PageContainer } from '../PageContainer';
import { PrimaryButton } from '../PrimaryButton';
import { SpinLoader } from '../SpinLoader';
import { Text, TextWithoutTranslation } from '../Text';
import { TextInput } from '../TextInput';
import { VerticalSelectBox } from '../VerticalSelectBox';

/**
 * The order matters to the day pictures: each shows 12 plus its place in this list, so period
 * reads 12 and nonPeriod 15. The names are also keys of every picture set and end the test ids.
 */
const statuses: DayStatus[] = ['period', 'notVerifiedDay', 'fertile', 'nonPeriod'];
/**
 * Each name is a key of assets.static.icons and joins a status in a test id, such as
 * day-clouds-period. Four sets by four statuses give 16 pictures.
 */
const pictureSets: DayPictureSet[] = ['clouds', 'stars', 'circles', 'segment'];
/**
 * Milliseconds from a press on the spin button until the spinner is told to hide. Whatever waits
 * for it to go has to wait at least this long.
 */
export const SPIN_SHOWN_MS = 2500;

/**
 * Common frame of the page's groups: a heading above the children, on a white of 0.85 opacity that
 * lets a little of the page background through.
 */
function Section({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <TextWithoutTranslation style={styles.sectionTitle}>{title}</TextWithoutTranslation>
      {children}
    </View>
  );
}

/**
 * Draws each theme's background twice, first without and then with a period. The id is passed
 * straight to themeBackground, so the tiles do not depend on the theme chosen in the store. The
 * test ids end in default or p.
 */
function Backgrounds() {
  return (
    <Section title="backgrounds">
      <View style={styles.row}>
        {themeIds.map((id) => (
          <View key={id} style={styles.column}>
            {[false, true].map((onPeriod) => (
              <ImageBackground
                key={String(onPeriod)}
                testID={`bg-${id}-${onPeriod ? 'p' : 'default'}`}
                source={themeBackground(id, onPeriod)}
                resizeMode="cover"
                style={styles.backgroundTile}
                imageStyle={styles.fill}
              />
            ))}
            <Text style={styles.caption}>{id}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Draws one row per picture set, then one row of badges. The pictures come straight from the asset
 * index and the badges through dayBadgeImage, which takes no set, so each status has a single
 * badge. The number on a picture takes its colour from the status alone, not from the set behind
 * it.
 */
function DayPictures() {
  return (
    <Section title="day pictures">
      {pictureSets.map((set) => (
        <View key={set} style={styles.row}>
          {statuses.map((status, i) => (
            <ImageBackground
              key={status}
              testID={`day-${set}-${status}`}
              source={assets.static.icons[set][status]}
              resizeMode="contain"
              style={styles.dayPicture}
            >
              <TextWithoutTranslation style={[styles.dayNumber, { color: dayTextColor(status) }]}>
                {String(12 + i).padStart(2, '0')}
              </TextWithoutTranslation>
            </ImageBackground>
          ))}
        </View>
      ))}
      <View style={styles.row}>
        {statuses.map((status) => (
          <ImageBackground
            key={status}
            testID={`badge-${status}`}
            source={dayBadgeImage(status)}
            resizeMode="contain"
            style={styles.badge}
          />
        ))}
      </View>
    </Section>
  );
}

/**
 * Live examples of the kit's controls, wired to local state that lasts as long as the page is
 * mounted. It must be drawn below the alert provider, because useAlert throws without one.
 */
function Controls() {
  const { showDissolveAlert } = useAlert();
  // Counts how often the confirmation's callback has run, and is printed below the button.
  // Confirming twice therefore reads "confirmed 2". The updater form counts from the latest value
  // even if the callback was made in an earlier render.
  const [confirmed, setConfirmed] = useState(0);
  const [spinning, setSpinning] = useState(false);
  // An empty name is neither valid nor wrong. One or two characters set hasError, and from three
  // on isValid holds: "ab" is an error, "abc" is valid.
  const [name, setName] = useState('');
  // The first item doubles as the prompt, so the box starts in error and returns to it whenever
  // that item is reported again. Any other item, such as childhood_hero, clears the error.
  const [question, setQuestion] = useState('secret_question');
  const [mood, setMood] = useState(false);
  const spinTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending hide, so the timer does not set state on a page that is gone. The
  // ref is read when the cleanup runs, not when the effect is set up, so it yields the latest
  // timer; clearTimeout accepts the undefined left when spin was never pressed.
  useEffect(() => () => clearTimeout(spinTimer.current), []);

  return (
    <Section title="controls">
      <PrimaryButton
        testID="ask"
        onPress={() =>
          ConfirmAlert(translate('are_you_sure'), translate('penal_code_warning'), () =>
            setConfirmed((n) => n + 1),
          )
        }
      >
        confirm
      </PrimaryButton>
      <TextWithoutTranslation testID="confirmed">{`confirmed ${confirmed}`}</TextWithoutTranslation>
      <PrimaryButton
        testID="spin"
        onPress={() => {
          // The spinner shows at once and hides SPIN_SHOWN_MS later. The timer's id is kept in a
          // ref since a change of it needs no redraw.
          setSpinning(true);
          // The spinner blocks every press: only its caller closes it.
          spinTimer.current = setTimeout(() => setSpinning(false), SPIN_SHOWN_MS);
        }}
      >
        please_wait_tutorial
      </PrimaryButton>
      <SpinLoader isVisible={spinning} setIsVisible={setSpinning} text="please_wait_tutorial" />
      <PrimaryButton
        testID="notice"
        rightIcon="send"
        onPress={() => showDissolveAlert('Notice from the server')}
      >
        send
      </PrimaryButton>
      <TextInput
        testID="name-field"
        label="name"
        value={name}
        onChange={setName}
        isValid={name.length >= 3}
        hasError={name.length > 0 && name.length < 3}
        showInfoButton
        infoAccessibilityLabel={translate('name')}
        errorHeading="name_error_heading"
        errorContent="name_error_content"
      />
      <View style={styles.selectRow}>
        <VerticalSelectBox
          testID="questions"
          items={['secret_question', 'favourite_actor', 'favourite_teacher', 'childhood_hero']}
          onValueChange={setQuestion}
          containerStyle={styles.rounded}
          hasError={question === 'secret_question'}
          errorHeading="secret_question"
          errorContent="reason"
        />
      </View>
      <View style={[styles.row, styles.emojiRow]}>
        <EmojiSelector
          testID="mood"
          isActive={mood}
          onPress={() => setMood((m) => !m)}
          emoji="😊"
          title={translate('happy')}
          color="#e3629b"
          style={styles.emoji}
        />
        <EmojiSelector emoji="🌸" title="disabled" disabled style={styles.emoji} color="#3ea4dd" isActive />
        <InformationButton
          icon={assets.static.icons.infoBlue}
          iconStyle={styles.info}
          accessibilityLabel="info"
        />
      </View>
      <View style={styles.listRow}>
        <ListItem title="text_to_speech" description="text_to_speech_info" />
      </View>
      <LanguageSelect style={styles.language} />
      <Text testID="yes-text" style={styles.caption}>
        yes
      </Text>
    </Section>
  );
}

/**
 * A press dispatches setTheme, the store's new theme comes back through currentThemeSelector, and
 * the matching button is redrawn as chosen. No copy of the choice is kept here, so the highlight
 * also follows a theme set elsewhere.
 */
function ThemeChoice() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const current = useStoreState(currentThemeSelector);
  return (
    <Section title="theme">
      <View style={styles.row}>
        {themeIds.map((id) => (
          <PrimaryButton
            key={id}
            testID={`theme-${id}`}
            style={[styles.themeButton, id === current && styles.chosen]}
            onPress={() => dispatch(setTheme(id))}
          >
            {id}
          </PrimaryButton>
        ))}
      </View>
    </Section>
  );
}

/**
 * The background wraps the scroll view rather than lying inside it, so it stays in place while the
 * sections move.
 */
function Page() {
  return (
    <BackgroundTheme testID="page-background">
      <ScrollView testID="kit-scroll" contentContainerStyle={styles.scroll}>
        <PageContainer>
          <Header screenTitle="info" showGoBackButton={false} />
          <ThemeChoice />
          <Backgrounds />
          <DayPictures />
          <Controls />
        </PageContainer>
      </ScrollView>
    </BackgroundTheme>
  );
}

// The root puts the page inside the app's own providers.
export function KitGallery() {
  return <Page />;
}

/**
 * ImageBackground puts `style` on its box and `imageStyle` on the picture: backgroundTile sets the
 * 80 by 160 box, and fill stretches the picture over it. The hidden overflow clips that picture to
 * the rounded corners. In the theme buttons `chosen` comes after themeButton, as a later style
 * wins.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 80 },
  section: { marginVertical: 10, padding: 8, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.85)' },
  sectionTitle: { fontFamily: 'Roboto-Black', fontSize: 16, color: '#f49200', marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  backgroundTile: { width: 80, height: 160, marginVertical: 3, borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  caption: { fontSize: 12, color: '#000' },
  dayPicture: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center', margin: 2 },
  dayNumber: { fontFamily: 'Roboto-Black', fontSize: 18 },
  badge: { width: 60, height: 40, margin: 2 },
  selectRow: { paddingRight: 50, marginVertical: 10 },
  rounded: { borderRadius: 22.5 },
  emoji: { height: 50, width: 70 },
  // The captions hang below the discs.
  emojiRow: { paddingBottom: 24 },
  info: { width: 25, height: 25 },
  listRow: { height: 60 },
  language: { marginVertical: 10 },
  themeButton: { width: 88, height: 40 },
  chosen: { backgroundColor: '#f49200' },
});
