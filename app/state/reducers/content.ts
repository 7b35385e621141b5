/*
 * Holds the content slice of the store: its shape, its empty starting value and the reducer that
 * fills it. Two actions bring in the main content: one replaces the whole slice, the other
 * overwrites the content members and leaves the three survey members as they were. Three further
 * actions each set one survey member. The reducer takes references straight from the payload and
 * does not change the previous state, so an action it does not handle gives back the same object.
 */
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
import { ActionTypes as T, type Action } from '../actions';

export interface ContentState {
  articles: NormalizedTable<ArticleRecord>;
  categories: NormalizedTable<CategoryRecord>;
  subCategories: NormalizedTable<SubCategoryRecord>;
  surveys: unknown;
  /**
   * Optional because INIT_STALE_CONTENT can leave the slice without the two lists, so readers must
   * allow for undefined.
   */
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

/**
 * A function rather than one shared constant, so that each table gets its own byId and allIds.
 */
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

export function contentReducer(state: ContentState = initialContentState, action: Action): ContentState {
  const p = action.payload as any;
  switch (action.type) {
    case T.INIT_STALE_CONTENT:
      // The whole slice becomes the given content; members it lacks (the survey lists) go.
      return { ...p };
    case T.FETCH_CONTENT_SUCCESS:
      // The members are named one by one, so anything else in the payload stays out of the slice.
      // A listed member that the payload lacks becomes undefined; it does not keep its old value.
      return {
        ...state,
        articles: p.articles,
        categories: p.categories,
        subCategories: p.subCategories,
        quizzes: p.quizzes,
        didYouKnows: p.didYouKnows,
        helpCenters: p.helpCenters,
        avatarMessages: p.avatarMessages,
        privacyPolicy: p.privacyPolicy,
        termsAndConditions: p.termsAndConditions,
        about: p.about,
        aboutBanner: p.aboutBanner,
      };
    case T.FETCH_SURVEY_CONTENT_SUCCESS:
      return { ...state, surveys: p.surveys };
    case T.UPDATE_ALL_SURVEYS_CONTENT:
      return { ...state, allSurveys: p.allSurveys };
    case T.UPDATE_COMPLETED_SURVEYS:
      return { ...state, completedSurveys: p.completedSurveys };
    default:
      return state;
  }
}
