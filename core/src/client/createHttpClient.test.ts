// Every operation against the stand-in servers over real HTTP on 127.0.0.1.
// @timezones: event dates must leave as UTC texts whatever the local zone.
import axios from 'axios';
import dayjs from 'dayjs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  startStandIns,
  type RecordedRequest,
  type ServerName,
  type StandIns,
} from '../../../tools/stand-in-servers';
import { createHttpClient, type HttpClient, type SignupArgs } from './createHttpClient';
import { HttpError, NETWORK_ERROR } from './HttpError';
import { accountNameProblem, INVALID_ACCOUNT_NAME } from './names';

let s: StandIns;
let client: HttpClient;

beforeAll(async () => {
  s = await startStandIns();
  client = createHttpClient(s.api.url, s.cms.url, s.sendaro);
});
afterAll(() => s.close());
// Tests plant faults with s.fail and do not undo them, so the reset happens here; a planted hang
// or dropped connection would otherwise reach the next test. The store form is reset too, because
// the replaceStore test leaves it at 'text'.
beforeEach(() => {
  s.heal();
  s.clearRequests();
  s.accounts.storeCopyAs = 'object';
});

/**
 * Returns the single request a server has received since the last clearRequests. The length check
 * makes a repeated or an additional request fail the test, so any set-up traffic has to be cleared
 * before the operation under test runs.
 */
const only = (server: ServerName): RecordedRequest => {
  const received = s.requests(server);
  expect(received).toHaveLength(1);
  return received[0];
};

/**
 * Turns an expected rejection into a value that can be examined. Both handlers go to one then call
 * on purpose: the throw in the first is not caught by the second, so an operation that
 * unexpectedly succeeds fails the test with its own message.
 */
async function failure(p: Promise<unknown>): Promise<HttpError> {
  const e = await p.then(
    () => {
      throw new Error('expected the operation to fail');
    },
    (err: unknown) => err,
  );
  // Each use of this helper thereby also checks the error type, including for calls refused before
  // anything is sent.
  expect(e).toBeInstanceOf(HttpError);
  return e as HttpError;
}

const contactForm = {
  name: 'amina',
  dateRec: '2024-05-01T00:00:00.000Z',
  organization: 'user' as const,
  platform: 'mobile' as const,
  reason: 'report_bug',
  email: 'NA',
  status: 'open' as const,
  content: 'The calendar is slow',
  lang: 'bi',
};

/**
 * Gives each generated account its own name, id and secrets, which is needed because accounts
 * outlive a test. The first call yields 'girl 1' with 'id-1', the second 'girl 2' with 'id-2'.
 */
let counter = 0;
/**
 * The overrides are spread last, so they win over the generated values. A number is used up even
 * when the name is overridden.
 */
function newAccount(overrides: Partial<SignupArgs> = {}): SignupArgs {
  counter += 1;
  return {
    name: `girl ${counter}`,
    dateOfBirth: '2011-03-04T00:00:00.000Z',
    gender: 'Female',
    location: 'Rural',
    country: 'BI',
    province: 'Gitega',
    password: `pw-secret-${counter}`,
    secretQuestion: 'favourite_actor',
    secretAnswer: `answer-secret-${counter}`,
    preferredId: `id-${counter}`,
    ...overrides,
  };
}

/**
 * Signs up through the real client, then forgets that request, so a following only('api') sees
 * just the operation under test. The arguments are returned as well because tests need the
 * password and secret answer in clear.
 */
async function signedUp(overrides: Partial<SignupArgs> = {}) {
  const args = newAccount(overrides);
  const auth = await client.signup(args);
  s.clearRequests();
  return { args, token: auth.appToken, auth };
}

describe('account API', () => {
  it('signup posts the fields in order, without Authorization, and answers the account', async () => {
    const args = newAccount();
    const auth = await client.signup(args);
    const r = only('api');
    expect([r.method, r.path]).toEqual(['POST', '/account/signup']);
    expect(r.headers.authorization).toBeUndefined();
    expect(r.headers['content-type']).toMatch(/^application\/json/);
    // Comparing the key list checks the order and rules out extra fields. newAccount puts
    // secretQuestion before secretAnswer while the list here has them the other way round, so the
    // client must build the body itself and not pass its argument on.
    expect(Object.keys(r.body as object)).toEqual([
      'name',
      'dateOfBirth',
      'gender',
      'location',
      'country',
      'province',
      'password',
      'secretAnswer',
      'secretQuestion',
      'preferredId',
    ]);
    expect(r.body).toMatchObject({ name: args.name, password: args.password, preferredId: args.preferredId });
    expect(auth.appToken).toEqual(expect.any(String));
    expect(auth.user).toMatchObject({
      id: args.preferredId,
      province: 'Gitega',
      secretAnswer: args.secretAnswer,
    });
  });

  it('signup without preferredId sends it as null', async () => {
    // The key is removed altogether here. JSON drops undefined values, so the client has to put
    // the null in explicitly, and the raw text is checked to see it really left.
    const { preferredId: _, ...args } = newAccount();
    await client.signup(args);
    expect(only('api').rawBody).toContain('"preferredId":null');
  });

  it('signup of a taken name fails with 409', async () => {
    const { args } = await signedUp();
    // The id is set to null so that the name is the only thing this sign-up has in common with the
    // existing account as a key.
    const e = await failure(client.signup({ ...args, preferredId: null }));
    expect(e.response?.status).toBe(409);
  });

  it('login posts name and password and answers token and user', async () => {
    const { args } = await signedUp();
    const auth = await client.login({ name: args.name, password: args.password });
    const r = only('api');
    expect([r.method, r.path, r.headers.authorization]).toEqual(['POST', '/account/login', undefined]);
    expect(r.body).toEqual({ name: args.name, password: args.password });
    expect(auth.user.id).toBe(args.preferredId);
    // This account has never saved a store copy, so the answer has none to give back.
    expect(auth.store).toBeUndefined();
  });

  // The credentials are functions because the table is built before any account exists; each row
  // receives the account once the test has made it. Both cases must look alike to the caller:
  // status 400 and the same error name.
  it.each([
    ['wrong password', (a: SignupArgs) => ({ name: a.name, password: 'nope' })],
    ['unknown user', () => ({ name: 'nobody-at-all', password: 'nope' })],
  ])('login with a %s fails with BadRequestError', async (_case, creds) => {
    const { args } = await signedUp();
    const e = await failure(client.login(creds(args)));
    expect(e.response?.status).toBe(400);
    expect(e.response?.data).toMatchObject({ name: 'BadRequestError' });
  });

  it('replaceStore sends appState as JSON text with Bearer, and log-in gives it back as an object', async () => {
    const { args, token } = await signedUp();
    const appState = { app: { locale: 'fr', theme: 'village' }, prediction: null };
    await client.replaceStore({ storeVersion: -1, appState, appToken: token });
    const r = only('api');
    expect([r.method, r.path, r.headers.authorization]).toEqual([
      'POST',
      '/account/replace-store',
      `Bearer ${token}`,
    ]);
    // The state travels as a string inside the JSON body, so it is encoded twice. A nested object
    // in its place would fail this comparison.
    expect(r.body).toEqual({ storeVersion: -1, appState: JSON.stringify(appState) });

    // The server may hand the copy back as an object or as JSON text, and the client must give the
    // caller the same object for both. Logging in twice with the same account shows that the form
    // alone makes no difference.
    for (const form of ['object', 'text'] as const) {
      s.accounts.storeCopyAs = form;
      const auth = await client.login({ name: args.name, password: args.password });
      expect(auth.store).toEqual({ storeVersion: -1, appState });
    }
  });

  it('a store copy that is not readable JSON is left out of the log-in answer', async () => {
    const { args } = await signedUp();
    // Mode 'error' with status 200 is the way to plant a chosen body under a successful status.
    // The appState text here is cut off after its opening brace, so parsing it fails.
    s.fail('api', {
      mode: 'error',
      status: 200,
      body: { appToken: 't', user: { id: 'x' }, store: { storeVersion: -1, appState: '{broken' } },
    });
    const auth = await client.login({ name: args.name, password: args.password });
    // An unreadable copy must not block the log-in: token and user still arrive, and just the
    // state is missing. toEqual treats an absent key and an undefined one alike.
    expect(auth.store).toEqual({ storeVersion: -1 });
  });

  it('getUserInfo puts the name into one encoded path segment', async () => {
    // The name must stay one path segment whatever it holds. In 'x/../y' the slashes become %2F,
    // so the dots cannot climb to another path, and ? and # cannot start a query or fragment. The
    // last row holds marks that encodeURIComponent leaves as they are.
    const cases: Array<[string, string]> = [
      ['amina', '/account/info/amina'],
      ['a b', '/account/info/a%20b'],
      ['x/../y', '/account/info/x%2F..%2Fy'],
      ['r&d?q=1#f', '/account/info/r%26d%3Fq%3D1%23f'],
      ['Élodie', '/account/info/%C3%89lodie'],
      ["o'neil!(~*)", "/account/info/o'neil!(~*)"],
    ];
    for (const [name, path] of cases) {
      // Cleared on each pass because only() accepts exactly one request.
      s.clearRequests();
      // No account has these names, so the lookup itself is expected to fail; the address it was
      // sent to is what counts.
      await failure(client.getUserInfo(name));
      expect(only('api').url).toBe(path);
    }
  });

  it('getUserInfo answers the secret question of an account, 404 "User not found" otherwise', async () => {
    // The name needs encoding for its accent, spaces, ampersand and slash. Finding the account
    // shows that the server decodes the segment back to the very same name.
    const { args } = await signedUp({ name: 'Zoé & co/2' });
    await expect(client.getUserInfo(args.name)).resolves.toMatchObject({ secretQuestion: 'favourite_actor' });
    const e = await failure(client.getUserInfo('no such girl'));
    expect(e.response).toEqual({ status: 404, data: { name: 'NotFoundError', message: 'User not found' } });
  });

  it.each(['.', '..', '\uD800'])('getUserInfo(%j) fails before anything is sent', async (name) => {
    const e = await failure(client.getUserInfo(name));
    // Without a response the caller can tell this refusal from an answer by the server.
    expect(e.response).toBeUndefined();
    expect(s.requests()).toHaveLength(0);
  });

  describe('the account-name rule, where a new name is chosen and nowhere else', () => {
    // Three texts with half a surrogate pair, in the middle, at the start and at the end, and a
    // number that got past the types. None of them can be sent as a proper name.
    const illFormed = ['a\uD83Cb', '\uDF38abc', 'abc\uD83C', 5 as unknown as string];
    // Operations that give an account or contact a name. editUserInfo belongs here both without a
    // currentName and with one that differs from the new name. The cast to never lets the sign-up
    // fields pass as edit arguments.
    const choosing: Array<[string, (name: string) => Promise<unknown>]> = [
      ['signup', (name) => client.signup(newAccount({ name }))],
      ['editUserInfo', (name) => client.editUserInfo({ ...newAccount({ name }), appToken: 'tok' } as never)],
      [
        'editUserInfo renaming',
        (name) =>
          client.editUserInfo({ ...newAccount({ name }), currentName: 'Amina', appToken: 'tok' } as never),
      ],
      ['registerContact', (name) => client.registerContact({ urn: 'external:u', fcmToken: null, name })],
    ];
    // Operations that use a name the server may already hold. editUserInfo moves to this group as
    // soon as currentName equals name, since nothing new is chosen then.
    const reaching: Array<[string, (name: string) => Promise<unknown>]> = [
      ['login', (name) => client.login({ name, password: 'pw' })],
      ['getUserInfo', (name) => client.getUserInfo(name)],
      ['resetPassword', (name) => client.resetPassword({ name, secretAnswer: 'a', password: 'pw' })],
      ['deleteUserFromPassword', (name) => client.deleteUserFromPassword({ name, password: 'pw' })],
      [
        'editUserInfo keeping the name',
        (name) =>
          client.editUserInfo({ ...newAccount({ name }), currentName: name, appToken: 'tok' } as never),
      ],
    ];

    it.each(choosing)('%s refuses a short or broken name before anything is sent', async (_op, call) => {
      for (const name of ['ab', '', ...illFormed]) {
        const e = await failure(call(name));
        expect([e.message, e.response]).toEqual([INVALID_ACCOUNT_NAME, undefined]);
      }
      // Nothing is cleared inside the loop, so this one check covers all the names tried above.
      expect(s.requests()).toHaveLength(0);
    });

    // The length rule is for new names alone. Applying it here would lock out accounts that
    // already have a shorter name.
    it.each(reaching)(
      '%s sends a short name, and refuses only text no request can carry',
      async (_op, call) => {
        for (const name of illFormed) {
          const e = await failure(call(name));
          expect([e.message, e.response]).toEqual([INVALID_ACCOUNT_NAME, undefined]);
        }
        expect(s.requests()).toHaveLength(0);
        // Whether the server accepts 'ab' does not matter, so a failure is swallowed; the next
        // line checks that the request was sent at all.
        await call('ab').catch(() => undefined);
        expect(s.requests()).toHaveLength(1);
      },
    );

    it('an account the server holds under a two-letter name logs in, is found, resets and is deleted', async () => {
      const old = s.accounts.add({ name: 'Jo', password: 'old-pw', secretAnswer: 'mango' });
      const first = await client.login({ name: 'Jo', password: 'old-pw' });
      expect(first.user.id).toBe(old.id);
      await expect(client.getUserInfo('Jo')).resolves.toMatchObject({ secretQuestion: 'favourite_actor' });
      // She edits her birth date and keeps her name.
      await client.editUserInfo({
        appToken: first.appToken,
        name: 'Jo',
        currentName: 'Jo',
        dateOfBirth: '2011-01-01T00:00:00.000Z',
        gender: 'Female',
        location: 'Rural',
        secretQuestion: 'favourite_actor',
      });
      // Reads the server's own record, so the edit is known to have been stored and not merely
      // answered. It passed with a two-letter name because currentName was the same.
      expect(s.accounts.find('Jo')?.location).toBe('Rural');
      // The deletion that follows uses the new password, so it also proves that the reset took
      // effect.
      await client.resetPassword({ name: 'Jo', secretAnswer: 'mango', password: 'new-pw' });
      await client.deleteUserFromPassword({ name: 'Jo', password: 'new-pw' });
      expect(s.accounts.find('Jo')).toBeUndefined();
    });

    it('takes three characters counted as the user sees them, an emoji pair among them', async () => {
      // The blossom takes two UTF-16 units but counts as one character. This name has length 4 and
      // three characters, so it passes.
      expect(accountNameProblem('\u{1F338}ab')).toBeNull();
      // Here the length is 3 but there are two characters. A check on the string's length would
      // wrongly let this name through.
      expect(accountNameProblem('\u{1F338}a')).toBe('too_short');
      await signedUp({ name: '\u{1F338}ab' });
      await expect(client.getUserInfo('\u{1F338}ab')).resolves.toMatchObject({
        secretQuestion: 'favourite_actor',
      });
    });
  });

  it('editUserInfo posts the five fields with Bearer', async () => {
    const { args, token } = await signedUp();
    const edit = {
      name: `${args.name} bis`,
      dateOfBirth: '2010-01-02T00:00:00.000Z',
      gender: 'Other',
      location: 'Urban',
      secretQuestion: 'favourite_teacher',
    };
    // No currentName is given although the name changes, so the new name falls under the rule for
    // chosen names; 'girl N bis' is long enough to pass.
    await client.editUserInfo({ appToken: token, ...edit });
    const r = only('api');
    expect([r.path, r.headers.authorization]).toEqual(['/account/edit-info', `Bearer ${token}`]);
    // The exact match also shows that the token travels in the header and not in the body.
    expect(r.body).toEqual(edit);
    // toEqual ignores the order of keys in an object, so the order is compared separately.
    expect(Object.keys(r.body as object)).toEqual(Object.keys(edit));
    expect(s.accounts.find(edit.name)?.location).toBe('Urban');
  });

  it('editUserSecretAnswer checks the previous answer', async () => {
    const { args, token } = await signedUp();
    const wrong = await failure(
      client.editUserSecretAnswer({ appToken: token, previousSecretAnswer: 'guess', nextSecretAnswer: 'n' }),
    );
    expect(wrong.response?.data).toEqual({
      name: 'BadRequestError',
      message: 'wrong_previous_secret_answer',
    });
    // The refused attempt did reach the server, so it has to be forgotten before only() can look
    // at the second one.
    s.clearRequests();
    await client.editUserSecretAnswer({
      appToken: token,
      previousSecretAnswer: args.secretAnswer,
      nextSecretAnswer: 'mango',
    });
    const r = only('api');
    expect([r.path, r.headers.authorization]).toEqual(['/account/edit-secret-answer', `Bearer ${token}`]);
    expect(r.body).toEqual({ previousSecretAnswer: args.secretAnswer, nextSecretAnswer: 'mango' });
  });

  it('resetPassword sets the new password', async () => {
    const { args } = await signedUp();
    await client.resetPassword({ name: args.name, secretAnswer: args.secretAnswer, password: 'new-pass' });
    const r = only('api');
    expect([r.path, r.headers.authorization]).toEqual(['/account/reset-password', undefined]);
    expect(r.body).toEqual({ name: args.name, secretAnswer: args.secretAnswer, password: 'new-pass' });
    // Logging in with the new password shows the change was stored. It comes after only(), as it
    // adds a request of its own.
    await expect(client.login({ name: args.name, password: 'new-pass' })).resolves.toBeDefined();
    const unknown = await failure(client.resetPassword({ name: 'ghost', secretAnswer: 'a', password: 'b' }));
    expect(unknown.response?.status).toBe(404);
  });

  it('deleteUserFromPassword refuses a wrong password, then deletes and completes with nothing', async () => {
    const { args } = await signedUp();
    const wrong = await failure(client.deleteUserFromPassword({ name: args.name, password: 'wrong' }));
    expect(wrong.response?.data).toMatchObject({ message: 'Wrong password for deletion' });
    s.clearRequests();
    // Completing with undefined keeps the server's answer to a deletion from leaking into the
    // caller's hands.
    await expect(
      client.deleteUserFromPassword({ name: args.name, password: args.password }),
    ).resolves.toBeUndefined();
    const r = only('api');
    expect([r.path, r.headers.authorization]).toEqual(['/account/delete-from-password', undefined]);
    expect(r.body).toEqual({ name: args.name, password: args.password });
    // The same call now fails for another reason: 'User not found' where it was 'Wrong password
    // for deletion' before. That change is the proof that the account is gone.
    const gone = await failure(client.deleteUserFromPassword({ name: args.name, password: args.password }));
    expect(gone.response?.data).toMatchObject({ message: 'User not found' });
  });

  it('deleteUser posts no body with Bearer', async () => {
    const { args, token } = await signedUp();
    await expect(client.deleteUser({ appToken: token })).resolves.toBeUndefined();
    const r = only('api');
    expect([r.method, r.path, r.headers.authorization, r.rawBody]).toEqual([
      'POST',
      '/account/delete',
      `Bearer ${token}`,
      '',
    ]);
    // With no body there is no content type to declare, so the header must be absent as well.
    expect(r.headers['content-type']).toBeUndefined();
    expect(s.accounts.find(args.name)).toBeUndefined();
  });

  // The last column is the expected Authorization header. Undefined means the header is not sent
  // at all, so events can also be reported by someone who is not logged in.
  it.each([
    ['no token', undefined, undefined],
    ['a null token', null, undefined],
    ['an empty token', '', undefined],
    ['a token', 'TOKEN', 'Bearer TOKEN'],
  ])('appendEvents with %s', async (_case, given, header) => {
    const { token } = await signedUp();
    // 'TOKEN' is a marker in the table, because the real token exists only after the sign-up
    // above. It is swapped here and again in the expected header; the other rows go through
    // unchanged.
    const appToken = given === 'TOKEN' ? token : given;
    const events = [{ id: 'e1', type: 'APP_OPEN', payload: {}, metadata: { date: 'x', user: null } }];
    await expect(client.appendEvents({ events, appToken })).resolves.toBeUndefined();
    const r = only('api');
    expect([r.path, r.headers.authorization]).toEqual([
      '/analytics/append-events',
      header?.replace('TOKEN', token),
    ]);
    expect(r.body).toEqual({ events });
  });

  it('appendEvents sends dates as UTC ISO texts and leaves callbacks out', async () => {
    // A dayjs value without a zone is local time, so the UTC text differs from zone to zone. The
    // date is the night on which European clocks went forward in 2024, where a mistake in the
    // offset would show.
    const date = dayjs('2024-03-31 01:30');
    const events = [
      {
        id: 'e2',
        type: 'ADJUST_PREDICTION',
        payload: { inputDay: date, errorCallBack: () => undefined },
        metadata: { date: date.toISOString(), user: 'u1' },
      },
    ];
    await client.appendEvents({ events, appToken: null });
    const sent = (only('api').body as { events: Array<{ payload: object }> }).events[0];
    // The callback is a function, which JSON leaves out, so inputDay must be the only key that
    // arrives.
    expect(sent.payload).toEqual({ inputDay: date.toDate().toISOString() });
    // Pins the form on its own: four-digit year, milliseconds and a closing Z. An offset such as
    // +02:00 would fail.
    expect((sent.payload as { inputDay: string }).inputDay).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
  });
});

describe('content server', () => {
  const fetches: Array<[keyof HttpClient, string, keyof StandIns['content']['content']['fr']]> = [
    ['fetchEncyclopedia', 'articles', 'articles'],
    ['fetchQuizzes', 'quizzes', 'quizzes'],
    ['fetchDidYouKnows', 'didyouknows', 'didYouKnows'],
    ['fetchHelpCenters', 'help-center', 'helpCenters'],
    ['fetchAvatarMessages', 'avatar-messages', 'avatarMessages'],
    ['fetchPrivacyPolicy', 'privacy-policy', 'privacyPolicy'],
    ['fetchTermsAndConditions', 'terms-and-conditions', 'termsAndConditions'],
    ['fetchAbout', 'about', 'about'],
    ['fetchAboutBanner', 'about-banner', 'aboutBanner'],
    ['fetchSingleNotification', 'notification', 'notification'],
  ];
  it.each(fetches)('%s gets /mobile/%s/<locale> and completes with the body', async (op, path, member) => {
    for (const locale of ['fr', 'bi']) {
      s.clearRequests();
      // The method is taken off the client and called on its own, so the operations must work
      // without relying on this. The cast is needed because the methods in HttpClient do not share
      // one argument type.
      const fetch = client[op] as (a: { locale: string }) => Promise<unknown>;
      await expect(fetch({ locale })).resolves.toEqual(s.content.content[locale][member]);
      const r = only('cms');
      expect([r.method, r.url, r.headers.authorization]).toEqual([
        'GET',
        `/mobile/${path}/${locale}`,
        undefined,
      ]);
    }
  });

  it('fetchSurveys puts the user record id, encoded, into user_id', async () => {
    // In the second id the ampersand has to become %26; left bare, it would end user_id and start
    // another parameter.
    for (const [id, query] of [
      ['I', 'I'],
      ['u 1/&x', 'u%201%2F%26x'],
    ]) {
      s.clearRequests();
      const surveys = await client.fetchSurveys({ locale: 'fr', userID: { id } });
      expect(surveys).toEqual(s.content.content.fr.surveys);
      expect(only('cms').url).toBe(`/mobile/new-surveys/fr?user_id=${query}`);
    }
  });

  // A user without a usable id is refused, so the text 'null' or 'undefined' is never sent as if
  // it were an id.
  it.each([null, undefined, {}, { id: null }])(
    'fetchSurveys with user %j fails before sending',
    async (user) => {
      await failure(client.fetchSurveys({ locale: 'fr', userID: user as never }));
      expect(s.requests()).toHaveLength(0);
    },
  );

  it('getPermanentAlert joins version, locale and the user id into one segment', async () => {
    // A full user record with password and secret answer. The expected segment for it below holds
    // nothing but the id, which keeps the secrets out of the address.
    const user = {
      id: 'u-7',
      name: 'amina',
      password: 'pw-secret',
      secretAnswer: 'answer-secret',
      isGuest: false,
    };
    // The third argument may be a text, a record or null. A record gives its id, the number 42
    // becomes text, and a missing id becomes 'null'. An ampersand inside an id is encoded, so the
    // bare ones remain separators.
    const cases: Array<[unknown, string]> = [
      ['X', '1.2.0&fr&X'],
      [null, '1.2.0&fr&null'],
      [user, '1.2.0&fr&u-7'],
      [{ name: 'no id' }, '1.2.0&fr&null'],
      [{ id: 42 }, '1.2.0&fr&42'],
      [{ id: 'a&b/c' }, '1.2.0&fr&a%26b%2Fc'],
    ];
    for (const [third, segment] of cases) {
      s.clearRequests();
      await expect(client.getPermanentAlert('1.2.0', 'fr', third)).resolves.toEqual({
        message: '',
        isPermanent: false,
      });
      expect(only('cms').url).toBe(`/mobile/permanent-notification/${segment}`);
    }
    // The server takes the last segment apart again and gets 'a&b/c' back whole, which it could
    // not do if the id's own ampersand had been sent bare.
    expect(s.content.alertRequests.at(-1)).toEqual({ version: '1.2.0', locale: 'fr', user: 'a&b/c' });
  });

  it('sendContactUsForm posts the form as JSON', async () => {
    const form = contactForm;
    await client.sendContactUsForm(form);
    const r = only('cms');
    expect([r.method, r.path, r.headers.authorization]).toEqual(['POST', '/mobile/suggestions', undefined]);
    expect(Object.keys(r.body as object)).toEqual(Object.keys(form));
    expect(s.content.suggestions.at(-1)).toEqual(form);
  });
});

describe('messaging-flow service', () => {
  const FORM_TYPE = 'application/x-www-form-urlencoded';

  it('registerContact posts the form in order and completes with {contact} only', async () => {
    const result = await client.registerContact({ urn: 'external:u-1', fcmToken: 'push 1+2', name: 'Amina' });
    const r = only('flow');
    expect([r.method, r.path]).toEqual(['POST', `/c/fcm/${s.sendaro.sendaroChannel}/register`]);
    expect(r.headers['content-type']).toBe(FORM_TYPE);
    expect(r.headers.authorization).toBeUndefined();
    // Pairs are compared as a list, so their order counts. In form encoding a bare plus reads as a
    // space, so 'push 1+2' survives only if the plus is encoded and the space is too.
    expect(r.form).toEqual([
      ['urn', 'external:u-1'],
      ['fcm_token', 'push 1+2'],
      ['name', 'Amina'],
    ]);
    // toEqual fails on additional keys, so whatever else the service answers must be dropped.
    expect(result).toEqual({ contact: s.messaging.contact('external:u-1')?.uuid });
  });

  it('registerContact sends a null name as the empty text', async () => {
    await client.registerContact({ urn: 'fcm:tok', fcmToken: 'tok', name: null });
    // The raw text shows that the field is still there with nothing after the equals sign, and not
    // the word null, which would become the contact's name.
    expect(only('flow').rawBody).toBe('urn=fcm%3Atok&fcm_token=tok&name=');
  });

  it('receiveIncomingMessage posts channel, fcm_token, from, msg and completes with nothing', async () => {
    // Ampersand, equals sign, plus and space each have a meaning in form encoding, and the accent
    // needs more than one byte, so a message that comes back unchanged was encoded properly.
    const msg = 'a&b=c + d é';
    await expect(
      client.receiveIncomingMessage({ from: 'external:u-2', msg, fcmToken: 'tok' }),
    ).resolves.toBeUndefined();
    const r = only('flow');
    expect(r.path).toBe(`/c/fcm/${s.sendaro.sendaroChannel}/receive`);
    expect(r.headers['content-type']).toBe(FORM_TYPE);
    expect(r.form).toEqual([
      ['channel', s.sendaro.sendaroChannel],
      ['fcm_token', 'tok'],
      ['from', 'external:u-2'],
      ['msg', msg],
    ]);
  });

  describe('what counts as the service taking a message', () => {
    // Answers every request with 200, the given content type (or none) and the body as it stands.
    async function answering(type: string | null, body: string) {
      const server = createServer((req, res) => {
        // The request body has to be drained: 'end' does not fire on an unread stream, and the
        // answer would then never be sent.
        req.resume();
        req.on('end', () => {
          res.writeHead(200, type ? { 'Content-Type': type } : {});
          res.end(body);
        });
      });
      // Port 0 lets the system choose a free port, so the address can be read only after listening
      // has begun.
      await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const close = () =>
        new Promise<void>((r) => {
          server.close(() => r());
          // close() waits for connections that are still open, and a client may keep one alive.
          // Ending them here lets the promise resolve.
          server.closeAllConnections();
        });
      return { url, close };
    }

    const json = 'application/json';
    const page = '<!DOCTYPE html>\n<html><body>Log in to the Wi-Fi</body></html>';
    // Status 200 alone is not enough, since a Wi-Fi sign-in page answers with it too. The three
    // refused rows show a page known by its type, one known by its text despite leading spaces,
    // and one that calls itself JSON. Anything else listed counts as taken, even an empty body.
    it.each([
      ['an empty record is taken', json, '{}', true],
      ['a record with an id is taken', json, '{"id":1}', true],
      ['its own acceptance record is taken', json, '{"message":"Message Accepted"}', true],
      ['a list is taken', json, '[]', true],
      ['an empty body is taken', null, '', true],
      ['a word of text is taken', 'text/plain', 'ok', true],
      ['a sign-in page is not', 'text/html; charset=utf-8', page, false],
      ['a page without its type is not', null, `  ${page}`, false],
      ['a page named as JSON is not', json, page, false],
    ])('an answer of %s', async (_case, type, body, taken) => {
      const service = await answering(type, body);
      try {
        // Only the messaging address points to the small server; the other settings stay valid, so
        // a failure can come from nothing but the answer.
        const c = createHttpClient(s.api.url, s.cms.url, { ...s.sendaro, sendaroEndpoint: service.url });
        const sent = c.receiveIncomingMessage({ from: 'external:u', msg: 'hellopelu', fcmToken: 't' });
        if (taken) await expect(sent).resolves.toBeUndefined();
        else expect((await failure(sent)).response?.status).toBe(200);
      } finally {
        await service.close();
      }
    });
  });

  it('a conversation reads back newest first through messages, runs and definitions', async () => {
    const { contact } = await client.registerContact({ urn: 'external:u-3', fcmToken: 't', name: 'Ama' });
    await client.receiveIncomingMessage({ from: 'external:u-3', msg: 'hellopelu', fcmToken: 't' });
    s.clearRequests();

    const messages = await client.getMessages(contact);
    const r = only('flow');
    expect([r.method, r.url, r.headers.authorization]).toEqual([
      'GET',
      `/api/v2/messages.json?contact=${contact}`,
      `Token ${s.sendaro.sendaroToken}`,
    ]);
    // The service's reply comes before the message that caused it, so the list runs from newest to
    // oldest.
    expect(messages.map((m) => [m.direction, m.text])).toEqual([
      ['out', expect.stringContaining('What would you like')],
      ['in', 'hellopelu'],
    ]);
    // The service's sent_on is renamed to sentAt, and no other field of its record gets through.
    expect(Object.keys(messages[0])).toEqual(['id', 'direction', 'text', 'sentAt']);
    expect(messages[0].sentAt).toEqual(expect.any(String));

    s.clearRequests();
    const runs = await client.getRuns(contact);
    expect([only('flow').url, only('flow').headers.authorization]).toEqual([
      `/api/v2/runs.json?contact=${contact}`,
      `Token ${s.sendaro.sendaroToken}`,
    ]);
    // A run whose exit_type is null has not ended, so it is the conversation still going on.
    const active = runs.results.find((run) => run.exit_type === null)!;
    // The last step of the path is where the contact stands now. Its node id is looked up among
    // the rule sets below to find the replies accepted at that point.
    const node = active.path[active.path.length - 1].node;

    s.clearRequests();
    const definitions = await client.getDefinitions(active.flow.uuid);
    expect(only('flow').url).toBe(`/api/v2/definitions.json?flow=${active.flow.uuid}`);
    const rules = definitions.flows[0].rule_sets.find((set) => set.uuid === node)!.rules;
    expect(rules.map((rule) => rule.category.eng)).toEqual(['Periods', 'Feelings', 'Other']);
  });

  it('getMessages maps a null sent_on, keeps the order and encodes the contact', async () => {
    // The first entry has no date, which must come out as null and must not move it: the order is
    // the service's own. The extra field is there to be dropped.
    const results = [
      { id: 9, direction: 'out', text: 'b', sent_on: null, extra: 1 },
      { id: 3, direction: 'in', text: 'a', sent_on: '2024-01-01T10:00:00.000Z' },
    ];
    s.fail('flow', { mode: 'error', status: 200, body: { results }, times: 1 });
    await expect(client.getMessages('c 1/2')).resolves.toEqual([
      { id: 9, direction: 'out', text: 'b', sentAt: null },
      { id: 3, direction: 'in', text: 'a', sentAt: '2024-01-01T10:00:00.000Z' },
    ]);
    // Has to come before the second call, which would make two requests where only() allows one.
    expect(only('flow').url).toBe('/api/v2/messages.json?contact=c%201%2F2');
    await expect(client.getMessages('unknown-contact')).resolves.toEqual([]);
  });

  // Three shapes that are valid JSON but no message list: results missing, not a list, or holding
  // a null. They must fail instead of passing for an empty conversation, and the error keeps the
  // status 200 because an answer did come.
  it.each([{ unexpected: true }, { results: 'no' }, { results: [null] }])(
    'getMessages fails on an answer %j',
    async (body) => {
      s.fail('flow', { mode: 'malformed', body });
      const e = await failure(client.getMessages('c'));
      expect(e.response?.status).toBe(200);
    },
  );

  it('registerContact fails on an answer without contact_uuid', async () => {
    s.fail('flow', { mode: 'malformed' });
    await failure(client.registerContact({ urn: 'fcm:x', fcmToken: 'x', name: null }));
  });

  it('without messaging-flow settings every flow operation fails before sending', async () => {
    // This client has no messaging settings at all, while the next one differs from the working
    // settings in the token alone. The token is sent when reading runs and definitions, so those
    // are the calls tried with it.
    const bare = createHttpClient(s.api.url, s.cms.url, {});
    const noToken = createHttpClient(s.api.url, s.cms.url, { ...s.sendaro, sendaroToken: '' });
    await failure(bare.registerContact({ urn: 'u', fcmToken: 't', name: null }));
    await failure(bare.receiveIncomingMessage({ from: 'u', msg: 'm', fcmToken: 't' }));
    await failure(bare.getMessages('c'));
    await failure(noToken.getRuns('c'));
    await failure(noToken.getDefinitions('f'));
    expect(s.requests()).toHaveLength(0);
  });
});

describe('failures', () => {
  it('no answer at all fails with exactly "Network Error" and no response', async () => {
    // A second set is started and closed at once to obtain addresses on which nobody listens any
    // more, without touching the shared servers.
    const closed = await startStandIns();
    const gone = createHttpClient(closed.api.url, closed.cms.url, closed.sendaro);
    await closed.close();
    for (const p of [
      gone.login({ name: 'amina', password: 'b' }),
      gone.fetchQuizzes({ locale: 'fr' }),
      gone.getRuns('c'),
    ]) {
      const e = await failure(p);
      expect(e.message).toBe(NETWORK_ERROR);
      // Stricter than comparing with undefined: the property must not exist at all, which is why
      // HttpError deletes it when no answer came.
      expect(e).not.toHaveProperty('response');
    }
  });

  it('a server that drops the connection gives "Network Error" too', async () => {
    s.fail('cms', { mode: 'down' });
    const e = await failure(client.fetchAbout({ locale: 'fr' }));
    expect([e.message, e.response]).toEqual([NETWORK_ERROR, undefined]);
  });

  it('an error status carries status and body', async () => {
    s.fail('cms', { mode: 'error', status: 503, body: { name: 'Unavailable', message: 'try later' } });
    const e = await failure(client.fetchQuizzes({ locale: 'fr' }));
    expect(e.response).toEqual({ status: 503, data: { name: 'Unavailable', message: 'try later' } });
    // The NETWORK_ERROR text is kept for the case without an answer, so a 503 must carry some
    // other message.
    expect(e.message).not.toBe(NETWORK_ERROR);
  });

  it('a slow server within the time limit is waited for', async () => {
    // The shared client sets no limits of its own, so this also shows that its default waits
    // longer than 400 ms.
    s.fail('cms', { mode: 'slow', delayMs: 400 });
    await expect(client.fetchAbout({ locale: 'bi' })).resolves.toEqual(s.content.content.bi.about);
  });

  it('a server that takes the request and never answers fails it as a dropped connection', async () => {
    // The limit is given along with the messaging settings but holds for all three servers, which
    // is why one call to each is made below.
    const impatient = createHttpClient(s.api.url, s.cms.url, { ...s.sendaro, idleLimitMs: 150 });
    s.fail('api', { mode: 'hang' });
    s.fail('cms', { mode: 'hang' });
    s.fail('flow', { mode: 'hang' });
    const errors = await Promise.all([
      failure(impatient.login({ name: 'amina', password: 'sunflower' })),
      failure(impatient.fetchEncyclopedia({ locale: 'fr' })),
      failure(impatient.registerContact({ urn: 'external:u', fcmToken: null, name: 'amina' })),
    ]);
    for (const e of errors) expect([e.message, e.response]).toEqual([NETWORK_ERROR, undefined]);
    // Three recorded requests show that the calls did arrive and timed out waiting, and that none
    // was sent a second time.
    expect(s.requests()).toHaveLength(3);
  });

  describe('an answer that trickles in', () => {
    // Sends the body in small pieces, one every `everyMs`, `pieces` in all (or for ever).
    async function trickling(everyMs: number, pieces: number) {
      // A list with one item, 73 characters long as JSON. For a body that ends properly, pieces
      // may be at most 72, so that the closing bracket is still left for the final write.
      const body = JSON.stringify([{ type: 'CONTENT', content: 'x'.repeat(40) }]);
      const server = createServer((_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        let sent = 0;
        const timer = setInterval(() => {
          // With pieces at 0 this branch is never taken and the answer goes on for ever. With 60,
          // sixty single characters go out first and the remaining 13 follow in one go.
          if (pieces > 0 && sent >= pieces) {
            clearInterval(timer);
            res.end(body.slice(sent));
            return;
          }
          // The endless form holds back the closing bracket and sends spaces once the rest is out,
          // so data keeps coming while the JSON never becomes complete.
          res.write(sent < body.length - 1 ? body[sent] : ' ');
          sent += 1;
        }, everyMs);
        // When the client gives up, the timer would otherwise go on writing to a closed response
        // and keep running after the test.
        res.on('close', () => clearInterval(timer));
      });
      await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const close = () =>
        new Promise<void>((r) => {
          server.close(() => r());
          server.closeAllConnections();
        });
      return { url, close };
    }

    it('keeps a steady download going past the idle limit', async () => {
      // Sixty pieces 20 ms apart take at least 1.2 s, well past the idle limit of 500 ms, though
      // no single gap comes near it. The limit must therefore restart with each piece.
      const t = await trickling(20, 60);
      try {
        const c = createHttpClient(s.api.url, t.url, { idleLimitMs: 500, totalLimitMs: 5000 });
        await expect(c.fetchAbout({ locale: 'fr' })).resolves.toHaveLength(1);
      } finally {
        await t.close();
      }
    });

    it('ends one that never finishes at the total limit', async () => {
      const t = await trickling(20, 0);
      try {
        // The 20 ms gaps stay below the idle limit of 150 ms, so the total limit of 400 ms is the
        // one that has to end this download.
        const c = createHttpClient(s.api.url, t.url, { idleLimitMs: 150, totalLimitMs: 400 });
        const e = await failure(c.fetchAbout({ locale: 'fr' }));
        expect([e.message, e.response]).toEqual([NETWORK_ERROR, undefined]);
      } finally {
        await t.close();
      }
    });
  });

  describe('a body that leaves slowly', () => {
    // Takes every request body as it comes and answers `{}` once the body is complete, noting
    // the longest pause between two of its pieces.
    async function recordingServer() {
      const bodies: Array<{ path: string; size: number; longestPauseMs: number }> = [];
      const server = createServer((req, res) => {
        let size = 0;
        // Starts at the arrival of the request, so a delay before the first piece counts as a
        // pause too.
        let last = Date.now();
        let longestPauseMs = 0;
        req.on('data', (piece: Buffer) => {
          const now = Date.now();
          longestPauseMs = Math.max(longestPauseMs, now - last);
          last = now;
          size += piece.length;
        });
        req.on('end', () => {
          bodies.push({ path: req.url ?? '', size, longestPauseMs });
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end('{}');
        });
      });
      await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const close = () =>
        new Promise<void>((r) => {
          server.close(() => r());
          server.closeAllConnections();
        });
      return { url, bodies, close };
    }

    it('keeps a steady upload going past the idle limit, for every body that may be large', async () => {
      const r = await recordingServer();
      // On loopback the kernel would swallow megabytes at once, so the phone's slow link is
      // played on this side: every body leaves at about a megabyte a second. Progress is reported
      // a few times a second, so the limit stays above that.
      const defaults = axios.defaults.maxRate;
      // The pair is the upload and the download rate in bytes per second, and 0 leaves downloads
      // unlimited. This is a setting of the whole axios module, so it has to be put back
      // afterwards.
      axios.defaults.maxRate = [1_000_000, 0];
      const idleLimitMs = 1000;
      const started = Date.now();
      try {
        const c = createHttpClient(r.url, r.url, { idleLimitMs, totalLimitMs: 30_000 });
        const big = 'x'.repeat(1000);
        // The events come to over 3 MB and the other two bodies to over 2.5 MB each, so at this
        // rate each needs more than two seconds. appendEvents gives nothing back, while the other
        // two pass on the server's empty record.
        await expect(
          Promise.all([
            c.appendEvents({ events: Array.from({ length: 3000 }, (_, id) => ({ id, payload: big })) }),
            c.replaceStore({
              storeVersion: -1,
              appState: { app: { notes: big.repeat(2500) } },
              appToken: 't',
            }),
            c.sendContactUsForm({ ...contactForm, content: big.repeat(2500) }),
          ]),
        ).resolves.toEqual([undefined, {}, {}]);
        // Sorted because the order in which the three uploads finish is not fixed.
        expect(r.bodies.map((b) => b.path).sort()).toEqual([
          '/account/replace-store',
          '/analytics/append-events',
          '/mobile/suggestions',
        ]);
        for (const body of r.bodies) {
          expect(body.size).toBeGreaterThan(2_500_000);
          // Never idle, yet longer than the limit in all.
          expect(body.longestPauseMs).toBeLessThan(idleLimitMs);
        }
        // Confirms that the slow link was really in force: 2.5 MB at 1 MB a second takes about 2.5
        // s, more than twice the idle limit. Had the bodies gone out at once, the test would have
        // proved nothing.
        expect(Date.now() - started).toBeGreaterThan(2 * idleLimitMs);
      } finally {
        // Restored even when a check fails, since later tests would otherwise send at the reduced
        // rate.
        axios.defaults.maxRate = defaults;
        await r.close();
      }
    });
  });

  it('several requests may be in flight at once', async () => {
    // The delay applies to the articles path alone and only once, so the quizzes request can
    // finish while the first one is still waiting.
    s.fail('cms', { mode: 'slow', delayMs: 200, path: '/mobile/articles/', times: 1 });
    const [articles, quizzes] = await Promise.all([
      client.fetchEncyclopedia({ locale: 'fr' }),
      client.fetchQuizzes({ locale: 'fr' }),
    ]);
    expect([articles.length, quizzes.length]).toEqual([
      s.content.content.fr.articles.length,
      s.content.content.fr.quizzes.length,
    ]);
  });

  it('no password, secret answer or token shows in an error', async () => {
    const { args, token } = await signedUp();
    const secrets = [args.password, args.secretAnswer, token, s.sendaro.sendaroToken];
    // Limited to one path, so the other account calls below still get the server's ordinary
    // answers and the errors differ in kind.
    s.fail('api', { mode: 'down', path: '/account/replace-store' });
    s.fail('flow', { mode: 'error', status: 500 });
    // Gathers refused credentials, a taken name, an unknown account, a wrong previous answer, a
    // dropped connection and a status 500. The wrong password is the real one with an x added, so
    // an error that repeats it would still contain the secret.
    const errors = await Promise.all([
      failure(client.login({ name: args.name, password: `${args.password}x` })),
      failure(client.signup({ ...args, preferredId: null })),
      failure(
        client.resetPassword({ name: 'ghost', secretAnswer: args.secretAnswer, password: args.password }),
      ),
      failure(
        client.editUserSecretAnswer({
          appToken: token,
          previousSecretAnswer: 'x',
          nextSecretAnswer: args.secretAnswer,
        }),
      ),
      failure(
        client.replaceStore({ storeVersion: -1, appState: { app: { pw: args.password } }, appToken: token }),
      ),
      failure(client.getMessages('c')),
    ]);
    for (const e of errors) {
      // Message and stack are not enumerable, so name and response are the only keys that may show
      // up. A request or its configuration attached to the error would be caught here.
      expect(Object.keys(e).filter((k) => k !== 'name' && k !== 'response')).toEqual([]);
      // Covers the ways an error usually reaches a log: its message, its text form, its stack and
      // its JSON, which includes the server's answer.
      const shown = [e.message, String(e), e.stack ?? '', JSON.stringify(e)].join('\n');
      for (const secret of secrets) expect(shown).not.toContain(secret);
    }
  });
});
