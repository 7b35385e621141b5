/*
 * Runs the second tutorial's walk and keeps, beside the step, which mock-up the box holds. The two
 * change separately: a step can begin while the old mock-up is still sliding out, and `onSwapped`
 * changes it afterwards. The day and note cards also get the step, which decides whether they
 * speak.
 */
import React, { useCallback, useState } from 'react';
import { setTutorialTwoActive } from '../../../state/actions';
import { CalendarAssetDemo } from './CalendarAssetDemo';
import { DayAssetDemo } from './DayAssetDemo';
import { NoteAssetDemo } from './NoteAssetDemo';
import { TAB_STRIP, TutorialStage } from './TutorialStage';
import { TutorialFrame } from './TutorialFrame';
import {
  arrowStart,
  mockupAfterSwap,
  SECOND_END_STEP,
  secondBoxStart,
  secondTutorialSteps,
  type Mockup,
} from './tutorialSteps';
import { useScreenMeasures } from './useScreenMeasures';
import { useTutorialWalk } from './useTutorialWalk';

export const SECOND_END_WAIT_MS = 1000;

/** The walk over the diary's ways in: the carousel, a day's cards, the note, the calendar. */
export function TutorialSecondScreen() {
  const m = useScreenMeasures();
  // Built on the first render only; later changes of `m` reach the stage's sizes but not these
  // positions.
  const [table] = useState(() => ({
    steps: secondTutorialSteps(m),
    arrowStart: arrowStart(m),
    boxStart: secondBoxStart(m),
    finish: setTutorialTwoActive(false),
  }));
  // Starts as the day card because step 3 moves the box in without a swap, so its content must
  // already be there.
  const [mockup, setMockup] = useState<Mockup>('day');
  // The updater form receives the mock-up shown at that moment, which lets the callback keep one
  // identity with no dependencies.
  const onSwapped = useCallback((step: number) => setMockup((shown) => mockupAfterSwap(step, shown)), []);
  const walk = useTutorialWalk({
    ...table,
    endStep: SECOND_END_STEP,
    endWaitMs: SECOND_END_WAIT_MS,
    onSwapped,
  });
  const step = table.steps[walk.step];
  return (
    <TutorialFrame
      testID="tutorial-second"
      walk={walk}
      steps={table.steps}
      boxAlign="flex-start"
      stage={
        <TutorialStage
          lit={step.lit}
          topStripHeight={0.1 * (m.H - TAB_STRIP)}
          rightWidth={m.ios ? '70%' : '65%'}
        />
      }
    >
      {mockup === 'day' && <DayAssetDemo step={walk.step} />}
      {mockup === 'note' && <NoteAssetDemo step={walk.step} />}
      {mockup === 'calendar' && <CalendarAssetDemo />}
    </TutorialFrame>
  );
}
