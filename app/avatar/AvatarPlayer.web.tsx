import type { AnimationItem, LottiePlayer } from 'lottie-web';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageView } from '../components/ImageView';
import { whenIdle } from '../services/firstFrame';
import type { AvatarPlayerProps } from './AvatarPlayer.types';
import { frameAt } from './choreography';

// The current value of a progress that may be moving: read once, when a file is loaded.
const valueOf = (progress: AvatarPlayerProps['progress']) => {
  const read = (progress as unknown as { __getValue?: () => number }).__getValue;
  return typeof read === 'function' ? read.call(progress) : 0;
};

// The player's code is loaded once, when a first avatar needs it: not at the start.
let player: Promise<LottiePlayer> | null = null;
const loadPlayer = () =>
  (player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default as LottiePlayer));

/** Runs `then` once the frame under way has been drawn, in the page's first idle moment after it. */
function afterFirstFrame(then: () => void): () => void {
  let gone = false;
  const frame = requestAnimationFrame(() =>
    whenIdle(() => {
      if (!gone) then();
    }),
  );
  return () => {
    gone = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * The browser's player: lottie-web's SVG renderer (the light build, which evaluates no code from the
 * file) drawn into our own box, moved to the frame the progress selects on every change. Its code
 * and the file are read once the screen has been drawn; till then the still of the first frame
 * stands where the figure will be, which holds that frame for its first seconds anyway.
 */
export function AvatarPlayer({ animation, progress, style, testID, still }: AvatarPlayerProps) {
  const box = useRef<View>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    let item: AnimationItem | null = null;
    let listener: string | null = null;
    let gone = false;
    const stopWaiting = afterFirstFrame(() => {
      void Promise.all([loadPlayer(), animation()]).then(([lottie, file]) => {
        // On the web a view's handle is its DOM element.
        const container = box.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: file,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        const shown = item;
        const show = (value: number) => shown.goToAndStop(frameAt(value, shown.totalFrames), true);
        show(valueOf(progress));
        listener = progress.addListener(({ value }) => show(value));
        setPlaying(true);
      });
    });
    return () => {
      gone = true;
      stopWaiting();
      if (listener !== null) progress.removeListener(listener);
      item?.destroy();
      setPlaying(false);
    };
  }, [animation, progress]);

  return (
    <View testID={testID} style={style}>
      <View ref={box} style={StyleSheet.absoluteFill} />
      {!playing && still ? (
        <ImageView
          testID="avatar-first-frame"
          source={still.source}
          resizeMode="stretch"
          style={[styles.still, still.place]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ still: { position: 'absolute' } });
