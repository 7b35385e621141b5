/*
 * Collects name, gender, password and confirmation in the form's shared record, not in local
 * state. Each edit is dispatched, the new record comes back through the context, and the validity
 * rules are worked out afresh from it on the next render. Meanwhile the name is looked up on the
 * server, but a taken name only shows a notice: check does not consult it. Submitting turns on the
 * messages that fit and passes the combined result of name, password and confirmation to the step
 * exit.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { useDebouncedValue } from '../../../components/useDebouncedValue';
import { translate } from '../../../i18n';
import { httpClient } from '../../../services/httpClient';
import { formHeights } from '../formHeights';
import { useMultiStepForm, type StepProps } from '../multiStepForm/MultiStepForm';
import { ChoicePair } from './GenderSelectItem';
import {
  changeFormData,
  confirmationValid,
  nameValid,
  passwordValid,
  signUpSteps,
  type SignUpData,
} from './signUpData';
import { SignUpFormLayout } from './SignUpFormLayout';
import { useStepExit } from './useStepExit';
import { ink } from '../../../themes/ink';

export const NAME_LOOKUP_DELAY_MS = 500;

/**
 * Whether an account of that name exists, asked once the name has rested: only the latest
 * question's answer counts, and none once the step has gone.
 */
function useNameTaken(name: string): boolean {
  // The lookup hangs on this settled value, not on the name as typed, so a key press does not by
  // itself send a request. The effect also runs on mount, with the value this starts from.
  const settled = useDebouncedValue(name, NAME_LOOKUP_DELAY_MS);
  const [taken, setTaken] = useState(false);
  useEffect(() => {
    // Each run of the effect has its own flag. If the lookup for anna is still open when annab
    // settles, the cleanup turns anna's flag off and its late answer changes nothing.
    let current = true;
    httpClient.getUserInfo(settled).then(
      () => current && setTaken(true),
      // No such account, or no answer at all: the server decides when the account is made.
      () => current && setTaken(false),
    );
    return () => {
      current = false;
    };
  }, [settled]);
  return taken;
}

/** The second step: the name, her gender, the password and its confirmation. */
export function AskUserInformation({ heightInner }: StepProps & { heightInner: Animated.Value }) {
  const [{ app }, dispatch] = useMultiStepForm<SignUpData>();
  // Kept apart from errorsShown so that this message can go away on its own: check sets it, and
  // the next edit of the name clears it.
  const [tooShortShown, setTooShortShown] = useState(false);
  const [mismatchShown, setMismatchShown] = useState(false);
  const nameTaken = useNameTaken(app.name);
  const { leaving, errorsShown, submit } = useStepExit(
    heightInner,
    signUpSteps.askPassword,
    formHeights.askPassword,
  );
  if (leaving) return null;

  const rules = {
    name: nameValid(app.name),
    password: passwordValid(app.password),
    confirmation: confirmationValid(app.password, app.passwordConfirm),
  };
  const check = () => {
    if (!rules.name) setTooShortShown(true);
    // Compares the texts themselves, not rules.confirmation, so the message speaks only of a
    // difference: two equal passwords that fail another rule, or two empty ones, do not bring it
    // up.
    if (app.passwordConfirm !== app.password) setMismatchShown(true);
    // Gender has no part in the result, and submit is called on failure too, with false.
    submit(rules.name && rules.password && rules.confirmation);
  };

  return (
    <SignUpFormLayout height={formHeights.askUserInformation} onSubmit={check}>
      {nameTaken && (
        <Text testID="name-taken" style={styles.error}>
          name_taken_error
        </Text>
      )}
      {tooShortShown && (
        <Text testID="name-too-short" style={styles.error}>
          username_too_short
        </Text>
      )}
      <TextInput
        testID="signup-name"
        label="enter_name"
        value={app.name}
        onChange={(name) => {
          setTooShortShown(false);
          dispatch(changeFormData('name', name));
        }}
        isValid={rules.name}
        hasError={errorsShown && !rules.name}
        showInfoButton
        infoAccessibilityLabel={translate('name_info_label')}
        errorHeading="name_error_heading"
        errorContent="name_error_content"
        style={styles.field}
      />
      <ChoicePair
        question="your_gender"
        choices={['Male', 'Female']}
        value={app.gender}
        onChoose={(gender) => dispatch(changeFormData('gender', gender))}
      />
      <TextInput
        testID="signup-password"
        label="password"
        value={app.password}
        onChange={(password) => dispatch(changeFormData('password', password))}
        secureTextEntry
        isValid={rules.password}
        hasError={errorsShown && !rules.password}
        showInfoButton
        infoAccessibilityLabel={translate('password_info_label')}
        errorHeading="password_error_heading"
        errorContent="password_error_content"
        style={styles.field}
      />
      <TextInput
        testID="signup-password-confirm"
        label="confirm_password"
        value={app.passwordConfirm}
        onChange={(confirmation) => {
          // Only an edit of the confirmation removes the message; an edit of the password leaves
          // it standing.
          setMismatchShown(false);
          dispatch(changeFormData('passwordConfirm', confirmation));
        }}
        secureTextEntry
        isValid={rules.confirmation}
        hasError={errorsShown && !rules.confirmation}
        style={styles.field}
      />
      {mismatchShown && (
        <Text testID="passwords-mismatch" style={styles.error}>
          passcodes_mismatch
        </Text>
      )}
    </SignUpFormLayout>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 5 },
  error: { fontSize: 13, color: ink.red, textAlign: 'center' },
});
