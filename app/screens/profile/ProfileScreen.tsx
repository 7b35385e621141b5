import type { CycleHistoryEntry } from '@pelu/core';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { Header } from '../../components/Header';
import { InfoPopup } from '../../components/InfoPopup';
import { PageContainer } from '../../components/PageContainer';
import { useHistoryPrediction, useTodayPrediction } from '../../prediction';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { useTextToSpeechHook } from '../../speech';
import { profileScreenSpeech } from '../../speech/screenTexts';
import { convertGuestAccount, type Action } from '../../state/actions';
import type { StoreState } from '../../state/rootReducer';
import { authError, currentAvatarSelector, currentUserSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { useTheme } from '../../themes/ThemeProvider';
import { isNewAccountName } from '../account/accountName';
import { CycleCard } from './CycleCard';
import { ProfileCard } from './ProfileCard';

const connectAttempts = (s: StoreState) => s.auth.connectAccountAttempts;

const keyOf = (_entry: CycleHistoryEntry, index: number) => String(index);
// The most recent past cycle is cycle 1.
const renderCard: ListRenderItem<CycleHistoryEntry> = ({ item, index }) => (
  <CycleCard item={item} cycleNumber={index + 1} />
);

/**
 * Whether the line about a failed account creation shows. It shows once an attempt has failed
 * while the screen is open (each failure raises the count, after its error is stored), never for a
 * failure from before; a new press hides it until that attempt's own result.
 */
function useConnectError() {
  const attempts = useStoreState(connectAttempts);
  const [visible, setVisible] = useState(false);
  const seen = useRef(attempts);
  useEffect(() => {
    if (seen.current === attempts) return;
    seen.current = attempts;
    setVisible(true);
  }, [attempts]);
  return [visible, setVisible] as const;
}

const foot = <View style={{ height: 20 }} />;

// No cycle card is drawn shorter than CARD_MIN, and her facts above them take at least HEAD_MIN.
// The first frame draws enough cards to fill the rest of her window; the list adds the others in its
// later batches, each card costly to draw.
const CARD_MIN = 130;
const HEAD_MIN = 250;
/** How many cycle cards the first frame draws in a window `height` high. */
export const firstCardCount = (height: number) => Math.max(1, Math.ceil((height - HEAD_MIN) / CARD_MIN));

/** The profile tab: who she is, her cycle today, her avatar and theme, and her past cycles. */
export function ProfileScreen({ navigation }: { navigation: ScreenNavigation }) {
  const user = useStoreState(currentUserSelector);
  const error = useStoreState(authError);
  const avatar = useStoreState(currentAvatarSelector);
  const themeId = useTheme().id;
  const today = useTodayPrediction();
  const history = useHistoryPrediction();
  const dispatch = useDispatch<Dispatch<Action>>();
  const [infoVisible, setInfoVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useConnectError();
  const firstCards = firstCardCount(useWindowDimensions().height);

  // The user may go away under the screen (a log-out): then every value is left out.
  const text = useMemo(
    () =>
      profileScreenSpeech({
        currentUser: user,
        todayInfo: today,
        dateOfBirth: user?.dateOfBirth,
        selectedAvatar: avatar,
        theme: themeId,
      }),
    [user, today, avatar, themeId],
  );
  useTextToSpeechHook({ navigation, text });

  // A name no account may carry is refused here, as every form refuses it: the request would be.
  const [nameTried, setNameTried] = useState(false);
  const nameRefused = nameTried && !!user && !isNewAccountName(user.name ?? '');
  const connect = useCallback(() => {
    if (!user) return;
    setErrorVisible(false);
    const refused = !isNewAccountName(user.name ?? '');
    setNameTried(refused);
    if (!refused) dispatch(convertGuestAccount(user));
  }, [user, dispatch, setErrorVisible]);
  const openInfo = useCallback(() => setInfoVisible(true), []);

  const head = useMemo(
    () =>
      user && (
        <ProfileCard
          user={user}
          today={today}
          avatar={avatar}
          themeId={themeId}
          errorVisible={errorVisible}
          nameRefused={nameRefused}
          authError={error}
          onConnect={connect}
          onInfo={openInfo}
        />
      ),
    [user, today, avatar, themeId, errorVisible, nameRefused, error, connect, openInfo],
  );

  if (!user) return <View testID="profile-empty" style={styles.fill} />;
  return (
    <BackgroundTheme testID="profile-screen">
      <PageContainer>
        <Header screenTitle="profile" showGoBackButton={false} />
        <FlatList
          testID="profile-list"
          data={history}
          keyExtractor={keyOf}
          renderItem={renderCard}
          initialNumToRender={firstCards}
          ListHeaderComponent={head}
          ListFooterComponent={foot}
          showsVerticalScrollIndicator={false}
        />
      </PageContainer>
      <InfoPopup
        isVisible={infoVisible}
        setIsVisible={setInfoVisible}
        heading="alert"
        content="connect_account_info"
      />
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
