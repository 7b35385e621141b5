/*
 * Shows the info page: the avatar in the upper half, and below it three rows that lead to reading
 * pages and a button that opens the library. Presses move on through the shared navigate function,
 * while the navigation prop serves only the speech hook, which also gets the screen's text. The
 * library press navigates first and leaves the connection check and analytics to run behind it.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Avatar } from '../../avatar/Avatar';
import { assets } from '../../components/assets';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { Header } from '../../components/Header';
import { ListItem } from '../../components/ListItem';
import { PageContainer } from '../../components/PageContainer';
import { TextWithoutTranslation } from '../../components/Text';
import { capitalizeFLetter, translate } from '../../i18n';
import { analyticsService } from '../../services/analyticsService';
import { fetchNetworkConnectionStatus } from '../../services/networkStatus';
import { navigate } from '../../shell/navigation/NavigationService';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { useTextToSpeechHook } from '../../speech';
import { infoScreenText } from './accountSpeech';

/**
 * The route is also the React key and part of the testID, so renaming one changes the element's id
 * too, as in info-AboutScreen. The last entry, whichever it is, is drawn without a bottom border.
 */
const rows = [
  { title: 'about', description: 'about_info', route: 'AboutScreen' },
  { title: 't_and_c', description: 't_and_c_info', route: 'TermsScreen' },
  { title: 'privacy_policy', description: 'privacy_info', route: 'PrivacyScreen' },
] as const;

/** Opens the library at once; the screen view is logged afterwards, and only when online. */
export function openLibrary() {
  navigate('Encyclopedia', null);
  // The promise is not returned, so a caller cannot wait for the logging.
  fetchNetworkConnectionStatus()
    .then(async (online) => {
      if (!online) return;
      // Collection is switched on before the view is logged. If this rejects, the view is not
      // logged and the catch below ends the chain quietly.
      await analyticsService.setCollectionEnabled(true);
      // The name logged here differs from the route opened above, so changing one does not change
      // the other.
      await analyticsService.logScreenView('EncyclopediaScreen', 'InfoScreen');
    })
    // A failed probe or record costs the user nothing.
    .catch(() => undefined);
}

/** What someone without an account can read: about, terms, privacy, and the library. */
export function InfoScreen({ navigation }: { navigation: ScreenNavigation }) {
  // Built on the first render and kept while the screen is mounted, so the hook gets the same
  // value on every draw.
  const text = useMemo(() => infoScreenText(), []);
  useTextToSpeechHook({ navigation, text });
  // Built once: the avatar draws itself from the store.
  const avatar = useMemo(() => <Avatar isProgressVisible={false} />, []);

  return (
    <BackgroundTheme testID="info-screen">
      <PageContainer>
        <Header screenTitle="info" />
        <View style={styles.upper}>{avatar}</View>
        <View style={styles.lower}>
          <View style={[styles.box, styles.rows]}>
            {rows.map((row, i) => (
              <TouchableOpacity
                key={row.route}
                testID={`info-${row.route}`}
                accessibilityRole="button"
                onPress={() => navigate(row.route, null)}
                style={styles.row}
              >
                <ListItem
                  title={row.title}
                  description={row.description}
                  style={i === rows.length - 1 ? styles.lastRow : null}
                />
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity
            testID="info-encyclopedia"
            accessibilityRole="button"
            onPress={openLibrary}
            style={[styles.box, styles.library]}
          >
            <TextWithoutTranslation style={styles.libraryText}>
              {capitalizeFLetter(translate('encyclopedia'))}
            </TextWithoutTranslation>
            <Image source={assets.static.icons.news} style={styles.libraryIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </PageContainer>
    </BackgroundTheme>
  );
}

/**
 * The upper and lower parts share the height equally. In a lower part 390 high, the bottom padding
 * of 18, the margin of 12 and the library button of 60 leave 300, so each of the three rows gets
 * 100. The library icon reaches 43 in from the right edge, 15 of offset plus 28 of width, which
 * the button's side padding of 50 keeps clear of the text.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, paddingBottom: 18 },
  box: { backgroundColor: '#fff', borderRadius: 10, elevation: 3 },
  rows: { flex: 1 },
  row: { flex: 1 },
  lastRow: { borderBottomWidth: 0 },
  library: {
    marginTop: 12,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 50,
  },
  libraryText: {
    flex: 1,
    fontSize: 16,
    fontFamily: 'Roboto-Black',
    textAlign: 'center',
    color: '#000',
  },
  libraryIcon: { position: 'absolute', right: 15, width: 28, height: 28 },
});
