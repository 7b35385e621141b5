import React, { createContext, useContext, useReducer } from 'react';

// A wizard: one data record for the whole form, and the name of the step shown. Every step sees
// the same state and moves the form on by dispatching.

export const GO_TO_STEP = 'GO_TO_STEP';
export const INIT = '__INIT__';

export interface StepCommand {
  type: typeof GO_TO_STEP;
  stepName: string;
}

export const formActions = {
  goToStep: (stepName: string): StepCommand => ({ type: GO_TO_STEP, stepName }),
};

/** The using form's part (`type` and its own members) and the step part, either one optional. */
export interface FormAction {
  type?: string;
  formAction?: StepCommand;
  [member: string]: unknown;
}

export interface FormState<A> {
  app: A;
  form: { currentStep: string };
}

/** The using form's pure update function; given no state it returns its initial record. */
export type AppReducer<A> = (state: A | undefined, action: FormAction) => A;

export type FormDispatch = (action: FormAction) => void;

/** One action applied to both parts at once, so the data and the step never show apart. */
export function formStateReducer<A>(
  appReducer: AppReducer<A>,
  state: FormState<A> | undefined,
  action: FormAction,
): FormState<A> {
  const app = appReducer(state?.app, action);
  let form = state?.form ?? { currentStep: '' };
  if (action.type === INIT) form = { currentStep: String(action.initialStep) };
  else if (action.formAction?.type === GO_TO_STEP)
    form = { ...form, currentStep: action.formAction.stepName };
  if (state && app === state.app && form === state.form) return state;
  return { app, form };
}

const FormContext = createContext<readonly [FormState<unknown>, FormDispatch] | null>(null);

/** The form state and its dispatch, for anything inside a `MultiStepForm`. */
export function useMultiStepForm<A>(): readonly [FormState<A>, FormDispatch] {
  const value = useContext(FormContext);
  if (!value) throw new Error('useMultiStepForm must be used within a MultiStepForm');
  return value as readonly [FormState<A>, FormDispatch];
}

/** What a step element carries: its name, and what the form adds unless the element has its own. */
export interface StepProps<A = unknown> {
  step: string;
  formState?: FormState<A>;
  formDispatch?: FormDispatch;
}

export interface MultiStepFormProps<A> {
  initialStep: string;
  appReducer: AppReducer<A>;
  children?: React.ReactNode;
}

export function MultiStepForm<A>({ initialStep, appReducer, children }: MultiStepFormProps<A>) {
  const [state, dispatch] = useReducer(
    (s: FormState<A>, a: FormAction) => formStateReducer(appReducer, s, a),
    undefined,
    () => formStateReducer(appReducer, undefined, { type: INIT, initialStep }),
  );
  const value = React.useMemo(() => [state, dispatch] as const, [state]);
  // Only the current step is mounted: a step's own state starts fresh each time it is shown.
  const shown = React.Children.toArray(children).flatMap((child) => {
    if (!React.isValidElement<StepProps<A>>(child) || child.props.step !== state.form.currentStep) return [];
    return [
      React.cloneElement(child, {
        formState: 'formState' in child.props ? child.props.formState : state,
        formDispatch: 'formDispatch' in child.props ? child.props.formDispatch : dispatch,
      }),
    ];
  });
  return <FormContext.Provider value={value as never}>{shown}</FormContext.Provider>;
}
