// A small survey for the survey tests: a choice that branches (with a hidden "na" among its
// options), a free-text question, and a last choice whose every value ends the survey.
import type { SurveyQuestion, SurveyRecord } from '@pelu/core';

export const choice: SurveyQuestion = {
  id: 'q1',
  question: 'Does the app help you?',
  options: [{ option1: 'Yes' }, { option2: ' N a ' }, { option3: 'No' }],
  response: 'Thanks!',
  is_multiple: true,
  // "Yes" leads on to the free text; "No" ends the survey.
  next_question: { option1: '2', option2: '2', option3: '' },
};

export const freeText: SurveyQuestion = {
  id: 'q2',
  question: 'What would you like to learn?',
  options: [{ option1: '' }],
  response: 'Noted.',
  is_multiple: false,
  next_question: { option1: '3' },
};

export const last: SurveyQuestion = {
  id: 'q3',
  question: 'How much do you use it?',
  options: [{ option1: 'A little' }, { option2: 'A lot' }],
  response: 'See you!',
  is_multiple: true,
  next_question: { option1: ' ', option2: '' },
};

export const survey = (id = 's1', extra: Partial<SurveyRecord> = {}): SurveyRecord => ({
  id,
  questions: [choice, freeText, last],
  ...extra,
});
