// Records that travel between the app and its three servers, named as the servers name them.
export interface HttpClientOptions {
  /** Base address of the messaging-flow service, without a trailing slash. */
  sendaroEndpoint?: string;
  /** The app's channel id at the messaging-flow service. */
  sendaroChannel?: string;
  /** API token for the messaging-flow reads. */
  sendaroToken?: string;
  /** How long a request may go without receiving anything (default 20 s). */
  idleLimitMs?: number;
  /** How long a request may take at most (default 120 s). */
  totalLimitMs?: number;
}

/** The account as the account server answers it; name and password are not taken from here. */
export interface AuthUser {
  id: string;
  dateOfBirth: string;
  gender: string;
  location: string;
  country: string;
  province: string;
  secretQuestion: string;
  secretAnswer: string;
  [extra: string]: unknown;
}

/** The synced slices `{app, prediction}`; the client needs none of their members. */
export interface SyncedSlices {
  app?: unknown;
  prediction?: unknown;
  [extra: string]: unknown;
}

/** The server copy of the synced slices as the log-in answer holds it. */
export interface StoreCopy {
  storeVersion: number;
  /** Always an object here: a copy that came back as JSON text has been parsed. */
  appState?: SyncedSlices;
}

export interface AuthResponse {
  appToken: string;
  user: AuthUser;
  store?: StoreCopy;
}

export interface ServerErrorBody {
  name: string;
  message: string;
}

export interface UserInfo {
  secretQuestion: string;
  [extra: string]: unknown;
}

export interface PermanentAlert {
  message?: string;
  isPermanent?: boolean;
}

export interface ContactUsForm {
  name: string;
  dateRec: string;
  organization: 'user';
  platform: 'mobile';
  reason: 'report_bug' | 'request_topic' | 'Other' | 'problem_app' | string;
  email: string;
  status: 'open';
  content: string;
  lang: string;
}

// Content rows, one answer a list of them.

export interface EncyclopediaRow {
  cat_id: string;
  category_title: string;
  primary_emoji_name: string;
  primary_emoji: string;
  subcat_id: string;
  subcategory_title: string;
  id: string;
  article_heading: string;
  article_text: string;
}

export interface QuizRow {
  id: string;
  isAgeRestricted: boolean;
  question: string;
  option1: string;
  option2: string;
  option3: string;
  right_answer: string;
  right_answer_response: string;
  wrong_answer_response: string;
}

export interface DidYouKnowRow {
  id?: string;
  isAgeRestricted: boolean;
  title: string;
  content: string;
}

export interface AvatarMessageRow {
  id: string;
  content: string;
  [extra: string]: unknown;
}

/** A one-question survey row; no request delivers it, `fromSurveys` reads it. */
export interface SurveyRow {
  id: string;
  question: string;
  response: string;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  option5: string;
}

// Messaging-flow records.

/** One message of the chat as the app keeps it. */
export interface ChatMessage {
  id: string | number | null;
  /** "in": from the user to the service; "out": from the service to the user. */
  direction: 'in' | 'out' | string;
  text: string;
  sentAt: string | null;
}

export interface FlowRun {
  exit_type: string | null;
  path: Array<{ node: string; [extra: string]: unknown }>;
  flow: { uuid: string; [extra: string]: unknown };
  [extra: string]: unknown;
}

export interface RunsAnswer {
  results: FlowRun[];
  [extra: string]: unknown;
}

export interface FlowRule {
  category: { eng: string; [extra: string]: unknown };
  [extra: string]: unknown;
}

export interface FlowDefinition {
  rule_sets: Array<{ uuid: string; rules: FlowRule[]; [extra: string]: unknown }>;
  [extra: string]: unknown;
}

export interface DefinitionsAnswer {
  flows: FlowDefinition[];
  [extra: string]: unknown;
}
