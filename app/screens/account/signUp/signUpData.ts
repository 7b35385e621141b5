import type { Dayjs } from 'dayjs';
import type { AccountFields } from '../../../state/actions';
import { isNewAccountName } from '../accountName';
import { normalizedSecret } from '../FormBox';
import type { FormAction } from '../multiStepForm/MultiStepForm';

export type Gender = 'Female' | 'Male';
export type Location = 'Urban' | 'Rural';

/** What the sign-up form gathers over its steps. */
export interface SignUpData {
  name: string;
  password: string;
  passwordConfirm: string;
  /** The chosen secret question's translation key. */
  selectedQuestion: string;
  answer: string;
  gender: Gender;
  location: Location;
  country: string | null;
  province: string | null;
  /** Local midnight of the 1st of the month of birth; empty until a month and year are chosen. */
  dateOfBirth: Dayjs | '';
}

export const initialSignUpData: SignUpData = Object.freeze({
  name: '',
  password: '',
  passwordConfirm: '',
  selectedQuestion: '',
  answer: '',
  gender: 'Female',
  location: 'Urban',
  country: null,
  province: null,
  dateOfBirth: '',
});

export const CHANGE_FORM_DATA = 'change-form-data';

/** The one change the form knows: a member replaced by a new value. */
export const changeFormData = <K extends keyof SignUpData>(inputName: K, value: SignUpData[K]) => ({
  type: CHANGE_FORM_DATA,
  inputName,
  value,
});

export function signUpReducer(state: SignUpData = initialSignUpData, action: FormAction): SignUpData {
  if (action.type !== CHANGE_FORM_DATA || typeof action.inputName !== 'string') return state;
  return { ...state, [action.inputName]: action.value };
}

/** The steps in order, each with the height of its box. */
export const signUpSteps = {
  askUserConfirmation: 'ask-user-confirmation',
  askUserInformation: 'ask-user-information',
  askPassword: 'ask-password',
  askAge: 'ask-age',
  askLocation: 'ask-location',
} as const;

/** The secret questions in the order the box offers them; the first asks her to choose. */
export const SECRET_QUESTION_PROMPT = 'secret_question';
export const secretQuestions = [
  SECRET_QUESTION_PROMPT,
  'favourite_actor',
  'favourite_teacher',
  'childhood_hero',
] as const;

// The checks of the steps' fields.
export const nameValid = isNewAccountName;
/** Counted in the form it is stored in: blanks alone would leave an empty password behind. */
export const passwordValid = (password: string) => normalizedSecret(password) !== '';
export const confirmationValid = (password: string, confirmation: string) =>
  confirmation.length >= 1 && confirmation === password;
/** Counted in its stored form too: an empty stored answer would let anyone reset her password. */
export const answerValid = (answer: string) => normalizedSecret(answer) !== '';
/** The prompt reads as a request to choose: landing on it again is no choice. */
export const questionChosen = (question: string) => question !== '' && question !== SECRET_QUESTION_PROMPT;

/** The request that creates the account: the secrets as they are kept, the name as typed. */
export function accountRequestOf(data: SignUpData, id: string): AccountFields {
  return {
    id,
    name: data.name,
    dateOfBirth: data.dateOfBirth === '' ? '' : data.dateOfBirth.toISOString(),
    gender: data.gender,
    location: data.location,
    country: data.country ?? '',
    province: data.province ?? '',
    password: normalizedSecret(data.password),
    secretQuestion: data.selectedQuestion,
    secretAnswer: normalizedSecret(data.answer),
  };
}
