import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { Header } from '../../components/Header';
import { PageContainer } from '../../components/PageContainer';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Text } from '../../components/Text';
import { BackOneScreen, navigate } from '../../shell/navigation/NavigationService';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { setAvatar, setTheme, type Action } from '../../state/actions';
import { currentAvatarSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { avatarIds, resolveAvatarId, themeIds } from '../../themes/defaults';
import { useTheme } from '../../themes/ThemeProvider';
import { AvatarSelect } from './AvatarSelect';
import { ThemeSelect } from './ThemeSelect';
import { ink } from '../../themes/ink';

export const avatarChoices = avatarIds;
export const themeChoices = themeIds;

/**
 * Her avatar among six and the app's look among four; each choice is stored at once. Opened right
 * after the sign-up form (`signingUp`) it leads on to the questions about her cycle, otherwise back.
 */
export function AvatarAndThemeScreen({ navigation }: { navigation: ScreenNavigation }) {
  const signingUp = navigation.getParam<boolean>('signingUp') === true;
  const dispatch = useDispatch<Dispatch<Action>>();
  // A stored id that names none shows the default, ticked as the avatar drawn everywhere.
  const avatar = resolveAvatarId(useStoreState(currentAvatarSelector));
  const theme = useTheme().id;
  const [themeChanging, setThemeChanging] = useState(false);

  // Down once the new theme has reached this screen (and on opening).
  useEffect(() => setThemeChanging(false), [theme]);

  const onAvatar = useCallback((id: string) => dispatch(setAvatar(id)), [dispatch]);
  const onTheme = useCallback(
    (id: string) => {
      if (id === theme) return;
      setThemeChanging(true);
      // The whole app draws itself again under the new theme: the spinner shows first.
      requestAnimationFrame(() => dispatch(setTheme(id)));
    },
    [dispatch, theme],
  );
  const onConfirm = () => (signingUp ? navigate('JourneyScreen') : BackOneScreen());

  return (
    <BackgroundTheme testID="avatar-and-theme-screen">
      <PageContainer>
        <Header screenTitle={signingUp ? 'empty' : 'avatar_amp_themes'} showGoBackButton={!signingUp} />
        <ScrollView contentContainerStyle={styles.content}>
          {signingUp && (
            <Text testID="avatar-and-theme-instruction" style={styles.instruction}>
              avatar_amp_themes_login
            </Text>
          )}
          <AvatarSelect avatars={avatarChoices} value={avatar} onSelect={onAvatar} />
          <ThemeSelect themes={themeChoices} value={theme} onSelect={onTheme} />
          <PrimaryButton testID="avatar-and-theme-confirm" onPress={onConfirm} style={styles.confirm}>
            confirm
          </PrimaryButton>
        </ScrollView>
      </PageContainer>
      {themeChanging && (
        <View style={styles.overlay} testID="theme-changing">
          <ActivityIndicator size="large" color="#f49200" />
        </View>
      )}
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 20 },
  // On a light ground, readable over every background picture.
  instruction: {
    width: '80%',
    color: ink.orange,
    fontFamily: 'Roboto-Black',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 15,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  confirm: { width: '60%', marginTop: 10 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
});
