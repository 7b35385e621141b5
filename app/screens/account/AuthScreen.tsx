/*
 * Lays out the welcome, the account card and a bottom row with the info button and language
 * choice. One flag shows or hides the welcome and bottom row together, and the card drives it
 * through its toggled callback. That callback passes whether the card was open before, so opening
 * sends false and hides both, while closing sends true and brings them back.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '../../components/assets';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { PageContainer } from '../../components/PageContainer';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Text } from '../../components/Text';
import { LanguageSelect } from '../../i18n/LanguageSelect';
import { navigate } from '../../shell/navigation/NavigationService';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { AnimatedContainer } from './AnimatedContainer';

/**
 * Navigates through the shared service, so it needs nothing from the component and can live
 * outside it.
 */
const openInfo = () => navigate('InfoScreen');

/** Where every account starts: the welcome, and the card that opens into each account form. */
export function AuthScreen(_props: { navigation: ScreenNavigation }) {
  // The welcome and the bottom row make room while a form is open.
  const [headerShown, setHeaderShown] = useState(true);
  // A hidden welcome still leaves false in its child slot, so the card keeps its position and
  // React keeps its state and running animation when the flag changes.
  return (
    <BackgroundTheme testID="auth-screen">
      <PageContainer style={styles.page}>
        {headerShown && (
          <View testID="auth-welcome" style={styles.welcome}>
            <Image source={assets.static.launch_icon} style={styles.icon} resizeMode="contain" />
            <View style={styles.words}>
              <Text style={styles.welcomeText}>auth_welcome</Text>
              <Text style={styles.catchphrase}>auth_catchphrase</Text>
            </View>
          </View>
        )}
        <View style={styles.middle}>
          <AnimatedContainer toggled={setHeaderShown} />
        </View>
        {headerShown && (
          <View testID="auth-bottom-row" style={styles.bottom}>
            <View style={styles.half}>
              <PrimaryButton testID="auth-info" onPress={openInfo}>
                info
              </PrimaryButton>
            </View>
            <View style={styles.half}>
              <LanguageSelect />
            </View>
          </View>
        )}
      </PageContainer>
    </BackgroundTheme>
  );
}

/**
 * The middle takes whatever height the other rows leave, so the card is re-centred in the larger
 * space once they are gone.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 20 },
  welcome: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { width: 70, height: 70, marginRight: 15 },
  words: { flex: 1 },
  welcomeText: { fontFamily: 'Roboto-Black', fontSize: 30, color: '#000' },
  catchphrase: { fontSize: 15, color: '#000' },
  middle: { flex: 1, justifyContent: 'center' },
  bottom: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1, paddingHorizontal: 5 },
});
