/*
 * Drives the profile editing screen through its fields and dialogs, then checks what a save led
 * to: the requests sent, the EDIT_USER actions dispatched, the alerts shown and whether the screen
 * went back. A test opens the screen with a token for an account or with null for a guest, edits
 * by test id, and confirms. The HTTP client, the navigation and the alerts are fakes shared by the
 * tests, so they are cleared before each one. Time is fake too: animations move only when a test
 * advances the clock, while awaited requests come back only when the test lets pending promises
 * run.
 */
import { HttpError } from '@pelu/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { advance } from '../../components/testing/timers';
import { bi } from '../../resources/translations/bi';
import { fakeAlerts } from '../../services/alertService.fake';
import { httpClient } from '../../services/httpClient';
import { BackOneScreen } from '../../shell/navigation/NavigationService';
import { renderInApp, testUser } from '../tracking/testing/harness';
import { EditProfileScreen } from './EditProfileScreen';

// Without the native driver the animations run in JavaScript, on the clock that the tests advance.
jest.mock('../../components/motion', () => ({ nativeDriver: false }));
// Jest lifts these mock calls above the imports, so the screen already receives the mocked modules
// when it loads.
jest.mock('../../shell/navigation/NavigationService', () => ({
  BackOneScreen: jest.fn(),
  navigate: jest.fn(),
}));
// Only these three calls exist on the mocked client, and the setup before each test walks over
// exactly them. A screen that used another call would fail on undefined until it is added here.
jest.mock('../../services/httpClient', () => ({
  httpClient: { editUserInfo: jest.fn(), editUserSecretAnswer: jest.fn(), resetPassword: jest.fn() },
}));

/**
 * The same mocked object under a type that knows the mock methods; nothing is copied.
 */
const client = jest.mocked(httpClient);
// The stored password and answer are kept lower-cased and trimmed.
const user = { ...testUser, password: 'secret', secretAnswer: 'garden' };
/**
 * The details that travel together in one request. The password and the secret answer are left out
 * because each has a request of its own.
 */
const info = {
  name: user.name,
  dateOfBirth: user.dateOfBirth,
  gender: user.gender,
  location: user.location,
  secretQuestion: user.secretQuestion,
};

/**
 * The token settles both the guest flag and the stored token, so the two cannot contradict each
 * other.
 */
function openEditing(token: string | null) {
  const view = renderInApp(<EditProfileScreen />, {
    user: { ...user, isGuest: token === null },
    auth: { appToken: token },
  });
  // A function rather than a list, because actions are still being dispatched after the screen
  // opens; call it once the save has settled.
  const edits = () => view.dispatched.filter((a) => a.type === 'EDIT_USER').map((a) => a.payload);
  return { ...view, edits };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Lets the save's awaited calls come back. */
const settle = () => act(async () => {});
/**
 * Waits after the press so that a save of several requests can run through its steps before
 * anything is checked. A request that a test holds open is still pending when this returns.
 */
const confirm = async () => {
  press('edit-confirm');
  await settle();
};
/**
 * One press moves the box on by one item, which from the test user's gender gives 'Male', the
 * value the expectations below rely on.
 */
const nextGender = () => {
  press('edit-gender');
  advance(500);
};
/** The secret dialog with an old answer (or none) and a new one. */
function changeSecret(oldAnswer: string, answer: string) {
  // The waits let the dialog finish opening and closing. Confirming it only hands the answers to
  // the form; requests and stored edits follow when the whole form is confirmed.
  press('edit-change-secret');
  advance(600);
  // An empty old answer leaves the field untouched instead of typing an empty text into it.
  if (oldAnswer) type('secret-old', oldAnswer);
  type('secret-answer', answer);
  press('secret-confirm');
  advance(600);
}
/**
 * Uses the query that returns null, since the getter would throw when the element is absent.
 */
const open = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The first argument of each call, grouped by endpoint. The order of calls between endpoints is
 * not visible here; the order of the edits shows it instead.
 */
const requests = () => ({
  info: client.editUserInfo.mock.calls.map(([a]) => a),
  secret: client.editUserSecretAnswer.mock.calls.map(([a]) => a),
  password: client.resetPassword.mock.calls.map(([a]) => a),
});

beforeEach(() => {
  // Set before the screen is rendered, so that its timers start on the fake clock.
  jest.useFakeTimers();
  fakeAlerts.reset();
  jest.mocked(BackOneScreen).mockClear();
  // A reset also drops the failures and held promises an earlier test set up. Afterwards each call
  // succeeds with an empty object unless the test says otherwise.
  for (const call of Object.values(client)) call.mockReset().mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe('saving with an account', () => {
  // Each row pairs an edit with the requests it should cause and the edits to be stored, one per
  // step that passed. With nothing changed there is no request and no edit, yet the screen still
  // goes back.
  it.each([
    {
      case: 'only the gender',
      edit: nextGender,
      sent: {
        info: [{ appToken: 'tk', ...info, currentName: info.name, gender: 'Male' }],
        secret: [],
        password: [],
      },
      stored: [{ ...info, gender: 'Male' }],
    },
    { case: 'nothing', edit: () => undefined, sent: { info: [], secret: [], password: [] }, stored: [] },
    {
      case: 'the old and new answers and the password',
      // Answers and password are trimmed and lower-cased before use: ' Garden ' is sent as
      // 'garden' and ' Inzovu ' as 'inzovu'.
      edit: () => {
        changeSecret(' Garden ', ' Inzovu ');
        type('edit-password', ' Amahoro ');
      },
      sent: {
        info: [],
        secret: [{ appToken: 'tk', previousSecretAnswer: 'garden', nextSecretAnswer: 'inzovu' }],
        // The answer the server has just taken.
        password: [{ name: 'amina', secretAnswer: 'inzovu', password: 'amahoro' }],
      },
      stored: [{ secretAnswer: 'inzovu' }, { password: 'amahoro' }],
    },
    {
      case: 'a new answer without the old one, and the password',
      // Without the old answer no answer change is requested. The new one is taken as her present
      // answer instead, so 'Garden' goes along with the password as 'garden' and no dialog has to
      // ask for it.
      edit: () => {
        changeSecret('', 'Garden');
        type('edit-password', 'amahoro');
      },
      sent: {
        info: [],
        secret: [],
        password: [{ name: 'amina', secretAnswer: 'garden', password: 'amahoro' }],
      },
      stored: [{ password: 'amahoro' }],
    },
  ])('sends $case, stores each step that passed and goes back', async ({ edit, sent, stored }) => {
    const { edits } = openEditing('tk');
    edit();
    await confirm();
    expect(requests()).toEqual(sent);
    // Each edit may carry more fields than listed, but the number and order of the edits must
    // match.
    expect(edits()).toEqual(stored.map((s) => expect.objectContaining(s)));
    expect(BackOneScreen).toHaveBeenCalledTimes(1);
  });

  it('asks for her answer before a new password, and sends it with the name as edited', async () => {
    const { edits } = openEditing('tk');
    type('edit-name', 'amina2');
    type('edit-password', 'Amahoro');
    await confirm();
    // The save pauses here: the dialog is open, no password has been sent, and the screen neither
    // goes back nor shows an alert.
    expect(open('answer-dialog')).toBe(true);
    expect(requests().password).toEqual([]);
    expect(BackOneScreen).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toEqual([]);
    type('answer-field', ' Garden ');
    press('answer-confirm');
    await settle();
    expect(requests().password).toEqual([{ name: 'amina2', secretAnswer: 'garden', password: 'amahoro' }]);
    // The name is stored before the password, which is why the password request already names her
    // 'amina2'.
    expect(edits()).toEqual([
      expect.objectContaining({ name: 'amina2' }),
      expect.objectContaining({ password: 'amahoro' }),
    ]);
    expect(BackOneScreen).toHaveBeenCalledTimes(1);
  });

  // Each row names the step, the edit that reaches it, the client call that fails, the error and
  // the key of the expected message. An answer change has two messages: the 400 carrying
  // 'wrong_previous_secret_answer' gets its own, while the 500 gets the general one.
  it.each([
    [
      'edit-info',
      () => nextGender(),
      'editUserInfo' as const,
      new HttpError('Network Error'),
      'could_not_edit',
    ],
    [
      'a wrong old answer',
      () => changeSecret('nope', 'inzovu'),
      'editUserSecretAnswer' as const,
      new HttpError('Bad', {
        status: 400,
        data: { name: 'BadRequestError', message: 'wrong_previous_secret_answer' },
      }),
      'wrong_old_secret_answer',
    ],
    [
      'the answer change',
      () => changeSecret('garden', 'inzovu'),
      'editUserSecretAnswer' as const,
      new HttpError('Bad', { status: 500, data: { name: 'Error', message: 'down' } }),
      'could_not_change_secret',
    ],
    [
      'the password change',
      () => {
        // The new answer alone stands in for the answer dialog, so the save reaches the password
        // request without stopping to ask.
        changeSecret('', 'garden');
        type('edit-password', 'amahoro');
      },
      'resetPassword' as const,
      new HttpError('Network Error'),
      'could_not_change_password',
    ],
  ])('tells her when %s fails, and stops there', async (_case, edit, failing, error, key) => {
    const { edits } = openEditing('tk');
    // Every row also has a password waiting, so there is a later or final step that the failure
    // must keep from being stored.
    type('edit-password', 'amahoro');
    edit();
    client[failing].mockRejectedValue(error);
    await confirm();
    const alert = fakeAlerts.shown.at(-1);
    expect(alert).toMatchObject({
      title: bi.something_went_wrong,
      message: bi[key as 'could_not_edit'],
      cancelable: false,
    });
    expect(alert?.buttons.map((b) => b.text)).toEqual([bi.cancel, bi.close_try_again]);
    expect(edits()).not.toContainEqual(expect.objectContaining({ password: 'amahoro' }));
    // Rows that leave her details alone must not send them, even though other parts of the form
    // changed.
    if (failing !== 'editUserInfo') expect(requests().info).toEqual([]);
    // The password request needs an answer the server accepts, so it must not follow an answer
    // change that failed.
    if (failing === 'editUserSecretAnswer') expect(client.resetPassword).not.toHaveBeenCalled();
    expect(BackOneScreen).not.toHaveBeenCalled();
  });

  it('after a failure lets her close and try again with the form kept, or leave with cancel', async () => {
    openEditing('tk');
    nextGender();
    // This failure lasts for the whole test, so the second save fails as well and brings up a
    // fresh alert to cancel.
    client.editUserInfo.mockRejectedValue(new HttpError('Network Error'));
    await confirm();
    act(() => fakeAlerts.press(bi.close_try_again));
    await confirm();
    // Both requests carry 'Male', which shows that the form kept its edit after the first failure.
    expect(requests().info.map((r) => r.gender)).toEqual(['Male', 'Male']);
    expect(BackOneScreen).not.toHaveBeenCalled();
    act(() => fakeAlerts.press(bi.cancel));
    expect(BackOneScreen).toHaveBeenCalledTimes(1);
  });

  // The 400 status alone does not mark a wrong old answer; the message does. The rows below
  // include another 400 that is treated differently.
  const wrongOldAnswer = new HttpError('Bad', {
    status: 400,
    data: { name: 'BadRequestError', message: 'wrong_previous_secret_answer' },
  });
  // Only a wrong old answer empties the field. After the other failures it still holds ' Garden '
  // with its blanks, so the form keeps the text as typed and normalises it only for the save.
  it.each([
    {
      case: 'no connection for the answer change',
      failing: 'editUserSecretAnswer',
      error: new HttpError('Network Error'),
      left: ' Garden ',
    },
    {
      case: 'a server error on the answer change',
      failing: 'editUserSecretAnswer',
      error: new HttpError('Bad', { status: 500, data: { name: 'Error', message: 'down' } }),
      left: ' Garden ',
    },
    {
      case: 'another refusal of the answer change',
      failing: 'editUserSecretAnswer',
      error: new HttpError('Bad', {
        status: 400,
        data: { name: 'BadRequestError', message: 'invalid_answer' },
      }),
      left: ' Garden ',
    },
    {
      case: 'no connection for her details',
      failing: 'editUserInfo',
      error: new HttpError('Network Error'),
      left: ' Garden ',
    },
    { case: 'a wrong old answer', failing: 'editUserSecretAnswer', error: wrongOldAnswer, left: '' },
  ] as const)('after $case, the old answer field holds "$left"', async ({ failing, error, left }) => {
    openEditing('tk');
    // Both the details and the answer are changed, so the save reaches whichever of the two calls
    // the row makes fail.
    nextGender();
    changeSecret(' Garden ', 'inzovu');
    client[failing].mockRejectedValue(error);
    await confirm();
    act(() => fakeAlerts.press(bi.close_try_again));
    // The field lives in the secret dialog, which has to be opened again to read it.
    press('edit-change-secret');
    advance(600);
    expect(screen.getByTestId('secret-old').props.value).toBe(left);
  });

  it('forgets an old answer the server refused, so the next save can change the password', async () => {
    openEditing('tk');
    changeSecret('nope', 'inzovu');
    // Fails once only; a further call would succeed, so the count at the end can tell whether the
    // change was tried again.
    client.editUserSecretAnswer.mockRejectedValueOnce(
      new HttpError('Bad', {
        status: 400,
        data: { name: 'BadRequestError', message: 'wrong_previous_secret_answer' },
      }),
    );
    await confirm();
    type('edit-password', 'amahoro');
    await confirm();
    // The typed answer went with the failure: she is asked for her answer.
    type('answer-field', 'garden');
    press('answer-confirm');
    await settle();
    // The single call belongs to the first save. Had 'inzovu' been kept as the new answer, the
    // second save would have used it for the password instead of asking her.
    expect(client.editUserSecretAnswer).toHaveBeenCalledTimes(1);
    expect(requests().password).toEqual([{ name: 'amina', secretAnswer: 'garden', password: 'amahoro' }]);
  });
});

describe('saving as a guest', () => {
  // A guest's save is one edit holding her details, password and answer together, where an account
  // stores one edit per step.
  it.each([
    {
      case: 'a password in capitals with blanks around it',
      // Only the outer blanks go; the one between the words stays, giving 'amahoro ineza'.
      edit: () => type('edit-password', '  Amahoro Ineza '),
      stored: { password: 'amahoro ineza', secretAnswer: 'garden' },
    },
    {
      case: 'a new answer with her old one',
      // 'GARDEN ' is compared after trimming and lower-casing, so it matches the stored 'garden'.
      edit: () => changeSecret('GARDEN ', 'Inzovu'),
      stored: { password: 'secret', secretAnswer: 'inzovu' },
    },
    {
      case: 'a new answer without her old one',
      // A guest's new answer is stored even without the old one, whereas with an account the same
      // edit changes no answer.
      edit: () => changeSecret('', 'Inzovu'),
      stored: { password: 'secret', secretAnswer: 'inzovu' },
    },
    { case: 'a new gender', edit: nextGender, stored: { gender: 'Male', secretAnswer: 'garden' } },
  ])('stores $case on the phone alone, at once', async ({ edit, stored }) => {
    const { edits } = openEditing(null);
    edit();
    await confirm();
    // The row's values come last and override the defaults, so a row lists only what differs from
    // the user as stored, plus what it wants to stress.
    expect(edits()).toEqual([expect.objectContaining({ ...info, password: 'secret', ...stored })]);
    expect(requests()).toEqual({ info: [], secret: [], password: [] });
    // A guest is not asked for her answer, even in the row that changes her password.
    expect(open('answer-dialog')).toBe(false);
    expect(BackOneScreen).toHaveBeenCalledTimes(1);
  });

  it('stores nothing when the old answer she gives is not hers', async () => {
    const { edits } = openEditing(null);
    changeSecret('tree', 'inzovu');
    await confirm();
    // Unlike a failed request, this alert offers a single button: there is nothing to retry until
    // she corrects the answer.
    expect(fakeAlerts.shown.at(-1)).toMatchObject({
      title: bi.something_went_wrong,
      message: bi.wrong_old_secret_answer,
      buttons: [{ text: bi.confirm }],
      cancelable: false,
    });
    expect(edits()).toEqual([]);
    expect(BackOneScreen).not.toHaveBeenCalled();
  });
});

describe('mended faults', () => {
  it.each([
    ['an empty password', 'tk', ''],
    ['a password of blanks', 'tk', '   '],
    ['a guest’s password of blanks', null, ' \t '],
  ])('refuses %s with its mark, sending and storing nothing', async (_case, token, password) => {
    const { edits } = openEditing(token);
    type('edit-password', password);
    // The tick is already missing while she types; the mark of refusal is looked for after the
    // save is tried.
    expect(screen.queryByTestId('edit-password-tick')).toBeNull();
    await confirm();
    expect(screen.getByTestId('edit-password-closeLine')).toBeTruthy();
    expect(requests()).toEqual({ info: [], secret: [], password: [] });
    expect(edits()).toEqual([]);
  });

  it.each([
    ['blanks', 'tk', '   '],
    ['two emoji', 'tk', '😀😀'],
    ['half an emoji', 'tk', 'a\uD800b'],
    ['two letters', 'tk', 'am'],
    ['a guest’s two emoji', null, '😀😀'],
    ['a guest’s blanks', null, ' \t '],
  ])(
    'refuses a new name of %s with its mark and message, sending and storing nothing',
    async (_c, token, name) => {
      const { edits } = openEditing(token);
      type('edit-name', name);
      // A valid change beside the bad name shows that the refusal holds back the whole save, not
      // just the name.
      nextGender();
      // The message waits for a save attempt and does not appear while she types.
      expect(open('edit-name-refused')).toBe(false);
      await confirm();
      expect(screen.getByTestId('edit-name-closeLine')).toBeTruthy();
      expect(screen.getByTestId('edit-name-refused').props.children).toBe(bi.username_too_short);
      expect(requests()).toEqual({ info: [], secret: [], password: [] });
      expect(edits()).toEqual([]);
      expect(BackOneScreen).not.toHaveBeenCalled();
      // A name the rule takes clears the mark and saves.
      type('edit-name', 'a🌸🌸');
      // The mark goes as soon as the name is acceptable, before the next save.
      expect(screen.queryByTestId('edit-name-closeLine')).toBeNull();
      await confirm();
      // The gender chosen before the refusal is stored together with the new name, so nothing she
      // edited was lost.
      expect(edits()).toEqual([expect.objectContaining({ name: 'a🌸🌸', gender: 'Male' })]);
    },
  );

  it('keeps the name she already has, whatever the rule for new names says', async () => {
    // Rendered directly because openEditing always uses the standard user. 'Jo' has two characters
    // and would be refused as a new name, but it is unchanged here.
    const view = renderInApp(<EditProfileScreen />, {
      user: { ...user, name: 'Jo', isGuest: false },
      auth: { appToken: 'tk' },
    });
    nextGender();
    await confirm();
    expect(requests().info).toEqual([expect.objectContaining({ name: 'Jo', gender: 'Male' })]);
    expect(view.dispatched.filter((a) => a.type === 'EDIT_USER')).toHaveLength(1);
    expect(open('edit-name-refused')).toBe(false);
  });

  it('takes an answer of blanks for no answer', async () => {
    openEditing('tk');
    // The secret dialog keeps her there.
    press('edit-change-secret');
    advance(600);
    type('secret-answer', '   ');
    press('secret-confirm');
    advance(600);
    expect(screen.getByTestId('mark-closeLine')).toBeTruthy();
    // Leaves the dialog without an accepted answer. The blanks typed there must not pass for her
    // present answer, or the save below would skip the answer dialog.
    press('secret-dialog-backdrop');
    advance(600);
    // The answer dialog asks again rather than send a blank answer.
    type('edit-password', 'amahoro');
    await confirm();
    press('answer-confirm');
    await settle();
    expect(open('answer-dialog')).toBe(true);
    expect(client.resetPassword).not.toHaveBeenCalled();
  });

  it('runs one save at a time', async () => {
    openEditing('tk');
    nextGender();
    // The empty function only gives the variable a value to start with. The promise on the next
    // line runs its callback at once, so the real resolver is in place before any press.
    let answer: (v: unknown) => void = () => undefined;
    client.editUserInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Two presses in the same moment: the second comes before the button is drawn disabled.
    act(() => {
      // The shared act holds the redraw back until both handlers have run, so the screen must
      // remember the running save in some way that does not wait for a render.
      press('edit-confirm');
      press('edit-confirm');
    });
    await settle();
    expect(screen.getByTestId('edit-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    // A third press, now on the disabled button, while the first request is still open.
    await confirm();
    expect(client.editUserInfo).toHaveBeenCalledTimes(1);
    // Answers the held request and lets the rest of the save run, ending in a single step back.
    await act(async () => answer({}));
    expect(BackOneScreen).toHaveBeenCalledTimes(1);
  });

  it('sends a new password once when her answer is confirmed twice in the same moment', async () => {
    openEditing('tk');
    type('edit-password', 'amahoro');
    // This first save only opens the answer dialog; the password is sent from there.
    await confirm();
    type('answer-field', 'garden');
    let answer: (v: unknown) => void = () => undefined;
    client.resetPassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The dialog's button needs the same protection as the form's: two presses before a redraw
    // must give one request.
    act(() => {
      press('answer-confirm');
      press('answer-confirm');
    });
    await settle();
    expect(client.resetPassword).toHaveBeenCalledTimes(1);
    await act(async () => answer({}));
    expect(BackOneScreen).toHaveBeenCalledTimes(1);
  });

  it('never stores the question box’s prompt as her question', async () => {
    openEditing('tk');
    press('edit-change-secret');
    advance(600);
    // The box opens on its prompt rather than on her stored question, so the prompt is a value the
    // form could pick up by mistake.
    expect(screen.getByTestId('secret-question').props.accessibilityLabel).toBe(bi.secret_question);
    // Round all four items, back to the prompt.
    for (let i = 0; i < 4; i++) {
      press('secret-question');
      advance(500);
    }
    type('secret-answer', 'inzovu');
    press('secret-confirm');
    advance(600);
    // The question travels with her details, and a new answer alone does not send those. Changing
    // the gender makes the request go out so that its question can be checked.
    nextGender();
    await confirm();
    expect(requests().info).toEqual([
      expect.objectContaining({ secretQuestion: user.secretQuestion, gender: 'Male' }),
    ]);
  });
});

it('shows an empty page once she is logged out under it', () => {
  const { store } = openEditing('tk');
  // The logout goes through the store while the screen is still mounted, so the screen has to draw
  // once more with no user to read from.
  act(() => {
    store.dispatch({ type: 'LOGOUT' } as never);
  });
  expect(screen.getByTestId('edit-profile-empty')).toBeTruthy();
});
