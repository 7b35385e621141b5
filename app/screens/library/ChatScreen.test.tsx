/**
 * The chat screen on a real store and chat flow, against the stand-in messaging-flow service over
 * loopback; the node environment gives axios real sockets.
 *
 * @jest-environment node
 */
import { createHttpClient } from '@pelu/core';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { startStandIns, type StandIns } from '../../../tools/stand-in-servers';
import { assets } from '../../components/assets';
import { PredictionProvider } from '../../prediction';
import { bi } from '../../resources/translations/bi';
import { fakePush } from '../../services/pushMessaging.fake';
import { ActionTypes as T } from '../../state/actions';
import { chatSaga } from '../../state/sagas/chatSaga';
import { fakeServices, initialState, startFlow, until } from '../../state/sagas/testkit';
import { ThemeProvider } from '../../themes/ThemeProvider';
import { ChatScreen } from './ChatScreen';

let s: StandIns;
let flow: ReturnType<typeof startFlow> | undefined;
beforeEach(async () => {
  fakePush.reset();
  fakePush.permitted = true;
  s = await startStandIns();
});
afterEach(async () => {
  // The flow stops before the servers close, so no saga is left calling a service that has gone.
  // The `?.` covers a test that ended before `open` had started one.
  flow?.stop();
  flow = undefined;
  await s.close();
});

/**
 * Callers await this, so that what the press sets off inside React has been applied before the
 * next expectation reads the screen.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * Starts the chat saga on a preloaded store and renders the screen over it. The casts let a test
 * put in values the state's types would refuse, such as the avatar id "dragon".
 */
function open({ locale = 'en', avatar }: { locale?: string; avatar?: unknown } = {}) {
  const client = createHttpClient(s.api.url, s.cms.url, s.sendaro);
  const preloaded = initialState((st) => ({
    app: { ...st.app, locale: locale as never, avatar: avatar as never },
    auth: { ...st.auth, user: { id: 'u-chat', name: 'amina' } as never },
  }));
  // The token is read from the fake when the flow asks for it, not when the services are built.
  flow = startFlow(chatSaga, fakeServices({ client, pushToken: async () => fakePush.token }), preloaded);
  const f = flow;
  render(
    <Provider store={f.store}>
      <ThemeProvider>
        <PredictionProvider>
          <ChatScreen />
        </PredictionProvider>
      </ThemeProvider>
    </Provider>,
  );
  // Each set-up, send and refresh that goes well ends with one SET_CHAT_MESSAGES.
  const settled = (n: number) =>
    act(() => until(() => f.ofType(T.SET_CHAT_MESSAGES).length >= n, `${n} readings of the chat`));
  /** Presses "Start!" once the chat is ready, and waits until the message has gone. */
  const started = async () => {
    // The counts are totals since the flow began, not since the last wait: the set-up gives
    // reading 1 and the trigger word reading 2. A test that has called `started` therefore waits
    // for 3 next.
    await settled(1);
    await press('chat-start');
    await settled(2);
  };
  return { ...f, settled, started };
}

/** Each bubble, in the order shown: whose it is, its text and its time. */
const bubbles = () =>
  screen.queryAllByTestId(/^chat-message-\d+$/).map((row) => {
    // A row's first text is the message and its second the time; the order in which `Message`
    // renders them matters here.
    const [text, time] = within(row)
      .getAllByText(/.*/)
      .map((t) => t.props.children);
    // Only the service's bubbles carry an avatar, so its presence tells the two speakers apart.
    return [within(row).queryByTestId(/-avatar$/) ? 'service' : 'her', text, time];
  });
/**
 * The texts posted to the service, in order of arrival. A request the service refused is listed
 * too, so a failed try and its repeat count as two.
 */
const sent = () =>
  s
    .requests('flow')
    .filter((r) => r.path.endsWith('/receive'))
    .map((r) => (r.body as Record<string, string>).msg);

describe('ChatScreen', () => {
  it('waits on the set-up, then shows the greeting alone, beside her avatar, timed "now"', async () => {
    const f = open({ avatar: 'bomi' });
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    expect(screen.getByText('Start!')).toBeTruthy();
    await f.settled(1);
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    // The greeting has no `sentAt`, and such a bubble reads "now" instead of a clock time.
    expect(bubbles()).toEqual([['service', 'Hello! Press the button below to start!', 'now']]);
    expect(screen.getByTestId('chat-message-0-avatar').props.source).toBe(assets.avatars.bomi.theme);
  });

  it.each([
    ['no stored avatar', undefined],
    ['an avatar id that is none of ours', 'dragon'],
  ])('with %s the service speaks beside the default avatar', async (_case, avatar) => {
    const f = open({ avatar });
    await f.settled(1);
    expect(screen.getByTestId('chat-message-0-avatar').props.source).toBe(assets.avatars.fipo.theme);
  });

  // Neither language has a trigger word, so `start` finds nothing to send and returns without a
  // dispatch.
  it.each(['bi', 'fr'])('in %s, "Start!" sends nothing', async (locale) => {
    const f = open({ locale });
    await f.settled(1);
    await press('chat-start');
    // Nothing sent is only worth checking once the set-up's own traffic has arrived; asserting
    // straight after the press could pass too early.
    await act(() => until(() => s.requests('flow').length >= 3, 'the set-up requests'));
    expect(f.ofType(T.SEND_CHAT_MESSAGE)).toEqual([]);
    expect(sent()).toEqual([]);
    expect(screen.getByText('Start!')).toBeTruthy();
  });

  it('in en, "Start!" sends the trigger word; replies come newest last; the quick replies stay hidden', async () => {
    const f = open();
    await f.started();
    expect(sent()).toEqual(['hellopelu']);
    expect(bubbles()).toEqual([
      ['service', 'Hello! Press the button below to start!', 'now'],
      ['her', 'hellopelu', 'now'],
    ]);
    // While the flow runs: the field and ">" in place of "Start!".
    expect(screen.queryByText('Start!')).toBeNull();
    expect(screen.getByTestId('chat-field')).toBeTruthy();

    // The service's reply reaches the phone as a notification she opens.
    await act(() => until(() => fakePush.openedListeners.size === 1, 'the notification listener'));
    // Opening the notification is only heard by a listener already registered, hence the wait just
    // before. It leads to the third reading, which brings in the reply.
    act(() => fakePush.open());
    await f.settled(3);
    const shown = bubbles();
    expect(shown.map(([who, text]) => [who, text])).toEqual([
      ['service', 'Hello! Press the button below to start!'],
      ['her', 'hellopelu'],
      ['service', 'Hello! What would you like to talk about? Periods, Feelings or Other?'],
    ]);
    // The greeting is left out since it stays at "now". Her own "hellopelu", which read "now"
    // after sending, has a clock time once the chat has been read again.
    expect(shown.slice(1).every(([, , time]) => /^\d\d:\d\d$/.test(time))).toBe(true);
    expect(f.state().chat.ruleSet).toEqual(['Periods', 'Feelings', 'Other']);
    // The choices are kept in the state but not drawn as buttons. A string query matches a whole
    // text, so the reply that merely contains "Periods" does not count.
    expect(screen.queryByText('Periods')).toBeNull();
  });

  it('">" sends nothing from an empty field, and a field of blanks as it is', async () => {
    const f = open();
    await f.started();
    await press('chat-send');
    act(() => fireEvent.changeText(screen.getByTestId('chat-field'), '  '));
    await press('chat-send');
    // Two presses of ">" but only one further reading: the press on the empty field never reached
    // the flow, so the total goes from 2 to 3.
    await f.settled(3);
    expect(f.ofType(T.SEND_CHAT_MESSAGE).map((a) => (a.payload as { message: string }).message)).toEqual([
      'hellopelu',
      '  ',
    ]);
    expect(sent()).toEqual(['hellopelu', '  ']);
    expect(screen.getByTestId('chat-field').props.value).toBe('');
  });

  it('a failed set-up says why in place of the busy indicator, and "Start!" stays', async () => {
    // Set before `open`, so that the set-up itself meets the dead service.
    s.fail('flow', { mode: 'down' });
    const f = open();
    await act(() => until(() => f.ofType(T.SET_CHAT_ERROR).length === 1, 'the failure'));
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.getByTestId('chat-error').props.children).toBe(bi.internet_error);
    expect(screen.getByText('Start!')).toBeTruthy();
  });

  it('a message the service did not take stays on show with its reason, to be sent again', async () => {
    const f = open();
    await f.started();
    // Only the next post to `/receive` is refused, once; the resend further down therefore goes
    // through without the failure being lifted.
    s.fail('flow', { mode: 'error', status: 500, path: /\/receive$/, times: 1 });
    act(() => fireEvent.changeText(screen.getByTestId('chat-field'), 'Periods'));
    await press('chat-send');
    await act(() => until(() => f.ofType(T.SET_CHAT_ERROR).length === 1, 'the failure'));
    const unsent = within(screen.getByTestId('chat-unsent'));
    expect(unsent.getByText(bi.something_went_wrong)).toBeTruthy();
    expect(unsent.getByText('Periods')).toBeTruthy();
    await press('chat-resend-0');
    // The refused try adds no reading, so the third one belongs to the resend.
    await f.settled(3);
    expect(screen.queryByTestId('chat-unsent')).toBeNull();
    // Unsent bubbles have ids of the form `chat-unsent-0`, which `bubbles` does not match, so this
    // last bubble comes from the conversation proper.
    expect(bubbles().at(-1)).toEqual(['her', 'Periods', 'now']);
    // The first try reached the service and was refused; the second was taken.
    expect(sent()).toEqual(['hellopelu', 'Periods', 'Periods']);
  });
});
