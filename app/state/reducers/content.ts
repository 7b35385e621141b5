import type {
  ArticleRecord,
  AvatarMessageRecord,
  CategoryRecord,
  ContentTextItem,
  DidYouKnowRecord,
  HelpCenterRecord,
  NormalizedTable,
  QuizRecord,
  SubCategoryRecord,
  SurveyRecord,
} from '@pelu/core';
import type { Action } from '../actions';

export interface ContentState {
  articles: NormalizedTable<ArticleRecord>;
  categories: NormalizedTable<CategoryRecord>;
  subCategories: NormalizedTable<SubCategoryRecord>;
  surveys: unknown;
  allSurveys?: SurveyRecord[];
  completedSurveys?: SurveyRecord[];
  quizzes: NormalizedTable<QuizRecord>;
  didYouKnows: NormalizedTable<DidYouKnowRecord>;
  helpCenters: HelpCenterRecord[];
  avatarMessages: AvatarMessageRecord[];
  privacyPolicy: ContentTextItem[];
  termsAndConditions: ContentTextItem[];
  about: ContentTextItem[];
  aboutBanner: string;
}

const emptyTable = () => ({ byId: {}, allIds: [] });

export const initialContentState: ContentState = {
  articles: emptyTable(),
  categories: emptyTable(),
  subCategories: emptyTable(),
  surveys: {
    date_created: '',
    id: 'string',
    isAgeRestricted: false,
    is_multiple: true,
    lang: 'string',
    live: true,
    option1: 'string',
    option2: 'string',
    option3: 'string',
    option4: 'string',
    option5: 'string',
    question: 'string',
    questions: [],
  },
  allSurveys: [],
  completedSurveys: [],
  quizzes: emptyTable(),
  didYouKnows: emptyTable(),
  helpCenters: [],
  avatarMessages: [],
  privacyPolicy: [],
  termsAndConditions: [],
  about: [],
  aboutBanner: '',
};

export function contentReducer(state: ContentState = initialContentState, _action: Action): ContentState {
  return state;
}
