import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { SpinLoader } from '../../components/SpinLoader';
import { TextInput } from '../../components/TextInput';
import { loginRequest, type Action } from '../../state/actions';
import type { StoreState } from '../../state/rootReducer';
import { useStoreState } from '../../state/useStoreState';
import { ErrorLine, FormBox, normalizedSecret } from './FormBox';
import { LOGIN_BOX_HEIGHT } from './formHeights';

const authSelector = (s: StoreState) => s.auth;

const hasError = (error: StoreState['auth']['error']) => error !== null && error !== '';

/** Whether an attempt has ended in a way that leaves the spinner nothing to wait for. */
function attemptEnded(auth: Pick<StoreState['auth'], 'error' | 'isLoggingIn' | 'user'>): boolean {
  return hasError(auth.error) || (!auth.isLoggingIn && auth.user === null);
}

/** The log-in form: the flow does the rest, and its error shows here. */
export function Login() {
  const auth = useStoreState(authSelector);
  const dispatch = useDispatch<Dispatch<Action>>();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [spinnerShown, setSpinnerShown] = useState(false);

  // A success keeps the spinner up until the flow's navigation replaces the screen; any other end
  // of the attempt takes it down, even one that left no error text.
  useEffect(() => {
    if (attemptEnded(auth)) setSpinnerShown(false);
    // Only a change of the attempt's flag (and the first draw) decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth.isLoggingIn]);

  const submit = () => {
    setSpinnerShown(true);
    // The spinner is drawn before the flow starts.
    requestAnimationFrame(() => dispatch(loginRequest({ name, password: normalizedSecret(password) })));
  };

  return (
    <>
      <FormBox height={LOGIN_BOX_HEIGHT} submitLabel="confirm" onSubmit={submit}>
        <TextInput testID="login-name" label="name" value={name} onChange={setName} style={styles.field} />
        <TextInput
          testID="login-password"
          label="password"
          value={password}
          onChange={setPassword}
          secureTextEntry
          style={styles.field}
        />
        <ErrorLine error={auth.error} />
      </FormBox>
      <SpinLoader isVisible={spinnerShown} setIsVisible={setSpinnerShown} />
    </>
  );
}

const styles = StyleSheet.create({ field: { marginVertical: 8 } });
