// Saving the edited profile: on the account server in three steps for an account, on the phone
// alone for a guest. Every step reads one copy of the form, taken when the save began.
import type { HttpClient } from '@pelu/core';
import { translate } from '../../i18n';
import { alertService } from '../../services/alertService';
import { BackOneScreen } from '../../shell/navigation/NavigationService';
import { editUser, type Action } from '../../state/actions';
import type { User } from '../../state/reducers/auth';
import { isNewAccountName } from '../account/accountName';
import { normalizedSecret } from '../account/FormBox';

export interface ProfileForm {
  name: string;
  gender: string;
  dateOfBirth: string;
  location: string;
  password: string;
  secretQuestion: string;
  oldAnswer: string;
  /** One value behind the answer fields of both dialogs. */
  typedAnswer: string;
}

export const formOf = (user: User): ProfileForm => ({
  name: user.name ?? '',
  gender: user.gender ?? '',
  dateOfBirth: user.dateOfBirth ?? '',
  location: user.location ?? '',
  password: user.password ?? '',
  secretQuestion: user.secretQuestion ?? '',
  oldAnswer: '',
  typedAnswer: '',
});

/**
 * A password or answer counts in its stored form: one of blanks alone is empty, so it can never
 * become a password that an empty field would open.
 */
export const isBlank = (typed: string) => normalizedSecret(typed) === '';

/**
 * A new name she typed that no account may carry. The name she already has is never refused: the
 * server gave it to her, so the rule is only for a name she chooses here.
 */
export const isRefusedName = (form: Pick<ProfileForm, 'name'>, user: Pick<User, 'name'>) =>
  form.name !== user.name && !isNewAccountName(form.name);

/** A step that stopped the save; its message is the key to show, or empty when nothing is to be shown. */
export class SaveStop extends Error {
  constructor(key: string) {
    super(key);
    Object.setPrototypeOf(this, SaveStop.prototype);
    this.name = 'SaveStop';
  }
}

/** Runs the steps one after another; the first failure ends the run and the rest do not start. */
export async function runInSequence<T>(steps: ReadonlyArray<() => Promise<T>>): Promise<T[]> {
  const results: T[] = [];
  for (const step of steps) results.push(await step());
  return results;
}

export type EditClient = Pick<HttpClient, 'editUserInfo' | 'editUserSecretAnswer' | 'resetPassword'>;

export interface SaveContext {
  form: ProfileForm;
  user: User;
  appToken: string;
  client: EditClient;
  dispatch: (action: Action) => void;
  clearTypedAnswer: () => void;
  /** Empties the old answer field: once the server has said it is wrong, it is no use again. */
  clearOldAnswer: () => void;
  openAnswerDialog: () => void;
}

const body = (e: unknown): { name?: unknown; message?: unknown } | undefined => {
  const data = (e as { response?: { data?: unknown } } | null)?.response?.data;
  return typeof data === 'object' && data !== null ? data : undefined;
};

/** The three server steps of one save, in the order they run. */
export function serverSteps({
  form,
  user,
  appToken,
  client,
  dispatch,
  clearTypedAnswer,
  clearOldAnswer,
  openAnswerDialog,
}: SaveContext) {
  const { name, dateOfBirth, gender, location, secretQuestion } = form;
  const answer = normalizedSecret(form.typedAnswer);
  const oldAnswer = normalizedSecret(form.oldAnswer);

  async function saveUserInfo() {
    const unchanged =
      name === user.name &&
      dateOfBirth === user.dateOfBirth &&
      gender === user.gender &&
      location === user.location &&
      secretQuestion === user.secretQuestion;
    if (unchanged) return;
    try {
      // Her name as it stands is hers, also one from before the rule for new names.
      await client.editUserInfo({
        appToken,
        name,
        currentName: user.name,
        dateOfBirth,
        gender,
        location,
        secretQuestion,
      });
    } catch {
      throw new SaveStop('could_not_edit');
    }
    dispatch(editUser({ name, dateOfBirth, gender, location, secretQuestion }));
  }

  async function saveSecretAnswer() {
    if (answer === '' || oldAnswer === '') return;
    try {
      await client.editUserSecretAnswer({
        appToken,
        previousSecretAnswer: oldAnswer,
        nextSecretAnswer: answer,
      });
    } catch (e) {
      clearTypedAnswer();
      const b = body(e);
      const wrong = b?.name === 'BadRequestError' && b.message === 'wrong_previous_secret_answer';
      // Kept, a wrong old answer would fail every later save, also one that only asks for the
      // current answer to change the password.
      if (wrong) clearOldAnswer();
      throw new SaveStop(wrong ? 'wrong_old_secret_answer' : 'could_not_change_secret');
    }
    dispatch(editUser({ secretAnswer: answer }));
    clearTypedAnswer();
  }

  async function savePassword() {
    if (form.password === user.password) return;
    if (answer === '') {
      openAnswerDialog();
      throw new SaveStop('');
    }
    const password = normalizedSecret(form.password);
    try {
      await client.resetPassword({ name, secretAnswer: answer, password });
    } catch {
      clearTypedAnswer();
      throw new SaveStop('could_not_change_password');
    }
    dispatch(editUser({ password }));
  }

  return { saveUserInfo, saveSecretAnswer, savePassword };
}

/**
 * What a guest's save stores, or null when she gave an old answer that is not hers. Without a new
 * answer her stored one stays.
 */
export function guestEdit(form: ProfileForm, user: User): Action | null {
  const answer = normalizedSecret(form.typedAnswer);
  const oldAnswer = normalizedSecret(form.oldAnswer);
  if (answer !== '' && oldAnswer !== '' && oldAnswer !== normalizedSecret(user.secretAnswer ?? ''))
    return null;
  return editUser({
    name: form.name,
    dateOfBirth: form.dateOfBirth,
    gender: form.gender,
    location: form.location,
    secretQuestion: form.secretQuestion,
    password: normalizedSecret(form.password),
    secretAnswer: answer === '' ? user.secretAnswer : answer,
  });
}

/** The alert of a step that failed: she may leave the screen or close it and try again. */
export function showEditError(key: string): void {
  alertService.show({
    title: translate('something_went_wrong'),
    message: translate(key),
    buttons: [
      { text: translate('cancel'), style: 'cancel', onPress: BackOneScreen },
      { text: translate('close_try_again'), onPress: () => undefined },
    ],
    cancelable: false,
  });
}

/** The alert of a guest whose old answer does not match. */
export function showWrongOldAnswer(): void {
  alertService.show({
    title: translate('something_went_wrong'),
    message: translate('wrong_old_secret_answer'),
    buttons: [{ text: translate('confirm'), onPress: () => undefined }],
    cancelable: false,
  });
}
