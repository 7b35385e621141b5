import React, { useCallback, useRef } from 'react';
import type { Animated } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { v4 as uuidv4 } from 'uuid';
import { navigate } from '../../../shell/navigation/NavigationService';
import { createAccountRequest, setJourneyPending, type Action } from '../../../state/actions';
import { MultiStepForm } from '../multiStepForm/MultiStepForm';
import { AskAge } from './AskAge';
import { AskLocation } from './AskLocation';
import { AskPassword } from './AskPassword';
import { AskUserConfirmation } from './AskUserConfirmation';
import { AskUserInformation } from './AskUserInformation';
import { accountRequestOf, signUpReducer, signUpSteps, type SignUpData } from './signUpData';

export interface SignUpProps {
  /** The card's body height, which each step moves to the next step's size. */
  heightInner: Animated.Value;
}

/**
 * The five steps of a new account. The last one hands the record over and she goes on at once:
 * the account flow makes the account on the server, or keeps it on the phone as a guest.
 */
export function SignUp({ heightInner }: SignUpProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Back on this screen, a second continue must not ask again: under a new id the server would
  // refuse the name it has just given her, and the refusal would turn her account into a guest.
  const requested = useRef(false);
  const createAccount = useCallback(
    (data: SignUpData) => {
      if (!requested.current) {
        requested.current = true;
        // From here until she confirms her questions, a new start brings them back.
        dispatch(setJourneyPending(true));
        dispatch(createAccountRequest(accountRequestOf(data, uuidv4())));
      }
      navigate('AvatarAndThemeScreen', { signingUp: true });
    },
    [dispatch],
  );
  return (
    <MultiStepForm initialStep={signUpSteps.askUserConfirmation} appReducer={signUpReducer}>
      <AskUserConfirmation step={signUpSteps.askUserConfirmation} heightInner={heightInner} />
      <AskUserInformation step={signUpSteps.askUserInformation} heightInner={heightInner} />
      <AskPassword step={signUpSteps.askPassword} heightInner={heightInner} />
      <AskAge step={signUpSteps.askAge} heightInner={heightInner} />
      <AskLocation step={signUpSteps.askLocation} createAccount={createAccount} />
    </MultiStepForm>
  );
}
