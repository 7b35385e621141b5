// Keeps the content slice filled for the current locale: built-in content first, the content
// server's answers over it member by member, the survey lists merged, and the language switch.
import { isRecord } from '@pelu/core';
import {
  ContentConversionError,
  fromAvatarMessages,
  fromContentTextItems,
  fromDidYouKnows,
  fromEncyclopedia,
  fromHelpCenters,
  fromQuizzes,
  type ContentTextItem,
  type NormalizedTable,
  type SurveyRecord,
} from '@pelu/core';
import { call, put, select } from 'redux-saga/effects';
import { loadDefaultContent, type DefaultContent } from '../../resources/content';
import { pushTopicOf } from '../../services/notifications';
import { pushMessaging } from '../../services/pushMessaging';
import * as a from '../actions';
import { ActionTypes as T, STATE_RESTORED, type Action, type FetchedContent } from '../actions';
import {
  aboutContent,
  allSurveys,
  completedSurveys,
  currentLocaleSelector,
  currentUserSelector,
  isTtsActiveSelector,
} from '../selectors';
import { watchLatest } from './runner';
import { flowServices, type FlowServices } from './services';

/** What the content flow reaches outside the store. */
export type ContentFlowServices = Pick<FlowServices, 'client' | 'closeOutTTs'>;

type LocaleAction = Action<string, { locale: string }>;

// --- the built-in content ---------------------------------------------------------------------

/**
 * Installs the locale's built-in content as the whole slice. The surveys the user finished or
 * declined stay, so none is offered again; the pending list belongs to the old language and goes.
 */
function* installDefaults(locale: string): Generator<unknown, void, any> {
  const defaults: DefaultContent = yield call(loadDefaultContent, locale);
  const done: SurveyRecord[] | undefined = yield select(completedSurveys);
  const { locale: _locale, ...members } = defaults;
  yield put(
    a.initStaleContent(
      Array.isArray(done) && done.length > 0 ? { ...members, completedSurveys: done } : members,
    ),
  );
}

// Without its built-in record the slice keeps what it has; the download that follows tries again.
function* installDefaultsIfLoadable(locale: string): Generator {
  try {
    yield call(installDefaults, locale);
  } catch {
    // The record could not be loaded (a chunk that did not arrive on web).
  }
}

// --- restore ------------------------------------------------------------------------------------

// The members a download fills; a slice with none of them has nothing for the screens to show.
const DOWNLOADED_MEMBERS = [
  'articles',
  'categories',
  'subCategories',
  'quizzes',
  'didYouKnows',
  'helpCenters',
  'avatarMessages',
  'privacyPolicy',
  'termsAndConditions',
  'about',
] as const;

const isEmptyMember = (value: unknown) =>
  isRecord(value) && Array.isArray(value.allIds) ? value.allIds.length === 0 : isEmptyContent(value);

/** A restored content slice that is missing, unreadable (left out of the restore) or empty. */
export function lacksContent(content: unknown): boolean {
  return !isRecord(content) || DOWNLOADED_MEMBERS.every((name) => isEmptyMember(content[name]));
}

export function* onRestoreContent(
  _services: ContentFlowServices,
  action: Action,
): Generator<unknown, void, any> {
  const locale: string = yield select(currentLocaleSelector);
  const restored = action.payload as { content?: unknown } | undefined;
  // Offline, the download below fails too: without the built-in content now there would be none.
  if (lacksContent(restored?.content)) yield call(installDefaultsIfLoadable, locale);
  yield put(a.fetchContentRequest(locale));
}

// --- download -----------------------------------------------------------------------------------

/** Absent, null, an empty list, a record without members or an empty text. */
export function isEmptyContent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

const tableOr = <R>(downloaded: NormalizedTable<R>, fallback: NormalizedTable<R>) =>
  downloaded.allIds.length > 0 ? downloaded : fallback;

/** A list of texts, or the built-in one when the answer (or what is usable of it) is empty. */
function textsOr(answer: unknown, fallback: ContentTextItem[], kind: string): ContentTextItem[] {
  if (isEmptyContent(answer)) return fallback;
  const items = fromContentTextItems(answer, kind);
  return items.length > 0 ? items : fallback;
}

// An empty answer of any form converts as an empty list, so its kind falls back to the built-in one.
const rows = (answer: unknown) => (isEmptyContent(answer) ? [] : answer);

export interface ContentAnswers {
  encyclopedia: unknown;
  quizzes: unknown;
  didYouKnows: unknown;
  helpCenters: unknown;
  avatarMessages: unknown;
  privacyPolicy: unknown;
  termsAndConditions: unknown;
  about: unknown;
}

/** The downloaded answers, member by member, over the built-in record of the same locale. */
export function mergeDownloaded(answers: ContentAnswers, d: DefaultContent): FetchedContent {
  const encyclopedia = fromEncyclopedia(rows(answers.encyclopedia));
  const { quizzes } = fromQuizzes(rows(answers.quizzes));
  const { didYouKnows } = fromDidYouKnows(rows(answers.didYouKnows));
  const { avatarMessages } = fromAvatarMessages(rows(answers.avatarMessages));
  const { helpCenters } = fromHelpCenters(rows(answers.helpCenters));
  return {
    articles: tableOr(encyclopedia.articles, d.articles),
    categories: tableOr(encyclopedia.categories, d.categories),
    subCategories: tableOr(encyclopedia.subCategories, d.subCategories),
    quizzes: tableOr(quizzes, d.quizzes),
    didYouKnows: tableOr(didYouKnows, d.didYouKnows),
    helpCenters: helpCenters.length > 0 ? helpCenters : d.helpCenters,
    avatarMessages: avatarMessages.length > 0 ? avatarMessages : d.avatarMessages,
    privacyPolicy: textsOr(answers.privacyPolicy, d.privacyPolicy, 'privacy policy'),
    termsAndConditions: textsOr(answers.termsAndConditions, d.termsAndConditions, 'terms'),
    about: textsOr(answers.about, d.about, 'about'),
    // The about picture is always the built-in one.
    aboutBanner: d.aboutBanner,
  };
}

export function* onFetchContent(
  { client }: ContentFlowServices,
  action: LocaleAction,
): Generator<unknown, void, any> {
  const locale = action.payload?.locale as string;
  try {
    // One request after the other: low-cost phones on patchy networks, and nothing is stored
    // before all eight answers are in.
    const arg = { locale };
    const encyclopedia = yield call(client.fetchEncyclopedia, arg);
    const quizzes = yield call(client.fetchQuizzes, arg);
    const didYouKnows = yield call(client.fetchDidYouKnows, arg);
    const helpCenters = yield call(client.fetchHelpCenters, arg);
    const avatarMessages = yield call(client.fetchAvatarMessages, arg);
    const privacyPolicy = yield call(client.fetchPrivacyPolicy, arg);
    const termsAndConditions = yield call(client.fetchTermsAndConditions, arg);
    const about = yield call(client.fetchAbout, arg);
    const defaults: DefaultContent = yield call(loadDefaultContent, locale);
    const content = mergeDownloaded(
      {
        encyclopedia,
        quizzes,
        didYouKnows,
        helpCenters,
        avatarMessages,
        privacyPolicy,
        termsAndConditions,
        about,
      },
      defaults,
    );
    yield put(a.fetchContentSuccess(content));
  } catch {
    yield put(a.fetchContentFailure());
    const about: unknown = yield select(aboutContent);
    if (about === undefined || about === null) {
      const current: string = yield select(currentLocaleSelector);
      yield call(installDefaultsIfLoadable, current);
    }
  }
}

// --- surveys ------------------------------------------------------------------------------------

const isSurvey = (v: unknown): v is SurveyRecord =>
  isRecord(v) && typeof v.id === 'string' && v.id !== '' && Array.isArray(v.questions);

/**
 * The stored pending surveys in their order (progress kept), then each downloaded survey not yet
 * among them, in the server's order and once each; every finished or declined survey removed.
 */
export function mergeSurveys(
  stored: readonly SurveyRecord[] | undefined,
  downloaded: readonly SurveyRecord[],
  completed: readonly SurveyRecord[] | undefined,
): SurveyRecord[] {
  const pending = stored ?? [];
  const seen = new Set(pending.map((s) => s.id));
  const merged = [...pending];
  for (const survey of downloaded) {
    if (seen.has(survey.id)) continue;
    seen.add(survey.id);
    merged.push(survey);
  }
  const done = new Set((completed ?? []).map((s) => s.id));
  return merged.filter((s) => !done.has(s.id));
}

export function* onFetchSurveys({ client }: ContentFlowServices): Generator<unknown, void, any> {
  try {
    const locale: string = yield select(currentLocaleSelector);
    const user: { id?: string } | null = yield select(currentUserSelector);
    if (!user) throw new Error('no user is stored');
    const answer: unknown = yield call(client.fetchSurveys, { locale, userID: user });
    if (!Array.isArray(answer)) throw new ContentConversionError('surveys: the answer is not a list');
    // A record the survey cards could not walk is left out rather than offered.
    const downloaded = answer.filter(isSurvey);
    const stored: SurveyRecord[] | undefined = yield select(allSurveys);
    const completed: SurveyRecord[] | undefined = yield select(completedSurveys);
    yield put(a.updateAllSurveyContent(mergeSurveys(stored, downloaded, completed)));
  } catch {
    yield put(a.fetchSurveyContentFailure());
  }
}

// --- change of language -------------------------------------------------------------------------

const TOPIC_LOCALES_LEFT = ['fr', 'bi'];
let topicCalls: Promise<void> = Promise.resolve();

const ignoringFailure = (op: () => Promise<void>) => () => op().catch(() => undefined);

/**
 * Leaves the other topics and joins the locale's one. Each call waits for the one before it,
 * also across switches, so a late "leave" can never undo a newer "join"; the caller does not wait.
 */
export function switchPushTopic(locale: string): Promise<void> {
  for (const other of TOPIC_LOCALES_LEFT) {
    topicCalls = topicCalls.then(
      ignoringFailure(() => pushMessaging.unsubscribeFromTopic(pushTopicOf(other))),
    );
  }
  topicCalls = topicCalls.then(ignoringFailure(() => pushMessaging.subscribeToTopic(pushTopicOf(locale))));
  return topicCalls;
}

function queuePushTopicSwitch(locale: string): void {
  void switchPushTopic(locale);
}

export function* onSetLocale(
  services: ContentFlowServices,
  action: LocaleAction,
): Generator<unknown, void, any> {
  const locale = action.payload?.locale as string;
  const speaking: boolean = yield select(isTtsActiveSelector);
  if (speaking) {
    try {
      yield call([services, services.closeOutTTs]);
    } catch {
      // A speech engine that fails to stop must not keep the language from changing.
    }
    yield put(a.setTtsActive(false));
  }
  yield call(queuePushTopicSwitch, locale);
  yield call(installDefaultsIfLoadable, locale);
  yield put(a.fetchContentRequest(locale));
}

// --- the flow -----------------------------------------------------------------------------------

export function* contentSaga(services: ContentFlowServices = flowServices()): Generator {
  yield watchLatest(STATE_RESTORED, onRestoreContent, services);
  yield watchLatest(T.SET_LOCALE, onSetLocale, services);
  yield watchLatest(T.FETCH_CONTENT_REQUEST, onFetchContent, services);
  yield watchLatest(T.FETCH_SURVEY_CONTENT_REQUEST, onFetchSurveys, services);
}
