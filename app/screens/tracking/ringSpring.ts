// The ring's spring as an animation of the animation engine: the exact spring of ring.ts, stepped
// by the frame clock, at rest within its thresholds.
import { defineAnimation, type AnimationCallback, type AnimationObject } from 'react-native-reanimated';
import { RING_SPRING, springAtRest, springStep } from './ring';

interface RingSpringAnimation extends AnimationObject<number> {
  velocity: number;
  lastTimestamp: number;
}

// A frame that comes late (a busy thread) moves the spring as if the time had passed, but no
// further than this.
const LONGEST_STEP_MS = 64;

/** Springs the value from where it stands, at rest, to `toValue`; `callback(finished)` at the end. */
export function ringSpring(toValue: number, callback?: AnimationCallback): number {
  'worklet';
  return defineAnimation<RingSpringAnimation>(toValue, () => {
    'worklet';
    const onFrame = (animation: RingSpringAnimation, now: number): boolean => {
      const dt = Math.min(Math.max(now - animation.lastTimestamp, 0), LONGEST_STEP_MS) / 1000;
      animation.lastTimestamp = now;
      const next = springStep(
        { position: animation.current ?? toValue, velocity: animation.velocity },
        toValue,
        dt,
        RING_SPRING,
      );
      animation.velocity = next.velocity;
      if (springAtRest(next, toValue, RING_SPRING)) {
        animation.current = toValue;
        return true;
      }
      animation.current = next.position;
      return false;
    };
    const onStart = (animation: RingSpringAnimation, value: number, now: number): void => {
      animation.current = value;
      animation.velocity = 0;
      animation.lastTimestamp = now;
    };
    return { onFrame, onStart, current: toValue, toValue, velocity: 0, lastTimestamp: 0, callback };
  }) as unknown as number;
}
