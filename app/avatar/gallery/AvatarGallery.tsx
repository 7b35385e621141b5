// The avatar's pages for the browser tests, opened with ?gallery=avatar in the test build: the full
// form as the main screen places it and two of the reduced forms; and, for the benchmark, the bare
// player on a progress value that the page hands out (?gallery=avatar-player).
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { useDisplayText } from '../../components/DisplayTextProvider';
import { PrimaryButton } from '../../components/PrimaryButton';
import { setAvatar, type Action } from '../../state/actions';
import { currentAvatarSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { avatarIds } from '../../themes/defaults';
import { avatarAnimation } from '../animationFiles';
import { Avatar } from '../Avatar';
import { AvatarPlayer } from '../AvatarPlayer';

function Page() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const chosen = useStoreState(currentAvatarSelector);
  const { setDisplayTextStatic } = useDisplayText();
  return (
    <BackgroundTheme testID="page-background">
      <Avatar style={styles.main} />
      <View style={styles.reduced}>
        <Avatar stationary alertTextVisible={false} isProgressVisible={false} style={styles.journey} />
        <Avatar stationary disable isProgressVisible={false} textShown="find help" />
      </View>
      <View style={styles.controls}>
        {avatarIds.map((id) => (
          <PrimaryButton
            key={id}
            testID={`choose-${id}`}
            onPress={() => dispatch(setAvatar(id))}
            style={[styles.choice, id === chosen && styles.chosen]}
          >
            {id}
          </PrimaryButton>
        ))}
        <PrimaryButton testID="say" onPress={() => setDisplayTextStatic('too_far_ahead')} style={styles.say}>
          Yes
        </PrimaryButton>
      </View>
    </BackgroundTheme>
  );
}

// The root puts the page inside the app's own providers.
export function AvatarGallery() {
  return <Page />;
}

/** The player alone; the benchmark moves its progress as a play would, frame by frame. */
const fipo = () => avatarAnimation('fipo');

export function AvatarPlayerGallery() {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const page = globalThis as { avatarProgress?: Animated.Value };
    page.avatarProgress = progress;
    return () => {
      delete page.avatarProgress;
    };
  }, [progress]);
  return (
    <View style={styles.player}>
      <AvatarPlayer testID="avatar-animation" animation={fipo} progress={progress} style={styles.figure} />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  figure: { width: 125, aspectRatio: 1 / 2 },
  // Where the main screen puts it.
  main: { position: 'absolute', top: 90, left: 16 },
  reduced: {
    position: 'absolute',
    right: 16,
    top: 400,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 16,
  },
  journey: { height: 140, width: 130 },
  controls: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  choice: { width: 88, height: 40 },
  chosen: { backgroundColor: '#f49200' },
  say: { width: 88, height: 40 },
});
