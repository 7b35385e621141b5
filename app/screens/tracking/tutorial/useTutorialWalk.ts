import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { cancelAnimation, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { scheduleOnRN } from 'react-native-worklets';
import { navigateAndReset } from '../../../shell/navigation/NavigationService';
import type { Action } from '../../../state/actions';
import { isTtsActiveSelector } from '../../../state/selectors';
import { useStoreState } from '../../../state/useStoreState';
import { speakKeys } from './tutorialSpeech';
import { MOVE_MS, swapDemonstration, type BoxMotion, type Point, type TutorialStep } from './tutorialSteps';

export const SWAP_MS = Platform.OS === 'ios' ? 200 : 400;

export interface WalkOptions {
  steps: readonly TutorialStep[];
  /** The step with no card, which ends the walk. */
  endStep: number;
  /** From the frame after the end step is drawn to the return to the main tabs. */
  endWaitMs: number;
  /** The action that clears the tutorial's flag. */
  finish: Action;
  arrowStart: Point;
  boxStart: Point;
  /** On a swap step, once the box is out of sight: the mock-up to put in. */
  onSwapped?: (step: number) => void;
}

export interface ArrowValues {
  x: SharedValue<number>;
  y: SharedValue<number>;
  z: SharedValue<number>;
}

export interface BoxValues {
  x: SharedValue<number>;
  y: SharedValue<number>;
}

function moveTo(value: SharedValue<number>, to: number, ms: number, done?: () => void) {
  value.value = withTiming(
    to,
    { duration: ms },
    done
      ? () => {
          'worklet';
          scheduleOnRN(done);
        }
      : undefined,
  );
}

/**
 * One tutorial's walk: the step on show, one more per tap until the end step; the pointer and the
 * box moved by the animation engine (no drawing of the screen per frame); each card spoken once;
 * at the end the flag cleared, the spinner shown and, after the wait, the main tabs.
 */
export function useTutorialWalk({
  steps,
  endStep,
  endWaitMs,
  finish,
  arrowStart,
  boxStart,
  onSwapped,
}: WalkOptions) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const ttsActive = useStoreState(isTtsActiveSelector);
  const [step, setStep] = useState(0);
  const [spinner, setSpinner] = useState(false);
  const ending = step >= endStep;

  const arrowX = useSharedValue(arrowStart.x);
  const arrowY = useSharedValue(arrowStart.y);
  const arrowZ = useSharedValue(0);
  const boxX = useSharedValue(boxStart.x);
  const boxY = useSharedValue(boxStart.y);
  const arrow: ArrowValues = useMemo(() => ({ x: arrowX, y: arrowY, z: arrowZ }), [arrowX, arrowY, arrowZ]);
  const box: BoxValues = useMemo(() => ({ x: boxX, y: boxY }), [boxX, boxY]);

  // Every step's moves bear its number: a swap that a newer step overtakes gives way.
  const shownStep = useRef(step);
  shownStep.current = step;
  const latest = useRef({ steps, endWaitMs, finish, onSwapped });
  latest.current = { steps, endWaitMs, finish, onSwapped };

  const advance = useCallback(() => setStep((s) => (s >= endStep ? s : s + 1)), [endStep]);

  useEffect(() => {
    const { steps: table, endWaitMs: wait, finish: clear, onSwapped: putIn } = latest.current;
    const entry = table[step];
    if (step === endStep) {
      dispatch(clear);
      setSpinner(true);
      // Not cancelled: the reset removes this screen.
      requestAnimationFrame(() => setTimeout(() => navigateAndReset('MainStack', null), wait));
    }
    const { x, y, z } = entry.animationPositionEnd;
    moveTo(arrow.x, x, MOVE_MS);
    moveTo(arrow.y, y, MOVE_MS);
    moveTo(arrow.z, z, MOVE_MS);
    const motion: BoxMotion = {
      move(to, ms, done) {
        moveTo(box.y, to.y, ms);
        moveTo(box.x, to.x, ms, done);
      },
    };
    const to = entry.demonstrationComponent.position;
    if (entry.box === 'move') motion.move(to, MOVE_MS);
    else if (entry.box === 'swap')
      swapDemonstration(
        motion,
        to,
        SWAP_MS,
        () => putIn?.(step),
        () => shownStep.current === step,
      );
    // The shared values live as long as the screen: only a new step moves them.
  }, [step, endStep, dispatch, arrow, box]);

  // Each card once, when it shows: its heading, then its text.
  const nextToSpeak = useRef(0);
  useEffect(() => {
    const { heading, text } = latest.current.steps[step];
    if (!ttsActive || step !== nextToSpeak.current || heading === null || text === null) return;
    nextToSpeak.current = step + 1;
    speakKeys([heading, text]);
  }, [step, ttsActive]);

  useEffect(
    () => () => [arrow.x, arrow.y, arrow.z, box.x, box.y].forEach((v) => cancelAnimation(v)),
    [arrow, box],
  );

  return { step, ending, spinner, setSpinner, advance, arrow, box };
}
