// The one server client: axios, one base address per server, no state, retry or cache. Every
// request gives up once the server has sent nothing for a while, so no caller waits for ever.
// axios's code runs with the first request: an app's start sends none before its first frame.
import { isRecord } from '../guards';
import type { AxiosRequestConfig, AxiosStatic } from 'axios';
import type { ContentTextItem, HelpCenterRecord, SurveyRecord } from '../content/records';
import { formBody, pathSegment, queryValue } from './encoding';
import { HttpError, NETWORK_ERROR } from './HttpError';
import { checkedAccountName, checkedExistingName } from './names';
import type {
  AuthResponse,
  AvatarMessageRow,
  ChatMessage,
  ContactUsForm,
  DefinitionsAnswer,
  DidYouKnowRow,
  EncyclopediaRow,
  HttpClientOptions,
  PermanentAlert,
  QuizRow,
  RunsAnswer,
  SyncedSlices,
  UserInfo,
} from './wire';

export interface SignupArgs {
  name: string;
  dateOfBirth: string;
  gender: string;
  location: string;
  country: string;
  province: string;
  password: string;
  secretQuestion: string;
  secretAnswer: string;
  /** The id the device proposes for the account; sent as null when not given. */
  preferredId?: string | null;
}

export interface EditUserInfoArgs {
  appToken: string | null;
  name: string;
  /** The account's name before the edit; it is not sent. */
  currentName?: string | null;
  dateOfBirth: string;
  gender: string;
  location: string;
  secretQuestion: string;
}

/** Any record with the user's id; only `id` is read. */
export interface UserRef {
  readonly id?: string | null;
}

type LocaleArg = { locale: string };

export interface HttpClient {
  login(args: { name: string; password: string }): Promise<AuthResponse>;
  signup(args: SignupArgs): Promise<AuthResponse>;
  resetPassword(args: { name: string; secretAnswer: string; password: string }): Promise<unknown>;
  deleteUserFromPassword(args: { name: string; password: string }): Promise<void>;
  deleteUser(args: { appToken: string | null }): Promise<void>;
  getUserInfo(name: string): Promise<UserInfo>;
  replaceStore(args: {
    storeVersion: number;
    appState: SyncedSlices;
    appToken: string | null;
  }): Promise<unknown>;
  editUserInfo(args: EditUserInfoArgs): Promise<unknown>;
  editUserSecretAnswer(args: {
    appToken: string | null;
    previousSecretAnswer: string;
    nextSecretAnswer: string;
  }): Promise<unknown>;
  appendEvents(args: { events: readonly unknown[]; appToken?: string | null }): Promise<void>;

  fetchEncyclopedia(args: LocaleArg): Promise<EncyclopediaRow[]>;
  fetchQuizzes(args: LocaleArg): Promise<QuizRow[]>;
  fetchDidYouKnows(args: LocaleArg): Promise<DidYouKnowRow[]>;
  fetchHelpCenters(args: LocaleArg): Promise<HelpCenterRecord[]>;
  fetchAvatarMessages(args: LocaleArg): Promise<AvatarMessageRow[]>;
  fetchPrivacyPolicy(args: LocaleArg): Promise<ContentTextItem[]>;
  fetchTermsAndConditions(args: LocaleArg): Promise<ContentTextItem[]>;
  fetchAbout(args: LocaleArg): Promise<ContentTextItem[]>;
  fetchAboutBanner(args: LocaleArg): Promise<unknown>;
  fetchSingleNotification(args: LocaleArg): Promise<unknown>;
  fetchSurveys(args: { locale: string; userID: UserRef | null | undefined }): Promise<SurveyRecord[]>;
  getPermanentAlert(version: string, locale: string, user: unknown): Promise<PermanentAlert>;
  sendContactUsForm(form: ContactUsForm): Promise<unknown>;

  registerContact(args: {
    urn: string;
    fcmToken: string | null;
    name: string | null;
  }): Promise<{ contact: string }>;
  receiveIncomingMessage(args: { from: string; msg: string; fcmToken: string | null }): Promise<void>;
  getMessages(contact: string): Promise<ChatMessage[]>;
  getRuns(contact: string): Promise<RunsAnswer>;
  getDefinitions(flow: string): Promise<DefinitionsAnswer>;
}

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** How long a request waits with nothing coming from the server before it gives up. */
export const REQUEST_IDLE_LIMIT_MS = 20_000;
/** The longest any request may take, also while an answer still trickles in. */
export const REQUEST_TOTAL_LIMIT_MS = 120_000;
const NOT_CONFIGURED = 'Messaging-flow service is not configured';

let loadedAxios: AxiosStatic | null = null;

/** axios, whose code first runs with the first request rather than when the client is made. */
function loadAxios(): AxiosStatic {
  if (!loadedAxios) {
    const m = require('axios') as AxiosStatic & { default?: AxiosStatic };
    loadedAxios = m.default ?? m;
  }
  return loadedAxios;
}

/** A server: the base address its requests go to. */
interface Server {
  baseURL: string;
}

function toHttpError(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  const axios = loadedAxios;
  if (!axios) return new HttpError('Request could not be made');
  // Only the client's own time limit cancels a request.
  if (axios.isCancel(error)) return new HttpError(NETWORK_ERROR);
  if (axios.isAxiosError(error)) {
    const r = error.response;
    // The axios error itself is dropped: its config holds the headers and the body.
    return r
      ? new HttpError(`Request failed with status code ${r.status}`, { status: r.status, data: r.data })
      : new HttpError(NETWORK_ERROR);
  }
  return new HttpError('Request could not be made');
}

/** The server may hand back the stored copy as the JSON text that `replaceStore` sent. */
function withParsedStore(data: unknown): AuthResponse {
  if (!isRecord(data) || !isRecord(data.store) || typeof data.store.appState !== 'string') {
    return data as unknown as AuthResponse;
  }
  const { appState, ...store } = data.store;
  let parsed: unknown;
  try {
    parsed = JSON.parse(appState as string);
  } catch {
    parsed = undefined;
  }
  // An unreadable copy is left out, so the log-in goes on without merging it.
  const copy = isRecord(parsed) ? { ...store, appState: parsed } : store;
  return { ...data, store: copy } as unknown as AuthResponse;
}

/** The alert path names the user by id alone, never by any other member of the record. */
function alertUserText(user: unknown): string {
  if (user === null || user === undefined) return 'null';
  if (typeof user === 'object') {
    const id = (user as { id?: unknown }).id;
    return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : 'null';
  }
  return String(user);
}

/** A page (a public network's sign-in, a proxy's notice) in place of the service's own answer. */
function isWebPage(type: unknown, data: unknown): boolean {
  if (typeof type === 'string' && /(?:text\/html|application\/xhtml\+xml)/i.test(type)) return true;
  return typeof data === 'string' && data.trimStart().startsWith('<');
}

function malformed(status: number, data: unknown): HttpError {
  return new HttpError('Unexpected answer', { status, data });
}

export function createHttpClient(
  apiBase: string,
  cmsBase: string,
  options: HttpClientOptions = {},
): HttpClient {
  const {
    sendaroEndpoint,
    sendaroChannel,
    sendaroToken,
    idleLimitMs = REQUEST_IDLE_LIMIT_MS,
    totalLimitMs = REQUEST_TOTAL_LIMIT_MS,
  } = options;
  const api: Server = { baseURL: apiBase };
  const cms: Server = { baseURL: cmsBase };
  const flow: Server | undefined = sendaroEndpoint ? { baseURL: sendaroEndpoint } : undefined;

  // A server that accepts the connection and never answers would hold the caller (a spinner, a
  // flow's loop) for ever. The idle limit restarts with every piece that leaves the phone and every
  // piece of the answer, so a slow but steady upload or download on a poor network still
  // completes; the total limit bounds a trickle. An ended request fails as a dropped connection
  // does.
  const send = async (server: Server, config: AxiosRequestConfig) => {
    const axios = loadAxios();
    const controller = new AbortController();
    const giveUp = () => controller.abort();
    let idle = setTimeout(giveUp, idleLimitMs);
    const total = setTimeout(giveUp, totalLimitMs);
    const progress = () => {
      clearTimeout(idle);
      idle = setTimeout(giveUp, idleLimitMs);
    };
    try {
      const r = await axios.request({
        ...config,
        baseURL: server.baseURL,
        signal: controller.signal,
        // Only for JSON bodies, the ones that may be large. In a browser an upload listener
        // gives any request a preflight; a JSON post has one anyway, while a GET and the chat's
        // small form posts stay simple requests.
        ...(isRecord(config.data) || Array.isArray(config.data) ? { onUploadProgress: progress } : {}),
        onDownloadProgress: progress,
      });
      return { status: r.status, data: r.data as unknown, type: r.headers['content-type'] as unknown };
    } finally {
      clearTimeout(idle);
      clearTimeout(total);
    }
  };

  // Every operation fails with an HttpError, also when the request cannot even be built.
  const guard =
    <A extends unknown[], R>(fn: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      try {
        return await fn(...args);
      } catch (e) {
        throw toHttpError(e);
      }
    };

  const bearer = (appToken: string | null) => ({ Authorization: `Bearer ${appToken}` });
  const getBody = async <T>(instance: Server, url: string) =>
    (await send(instance, { method: 'GET', url })).data as T;
  const postBody = async (
    instance: Server,
    url: string,
    data: unknown,
    headers?: Record<string, string | false>,
  ) => (await send(instance, { method: 'POST', url, data, headers })).data;
  const content = <T>(kind: string) =>
    guard(async ({ locale }: LocaleArg) => getBody<T>(cms, `/mobile/${kind}/${pathSegment(locale)}`));

  function channelPath(action: 'register' | 'receive') {
    if (!flow || !sendaroChannel) throw new HttpError(NOT_CONFIGURED);
    return { instance: flow, url: `/c/fcm/${pathSegment(sendaroChannel)}/${action}` };
  }
  function flowRead(path: string, name: string, value: string) {
    if (!flow || !sendaroToken) throw new HttpError(NOT_CONFIGURED);
    return send(flow, {
      method: 'GET',
      url: `/api/v2/${path}?${name}=${queryValue(value)}`,
      headers: { Authorization: `Token ${sendaroToken}` },
    });
  }

  return {
    login: guard(async ({ name, password }) =>
      withParsedStore(await postBody(api, '/account/login', { name: checkedExistingName(name), password })),
    ),
    signup: guard(
      async (a) =>
        (await postBody(api, '/account/signup', {
          name: checkedAccountName(a.name),
          dateOfBirth: a.dateOfBirth,
          gender: a.gender,
          location: a.location,
          country: a.country,
          province: a.province,
          password: a.password,
          secretAnswer: a.secretAnswer,
          secretQuestion: a.secretQuestion,
          preferredId: a.preferredId ?? null,
        })) as AuthResponse,
    ),
    resetPassword: guard(async ({ name, secretAnswer, password }) =>
      postBody(api, '/account/reset-password', { name: checkedExistingName(name), secretAnswer, password }),
    ),
    deleteUserFromPassword: guard(async ({ name, password }) => {
      await postBody(api, '/account/delete-from-password', { name: checkedExistingName(name), password });
    }),
    deleteUser: guard(async ({ appToken }) => {
      // No body, so no content type (axios would otherwise name a form).
      await postBody(api, '/account/delete', undefined, { ...bearer(appToken), 'Content-Type': false });
    }),
    getUserInfo: guard(async (name: string) =>
      getBody<UserInfo>(api, `/account/info/${pathSegment(checkedExistingName(name))}`),
    ),
    replaceStore: guard(async ({ storeVersion, appState, appToken }) =>
      postBody(
        api,
        '/account/replace-store',
        { storeVersion, appState: JSON.stringify(appState) },
        bearer(appToken),
      ),
    ),
    editUserInfo: guard(
      async ({ appToken, name, currentName, dateOfBirth, gender, location, secretQuestion }) =>
        postBody(
          api,
          '/account/edit-info',
          {
            // Only a new name is held to the rule: an older account keeps the name it has.
            name: name === currentName ? checkedExistingName(name) : checkedAccountName(name),
            dateOfBirth,
            gender,
            location,
            secretQuestion,
          },
          bearer(appToken),
        ),
    ),
    editUserSecretAnswer: guard(async ({ appToken, previousSecretAnswer, nextSecretAnswer }) =>
      postBody(
        api,
        '/account/edit-secret-answer',
        { previousSecretAnswer, nextSecretAnswer },
        bearer(appToken),
      ),
    ),
    appendEvents: guard(async ({ events, appToken }) => {
      await postBody(api, '/analytics/append-events', { events }, appToken ? bearer(appToken) : undefined);
    }),

    fetchEncyclopedia: content<EncyclopediaRow[]>('articles'),
    fetchQuizzes: content<QuizRow[]>('quizzes'),
    fetchDidYouKnows: content<DidYouKnowRow[]>('didyouknows'),
    fetchHelpCenters: content<HelpCenterRecord[]>('help-center'),
    fetchAvatarMessages: content<AvatarMessageRow[]>('avatar-messages'),
    fetchPrivacyPolicy: content<ContentTextItem[]>('privacy-policy'),
    fetchTermsAndConditions: content<ContentTextItem[]>('terms-and-conditions'),
    fetchAbout: content<ContentTextItem[]>('about'),
    fetchAboutBanner: content<unknown>('about-banner'),
    fetchSingleNotification: content<unknown>('notification'),
    fetchSurveys: guard(async ({ locale, userID }) => {
      const id = userID?.id;
      if (id === null || id === undefined) throw new HttpError('A user record is needed for surveys');
      return getBody<SurveyRecord[]>(
        cms,
        `/mobile/new-surveys/${pathSegment(locale)}?user_id=${queryValue(id)}`,
      );
    }),
    getPermanentAlert: guard(async (version: string, locale: string, user: unknown) => {
      const segment = [version, locale, alertUserText(user)].map(pathSegment).join('&');
      return getBody<PermanentAlert>(cms, `/mobile/permanent-notification/${segment}`);
    }),
    sendContactUsForm: guard(async (form: ContactUsForm) => postBody(cms, '/mobile/suggestions', form)),

    registerContact: guard(async ({ urn, fcmToken, name }) => {
      const { instance, url } = channelPath('register');
      const data = formBody([
        ['urn', urn],
        ['fcm_token', fcmToken],
        // The contact's name is optional; one given must be an account name.
        ['name', name === null ? null : checkedAccountName(name)],
      ]);
      const r = await send(instance, { method: 'POST', url, data, headers: FORM });
      const contact = isRecord(r.data) ? r.data.contact_uuid : undefined;
      if (typeof contact !== 'string' || contact === '') throw malformed(r.status, r.data);
      return { contact };
    }),
    receiveIncomingMessage: guard(async ({ from, msg, fcmToken }) => {
      const { instance, url } = channelPath('receive');
      const data = formBody([
        ['channel', sendaroChannel],
        ['fcm_token', fcmToken],
        ['from', from],
        ['msg', msg],
      ]);
      const r = await send(instance, { method: 'POST', url, data, headers: FORM });
      // What the service answers on taking a message is its own affair: any answer of its own
      // will do. A web page came from something in between, and the message never reached it.
      if (isWebPage(r.type, r.data)) throw malformed(r.status, r.data);
    }),
    getMessages: guard(async (contact: string) => {
      const r = await flowRead('messages.json', 'contact', contact);
      const results = isRecord(r.data) ? r.data.results : undefined;
      if (!Array.isArray(results) || !results.every(isRecord)) throw malformed(r.status, r.data);
      return results.map((m): ChatMessage => ({
        id: (m.id ?? null) as ChatMessage['id'],
        direction: m.direction as string,
        text: m.text as string,
        sentAt: (m.sent_on ?? null) as string | null,
      }));
    }),
    getRuns: guard(
      async (contact: string) => (await flowRead('runs.json', 'contact', contact)).data as RunsAnswer,
    ),
    getDefinitions: guard(
      async (flowUuid: string) =>
        (await flowRead('definitions.json', 'flow', flowUuid)).data as DefinitionsAnswer,
    ),
  };
}
