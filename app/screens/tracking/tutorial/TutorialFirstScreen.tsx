/*
 * Builds the first tutorial's step table from the screen's measures, runs the walk over it and
 * draws the step it has reached. `walk.step` drives the picture: it picks the part of the stage
 * that is lit and what the colour buttons show.
 */
import React, { useState } from 'react';
import { setTutorialOneActive } from '../../../state/actions';
import { ColourButtonsDemo } from './ColourButtonsDemo';
import { TAB_STRIP, TutorialStage } from './TutorialStage';
import { TutorialFrame } from './TutorialFrame';
import { arrowStart, FIRST_END_STEP, firstBoxStart, firstTutorialSteps, showsColours } from './tutorialSteps';
import { useScreenMeasures } from './useScreenMeasures';
import { useTutorialWalk } from './useTutorialWalk';

export const FIRST_END_WAIT_MS = 2000;

/** The walk over the main screen: the circle, the wheel, the centre card, then the colours. */
export function TutorialFirstScreen() {
  const m = useScreenMeasures();
  // The initialiser runs on the first render only, so the steps and the finish action stay the
  // same objects even if `m` changes later.
  const [table] = useState(() => ({
    steps: firstTutorialSteps(m),
    arrowStart: arrowStart(m),
    boxStart: firstBoxStart(m),
    finish: setTutorialOneActive(false),
  }));
  const walk = useTutorialWalk({ ...table, endStep: FIRST_END_STEP, endWaitMs: FIRST_END_WAIT_MS });
  const step = table.steps[walk.step];
  // A cut-out takes more of the top on such a screen.
  const topStripHeight = m.notch ? 0.13 * m.H : 0.1 * (m.H - TAB_STRIP);
  // At a height of 800 the strip is 104 with a notch and 0.1 × (800 − 56) = 74.4 without.
  return (
    <TutorialFrame
      testID="tutorial-first"
      walk={walk}
      steps={table.steps}
      boxAlign="center"
      stage={
        <TutorialStage lit={step.lit} topStripHeight={topStripHeight} rightWidth={m.ios ? '68%' : '65%'} />
      }
    >
      <ColourButtonsDemo showBlue={showsColours(walk.step)} />
    </TutorialFrame>
  );
}
