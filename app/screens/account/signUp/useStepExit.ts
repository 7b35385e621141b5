import { useState } from 'react';
import { Animated } from 'react-native';
import { CARD_ANIMATION_MS, formHeights } from '../formHeights';
import { formActions, useMultiStepForm, type FormAction } from '../multiStepForm/MultiStepForm';

/**
 * The way a sign-up step hands over: it empties at once, the card grows or shrinks to the next
 * step's box and its continue row, and then the next step shows. `errorsShown` turns on once a
 * check has failed and stays on while the step is shown.
 */
export function useStepExit(heightInner: Animated.Value, nextStep: string, nextBoxHeight: number) {
  const [, dispatch] = useMultiStepForm();
  const [leaving, setLeaving] = useState(false);
  const [errorsShown, setErrorsShown] = useState(false);

  /** Runs `check`; when it passes, `before` goes into the form's record at once and the step leaves. */
  const submit = (passes: boolean, before?: FormAction) => {
    if (!passes) {
      setErrorsShown(true);
      return;
    }
    if (before) dispatch(before);
    setLeaving(true);
    Animated.timing(heightInner, {
      toValue: nextBoxHeight + formHeights.buttonConfirmHeight,
      duration: CARD_ANIMATION_MS,
      useNativeDriver: false,
    }).start(() => dispatch({ formAction: formActions.goToStep(nextStep) }));
  };

  return { leaving, errorsShown, submit };
}
