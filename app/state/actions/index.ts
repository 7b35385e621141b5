// The creator barrel: one function per action type, each building a plain record.
import type { Dayjs } from 'dayjs';
import type {
  ArticleRecord,
  AvatarMessageRecord,
  CategoryRecord,
  ChatMessage,
  ContentTextItem,
  DidYouKnowRecord,
  HelpCenterRecord,
  NormalizedTable,
  QuizRecord,
  SubCategoryRecord,
  SurveyQuestionAnswer,
  SurveyRecord,
} from '@pelu/core';
import { createAction } from './createAction';
import { ActionTypes as T } from './types';

export { ActionTypes, STATE_RESTORED } from './types';
export type { Action, ActionType } from './types';

/**
 * Imported as a type only, so this module loads no date library at run time; callers hand in ready
 * values.
 */
export type DateTime = Dayjs;

/**
 * The ten fields an account record carries through the actions. A guest flag is not among them, so
 * the creators that copy these fields drop it. `id` may be null because createAccountRequest fills
 * in null when the caller has none.
 */
export interface AccountFields {
  id: string | null;
  name: string;
  dateOfBirth: string;
  gender: string;
  location: string;
  country: string;
  province: string;
  password: string;
  secretQuestion: string;
  secretAnswer: string;
}

/**
 * queueEvent copies exactly these four members, so anything else on the event object stays out of
 * the queue action.
 */
export interface AnalyticsEvent {
  id: string;
  type: string;
  payload: unknown;
  metadata: { date: string; user: string | null };
}

// The chat keeps messages in the form the client maps them to.
export type { ChatMessage } from '@pelu/core';

/**
 * One answered question, as carried in the `data` list of journeyCompletion.
 */
export interface JourneyAnswer {
  id: number;
  answer: unknown;
}

// The prediction input travels as the engine defines it; kept structural here so the
// action records do not depend on the engine's module.
export interface PredictionInputLike {
  type: string;
  inputDay: unknown;
  /**
   * A function inside an action: such a record cannot be turned into JSON and back without losing
   * it.
   */
  errorCallBack?(code: string): void;
}

/**
 * The eleven members that fetchContentSuccess copies. Surveys are not part of it; they arrive
 * through fetchSurveyContentSuccess.
 */
export interface FetchedContent {
  articles: NormalizedTable<ArticleRecord>;
  avatarMessages: AvatarMessageRecord[];
  categories: NormalizedTable<CategoryRecord>;
  subCategories: NormalizedTable<SubCategoryRecord>;
  quizzes: NormalizedTable<QuizRecord>;
  didYouKnows: NormalizedTable<DidYouKnowRecord>;
  helpCenters: HelpCenterRecord[];
  privacyPolicy: ContentTextItem[];
  termsAndConditions: ContentTextItem[];
  about: ContentTextItem[];
  aboutBanner: string;
}

/**
 * Adds `surveys`, which must be given, and two lists that may be missing. Whether those lists are
 * present as keys matters to initStaleContent.
 */
export interface StaleContent extends FetchedContent {
  surveys: unknown;
  allSurveys?: SurveyRecord[];
  completedSurveys?: SurveyRecord[];
}

/**
 * Copies the ten account fields by name, which drops extras such as `isGuest` and fixes the key
 * order. A field that `u` lacks still gets its key, holding undefined, and the cast hides this
 * from the type checker. A creator that wants null instead must set it beforehand, as
 * createAccountRequest does for `id`.
 */
function accountFields(u: Partial<AccountFields>) {
  return {
    id: u.id,
    name: u.name,
    dateOfBirth: u.dateOfBirth,
    gender: u.gender,
    location: u.location,
    country: u.country,
    province: u.province,
    password: u.password,
    secretQuestion: u.secretQuestion,
    secretAnswer: u.secretAnswer,
  } as AccountFields;
}

// analytics
export const queueEvent = ({ id, type, payload, metadata }: AnalyticsEvent) =>
  createAction(T.QUEUE_EVENT, { id, type, payload, metadata });
/** With the ids that an upload sent, only those leave the queue. */
export function resetQueue(...args: [] | [sentIds: string[]]) {
  // The number of arguments decides, not their value: resetQueue() has no payload at all, while
  // resetQueue([]) carries { sentIds: [] }. The two must stay distinct, since an empty list names
  // no event and a missing payload sets no limit by id.
  return args.length === 0 ? createAction(T.RESET_QUEUE) : createAction(T.RESET_QUEUE, { sentIds: args[0] });
}

// answers
export const answerDailyCard = ({
  cardName,
  answer,
  userID,
  utcDateTime,
  mutuallyExclusive = false,
  periodDay = false,
}: {
  cardName: string;
  answer: string;
  userID: string;
  utcDateTime: DateTime;
  /**
   * The default applies only when the member is missing or undefined. An explicit null passes
   * through as null, so readers of this action meet three values: true, false and null.
   */
  mutuallyExclusive?: boolean | null;
  periodDay?: boolean | null;
}) =>
  createAction(T.ANSWER_DAILY_CARD, { cardName, answer, userID, utcDateTime, mutuallyExclusive, periodDay });

export const answerNotesCard = ({
  title,
  notes,
  userID,
  utcDateTime,
}: {
  title: string;
  notes: string;
  userID: string;
  utcDateTime: DateTime;
}) => createAction(T.ANSWER_NOTES_CARD, { title, notes, userID, utcDateTime });

/**
 * Carries the question and answer texts along with their ids, so the record can be read without
 * looking up the quiz.
 */
export interface QuizAnswerPayload {
  id: string;
  question: string;
  answerID: number;
  emoji: string;
  answer: string;
  isCorrect: boolean;
  response: string;
  userID: string;
  utcDateTime: DateTime;
}
export const answerQuiz = ({
  id,
  question,
  answerID,
  emoji,
  answer,
  isCorrect,
  response,
  userID,
  utcDateTime,
}: QuizAnswerPayload) =>
  createAction(T.ANSWER_QUIZ, {
    id,
    question,
    answerID,
    emoji,
    answer,
    isCorrect,
    response,
    userID,
    utcDateTime,
  });

/**
 * Shared by answerSurvey and updateSurveyWithAnswer; the latter adds `inProgress`.
 */
export interface SurveyAnswerPayload {
  id: string;
  /**
   * Spelled with an underscore, unlike `userID` in the other answer payloads. The creators pass
   * the key on unchanged, so code reading it must use this spelling.
   */
  user_id: string | null;
  isCompleted: boolean;
  isSurveyAnswered: boolean;
  questions: SurveyQuestionAnswer[];
  utcDateTime: DateTime;
}
/**
 * Copies the six members by name. An object that also holds `inProgress` loses it here;
 * updateSurveyWithAnswer is the creator that keeps it.
 */
export const answerSurvey = ({
  id,
  user_id,
  isCompleted,
  isSurveyAnswered,
  questions,
  utcDateTime,
}: SurveyAnswerPayload) =>
  createAction(T.ANSWER_SURVEY, { id, user_id, isCompleted, isSurveyAnswered, questions, utcDateTime });

/**
 * Takes the same `periodDay` rule as answerDailyCard: left out it becomes false, given as null it
 * stays null.
 */
export const answerVerifyDates = ({
  userID,
  utcDateTime,
  periodDay = false,
}: {
  userID: string;
  utcDateTime: DateTime;
  periodDay?: boolean | null;
}) => createAction(T.ANSWER_VERIFY_DATES, { userID, utcDateTime, periodDay });

export const shareApp = () => createAction(T.SHARE_APP);

export const updateSurveyWithAnswer = ({
  id,
  user_id,
  isCompleted,
  isSurveyAnswered,
  questions,
  utcDateTime,
  inProgress,
}: SurveyAnswerPayload & { inProgress: boolean }) =>
  createAction(T.UPDATE_SURVEY_WITH_ANSWER, {
    id,
    user_id,
    isCompleted,
    isSurveyAnswered,
    questions,
    utcDateTime,
    inProgress,
  });

// app settings and store sync
export const refreshStore = (payload: { app?: unknown; prediction?: unknown }) =>
  createAction(T.REFRESH_STORE, payload);
export const requestStoreFirebaseKey = () => createAction(T.REQUEST_STORE_FIREBASE_KEY);
export const setAvatar = (avatar: string) => createAction(T.SET_AVATAR, { avatar });
/** The id by which the chat names this device when no user is stored and there is no push token. */
export const setDeviceId = (deviceId: string) => createAction(T.SET_DEVICE_ID, { deviceId });
export const setChosenRegion = (region: string) => createAction(T.SET_CHOSEN_REGION, { region });
export const setHasOpened = (hasOpened: boolean) => createAction(T.SET_HAS_OPENED, { hasOpened });
export const setLocale = (locale: string) => createAction(T.SET_LOCALE, { locale });
/**
 * The function name lacks the Active of its type and payload key, so it cannot be derived from the
 * type; the test lists it as an exception.
 */
export const setLoginPassword = (isLoginPasswordActive: boolean) =>
  createAction(T.SET_LOGIN_PASSWORD_ACTIVE, { isLoginPasswordActive });
export const setTheme = (theme: string) => createAction(T.SET_THEME, { theme });
export const setTtsActive = (isTtsActive: boolean) => createAction(T.SET_TTS_ACTIVE, { isTtsActive });
/**
 * Has the same payload key as setTutorialTwoActive, so only the type tells which tutorial is
 * switched.
 */
export const setTutorialOneActive = (isTutorialActive: boolean) =>
  createAction(T.SET_TUTORIAL_ONE_ACTIVE, { isTutorialActive });
export const setTutorialTwoActive = (isTutorialActive: boolean) =>
  createAction(T.SET_TUTORIAL_TWO_ACTIVE, { isTutorialActive });
export const setUpdatedVersion = () => createAction(T.SET_UPDATED_VERSION);
export const storeFirebaseKey = (firebaseToken: string) =>
  createAction(T.STORE_FIREBASE_KEY, { firebaseToken });
export const syncStore = () => createAction(T.SYNC_STORE);
/**
 * The value goes under the singular key `date` whatever its shape; a list is passed on as a list,
 * so [] gives { date: [] }.
 */
export const verifyPeriodDayByUser = (date: unknown) => createAction(T.VERIFY_PERIOD_DAY, { date });

// accounts
export const convertGuestAccount = (user: Partial<AccountFields>) =>
  createAction(T.CONVERT_GUEST_ACCOUNT, {
    id: user.id,
    name: user.name,
    password: user.password,
    dateOfBirth: user.dateOfBirth,
    gender: user.gender,
    location: user.location,
    country: user.country,
    province: user.province,
    secretQuestion: user.secretQuestion,
    secretAnswer: user.secretAnswer,
  } as AccountFields);

/**
 * `id` is taken out before the rest is spread, so a missing or undefined id becomes null and
 * nothing in `rest` can replace it. With { name: 'Ana' } the payload has id null, name 'Ana' and
 * the other eight keys undefined.
 */
export const createAccountRequest = ({ id = null, ...rest }: Partial<AccountFields>) =>
  createAction(T.CREATE_ACCOUNT_REQUEST, accountFields({ id, ...rest }));

/**
 * Keeps the token beside the user, not inside it, and reduces the user to the account fields, so
 * extra members of a server reply do not travel on.
 */
export const createAccountSuccess = ({
  appToken,
  user,
}: {
  appToken: string;
  user: Partial<AccountFields>;
}) => createAction(T.CREATE_ACCOUNT_SUCCESS, { appToken, user: accountFields(user) });

export const createAccountFailure = () => createAction(T.CREATE_ACCOUNT_FAILURE);

/** The server let the account go: what the device holds of that user goes too. */
export const accountDeleted = ({ userID }: { userID: string }) => createAction(T.ACCOUNT_DELETED, { userID });

export const deleteAccountRequest = ({
  name,
  password,
  setLoading,
}: {
  name: string;
  password: string;
  /**
   * A callback carried in the payload, so that whoever handles the request can report progress to
   * the caller. It makes this action unfit for storing as JSON.
   */
  setLoading: (flag: boolean) => void;
}) => createAction(T.DELETE_ACCOUNT_REQUEST, { name, password, setLoading });

/**
 * Null marks a field the caller did not supply. Country and province are not members, so this
 * action cannot carry them.
 */
export interface EditUserPayload {
  name: string | null;
  dateOfBirth: string | null;
  gender: string | null;
  location: string | null;
  password: string | null;
  secretQuestion: string | null;
  secretAnswer: string | null;
}
/**
 * Fills each missing field with null, so the payload has the same seven keys on every call. {
 * secretAnswer: 'x' } gives that one value and six nulls; a reader must not take those nulls as
 * new values chosen by the user.
 */
export const editUser = ({
  name = null,
  dateOfBirth = null,
  gender = null,
  location = null,
  password = null,
  secretQuestion = null,
  secretAnswer = null,
}: Partial<EditUserPayload>) =>
  createAction(T.EDIT_USER, { name, dateOfBirth, gender, location, password, secretQuestion, secretAnswer });

/**
 * An object is required, even an empty one, because the parameter is destructured: {} gives {
 * data: null }. An empty list is kept as [], which stays distinct from null.
 */
export const journeyCompletion = ({ data = null }: { data?: JourneyAnswer[] | null }) =>
  createAction(T.JOURNEY_COMPLETION, { data });
/** A new account on this phone has her cycle questions still to answer (or no longer). */
export const setJourneyPending = (journeyPending: boolean) =>
  createAction(T.SET_JOURNEY_PENDING, { journeyPending });

export const loginFailure = ({ error }: { error: string }) => createAction(T.LOGIN_FAILURE, { error });
export const loginRequest = ({ name, password }: { name: string; password: string }) =>
  createAction(T.LOGIN_REQUEST, { name, password });
/**
 * Same payload shape as createAccountSuccess: the token and a reduced user side by side.
 */
export const loginSuccess = ({ appToken, user }: { appToken: string; user: Partial<AccountFields> }) =>
  createAction(T.LOGIN_SUCCESS, { appToken, user: accountFields(user) });
/**
 * The account fields are the payload itself here, with no `user` level and no token. Code handling
 * both kinds of login must read them from different places.
 */
export const loginSuccessAsGuestAccount = (fields: Partial<AccountFields>) =>
  createAction(T.LOGIN_SUCCESS_AS_GUEST_ACCOUNT, accountFields(fields));
export const logout = () => createAction(T.LOGOUT);
export const logoutRequest = () => createAction(T.LOGOUT_REQUEST);
/**
 * Takes a number, whereas loginFailure takes a text. With null the payload is still there, holding
 * { error: null }.
 */
export const setAuthError = ({ error }: { error: number | null }) =>
  createAction(T.SET_AUTH_ERROR, { error });

// chat
export const refreshChatMessages = () => createAction(T.REFRESH_CHAT_MESSAGES);
export const sendChatMessage = (message: string) => createAction(T.SEND_CHAT_MESSAGE, { message });
export const setChatContact = (contact: string) => createAction(T.SET_CHAT_CONTACT, { contact });
/** A failed chat request: `error` is the translation key to show, `unsent` a message to keep. */
export const setChatError = ({ error, unsent }: { error: string; unsent?: string }) =>
  createAction(T.SET_CHAT_ERROR, unsent === undefined ? { error } : { error, unsent });
/**
 * The messages, rules and flow flag travel in one action, so a handler can update them together.
 */
export const setChatMessages = ({
  messages,
  rules,
  isFlowRunning,
}: {
  messages: ChatMessage[];
  rules: string[];
  isFlowRunning: boolean;
}) => createAction(T.SET_CHAT_MESSAGES, { messages, rules, isFlowRunning });
export const setupChat = () => createAction(T.SETUP_CHAT);

// content
export const fetchContentFailure = () => createAction(T.FETCH_CONTENT_FAILURE);
export const fetchContentRequest = (locale: string) => createAction(T.FETCH_CONTENT_REQUEST, { locale });
/**
 * Picks the eleven members by name, so survey data on the given object is left out. Unlike
 * initStaleContent it removes no keys: a member missing at run time would appear as undefined.
 */
export const fetchContentSuccess = ({
  articles,
  avatarMessages,
  categories,
  subCategories,
  quizzes,
  didYouKnows,
  helpCenters,
  privacyPolicy,
  termsAndConditions,
  about,
  aboutBanner,
}: FetchedContent) =>
  createAction(T.FETCH_CONTENT_SUCCESS, {
    articles,
    avatarMessages,
    categories,
    subCategories,
    quizzes,
    didYouKnows,
    helpCenters,
    privacyPolicy,
    termsAndConditions,
    about,
    aboutBanner,
  });
export const fetchSurveyContentFailure = () => createAction(T.FETCH_SURVEY_CONTENT_FAILURE);
/**
 * A null user is allowed and sent on as null; the key `userID` is present either way.
 */
export const fetchSurveyContentRequest = (userID: string | null) =>
  createAction(T.FETCH_SURVEY_CONTENT_REQUEST, { userID });
/**
 * The surveys are not inspected here, and null is passed on as null, so the reader of the action
 * has to cope with it.
 */
export const fetchSurveyContentSuccess = ({ surveys }: { surveys: unknown }) =>
  createAction(T.FETCH_SURVEY_CONTENT_SUCCESS, { surveys });

/**
 * Installs a whole content record, including the survey members that fetchContentSuccess leaves
 * out. It works in two steps: copy the known members, then remove the keys the source never had.
 */
export const initStaleContent = (content: StaleContent) => {
  // A new object, so the deletions below do not touch the caller's record. The tables and lists
  // inside are the same objects the caller holds.
  const payload = {
    articles: content.articles,
    avatarMessages: content.avatarMessages,
    categories: content.categories,
    subCategories: content.subCategories,
    surveys: content.surveys,
    allSurveys: content.allSurveys,
    quizzes: content.quizzes,
    didYouKnows: content.didYouKnows,
    helpCenters: content.helpCenters,
    privacyPolicy: content.privacyPolicy,
    termsAndConditions: content.termsAndConditions,
    about: content.about,
    aboutBanner: content.aboutBanner,
    completedSurveys: content.completedSurveys,
  };
  // Members the given record lacks stay absent, so the slice has no survey lists after
  // installing built-in content.
  for (const key of Object.keys(payload) as (keyof typeof payload)[]) {
    // Tests for the key, not the value: a member given as undefined is kept as undefined, and only
    // one truly missing is removed. Without this step the copy above would leave `allSurveys:
    // undefined`, and spreading such a payload over a state would overwrite a stored list. Content
    // with twelve of the fourteen members gives a payload of twelve keys.
    if (!(key in content)) delete payload[key];
  }
  return createAction(T.INIT_STALE_CONTENT, payload);
};
/**
 * Says Survey where the type says SURVEYS, so the usual naming rule does not find it; the test
 * lists the exception.
 */
export const updateAllSurveyContent = (allSurveys: SurveyRecord[]) =>
  createAction(T.UPDATE_ALL_SURVEYS_CONTENT, { allSurveys });
export const updateCompletedSurveys = (completedSurveys: SurveyRecord[]) =>
  createAction(T.UPDATE_COMPLETED_SURVEYS, { completedSurveys });

// prediction
export const adjustPrediction = <I extends PredictionInputLike>(input: I) =>
  createAction(T.ADJUST_PREDICTION, input);
/**
 * Wraps the state under `predictionState` without copying it, whereas adjustPrediction makes its
 * input the payload itself. The type parameter keeps the caller's exact state type in the action.
 */
export const setPredictionEngineState = <S>(predictionState: S) =>
  createAction(T.SET_PREDICTION_ENGINE_STATE, { predictionState });
