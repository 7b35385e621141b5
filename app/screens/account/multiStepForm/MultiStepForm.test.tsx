/*
 * Checks the wizard by dispatching actions into a small form and reading back what its steps draw.
 * A probe step prints its label, the form's data and whether its formState prop is the context's
 * state, while handing the form's dispatch out to the test. The tests drive the form through that
 * captured dispatch, so a form must have been rendered before any action is sent.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextWithoutTranslation as Text } from '../../../components/Text';
import {
  formActions,
  MultiStepForm,
  useMultiStepForm,
  type FormAction,
  type FormDispatch,
  type FormState,
  type StepProps,
} from './MultiStepForm';

type Data = { name: string; age: number };
const initialData: Data = { name: '', age: 0 };

/**
 * Any other action type gets the same object back. The form's first action, INIT, arrives with no
 * state, so the default parameter supplies initialData.
 */
function dataReducer(state: Data = initialData, action: FormAction): Data {
  if (action.type === 'change-form-data') return { ...state, [action.inputName as string]: action.value };
  return state;
}

let dispatchOf: FormDispatch;
// What each step saw on its first draw, so a step shown with stale data would be caught.
let firstSeen: Array<{ step: string; data: Data }>;

/**
 * The useState initializer runs once per mount, so firstSeen gains one entry for each mount and
 * none for later redraws. The printed text has three parts split by "|", which the helpers below
 * read by position.
 */
function Probe({ step, label, formState }: StepProps<Data> & { label?: string }) {
  const [state, dispatch] = useMultiStepForm<Data>();
  dispatchOf = dispatch;
  useState(() => firstSeen.push({ step, data: state.app }));
  return (
    <Text testID="shown">
      {`${label ?? step}|${JSON.stringify(state.app)}|${formState === state ? 'same' : 'own'}`}
    </Text>
  );
}

function Form() {
  return (
    <MultiStepForm initialStep="ask-user-confirmation" appReducer={dataReducer}>
      <Probe step="ask-user-confirmation" />
      <Probe step="ask-password" />
      <Probe step="ask-age" />
      <Probe step="ask-age" label="ask-age-twin" />
    </MultiStepForm>
  );
}

/**
 * Uses the query form, which gives an empty list when no step is mounted; dataShown uses getAll
 * and throws then.
 */
const shown = () => screen.queryAllByTestId('shown').map((t) => String(t.props.children).split('|')[0]);
const dataShown = () => JSON.parse(String(screen.getAllByTestId('shown')[0].props.children).split('|')[1]);

beforeEach(() => {
  firstSeen = [];
});

describe('MultiStepForm', () => {
  const name = (value: string) => ({ type: 'change-form-data', inputName: 'name', value });
  // Each row holds a title, the actions in order, the labels expected on screen and the data
  // expected. A bare step command carries GO_TO_STEP as its own type rather than under formAction,
  // so the form stays on its step.
  const cases: Array<[string, FormAction[], string[], Data]> = [
    ['a fresh form', [], ['ask-user-confirmation'], initialData],
    [
      'a step command under formAction',
      [name('amina'), { formAction: formActions.goToStep('ask-password') }],
      ['ask-password'],
      { name: 'amina', age: 0 },
    ],
    [
      'data and step in one action',
      [{ ...name('abc'), formAction: formActions.goToStep('ask-password') }],
      ['ask-password'],
      { name: 'abc', age: 0 },
    ],
    [
      'a step command by itself',
      [{ ...formActions.goToStep('ask-password') }],
      ['ask-user-confirmation'],
      initialData,
    ],
    [
      'a step that shares its name with another',
      [{ formAction: formActions.goToStep('ask-age') }],
      ['ask-age', 'ask-age-twin'],
      initialData,
    ],
    ['an unknown type', [{ type: 'nothing-known' }], ['ask-user-confirmation'], initialData],
  ];
  it.each(cases)('%s', (_case, actions, steps, data) => {
    render(<Form />);
    for (const a of actions) act(() => dispatchOf(a));
    expect(shown()).toEqual(steps);
    expect(dataShown()).toEqual(data);
    // The step first drew with the data that came with the command.
    expect(firstSeen.at(-1)).toEqual({ step: steps[0].replace('-twin', ''), data });
  });

  // No probe is mounted after the first command, yet the dispatch captured earlier still works,
  // because React keeps a reducer's dispatch the same for the life of the form.
  it('shows nothing for a step no child carries, until a command names one', () => {
    render(<Form />);
    act(() => dispatchOf({ ...name('kept'), formAction: formActions.goToStep('nowhere') }));
    expect(shown()).toEqual([]);
    act(() => dispatchOf({ formAction: formActions.goToStep('ask-password') }));
    expect(shown()).toEqual(['ask-password']);
    expect(dataShown()).toEqual({ name: 'kept', age: 0 });
  });

  it('mounts a step anew each time it is shown, and a new form starts over', () => {
    const { unmount } = render(<Form />);
    act(() => dispatchOf({ ...name('x'), formAction: formActions.goToStep('ask-password') }));
    act(() => dispatchOf({ formAction: formActions.goToStep('ask-user-confirmation') }));
    expect(firstSeen.map((f) => f.step)).toEqual([
      'ask-user-confirmation',
      'ask-password',
      'ask-user-confirmation',
    ]);
    unmount();
    render(<Form />);
    expect(shown()).toEqual(['ask-user-confirmation']);
    expect(dataShown()).toEqual(initialData);
  });

  // Both probes carry step "a" and are drawn together. The first receives the very state object
  // the context holds, the second keeps the object it was given.
  it('adds formState to the step, unless the element carries its own', () => {
    const own: FormState<Data> = { app: { name: 'own', age: 1 }, form: { currentStep: 'x' } };
    render(
      <MultiStepForm initialStep="a" appReducer={dataReducer}>
        <Probe step="a" />
        <Probe step="a" label="b" formState={own} />
      </MultiStepForm>,
    );
    const marks = screen.getAllByTestId('shown').map((t) => String(t.props.children).split('|')[2]);
    expect(marks).toEqual(['same', 'own']);
  });

  // React logs an error thrown while rendering, so console.error is silenced here.
  it('refuses to be read outside a form', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe step="a" />)).toThrow('useMultiStepForm must be used within a MultiStepForm');
  });
});
