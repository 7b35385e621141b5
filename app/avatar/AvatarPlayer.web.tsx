import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AvatarPlayerProps } from './AvatarPlayer.types';
import { frameAt } from './choreography';

// The current value of a progress that may be moving: read once, when a file is loaded.
const valueOf = (progress: AvatarPlayerProps['progress']) => {
  const read = (progress as unknown as { __getValue?: () => number }).__getValue;
  return typeof read === 'function' ? read.call(progress) : 0;
};

/**
 * The browser's player: lottie-web's SVG renderer (the light build, which evaluates no code from the
 * file) drawn into our own box, moved to the frame the progress selects on every change.
 */
export function AvatarPlayer({ source, progress, style, testID }: AvatarPlayerProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    // On the web a view's handle is its DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const item: AnimationItem = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    const show = (value: number) => item.goToAndStop(frameAt(value, item.totalFrames), true);
    show(valueOf(progress));
    const listener = progress.addListener(({ value }) => show(value));
    return () => {
      progress.removeListener(listener);
      item.destroy();
    };
  }, [source, progress]);

  return <View ref={box} testID={testID} style={style} />;
}
