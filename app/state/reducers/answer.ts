import { ActionTypes as T, type Action } from '../actions';
import { toShortISO, toStoredISO, type DateInput } from '../dates';

/** The diary's card kinds, in the order the screens and figures list them. */
export const CARD_KINDS = ['mood', 'body', 'activity', 'flow'] as const;

export type CardAnswer = string[] | string;
export type DayCardAnswers = Record<string, CardAnswer>;

export interface QuizAnswer {
  id: string;
  question: string;
  answerID: number;
  emoji: string;
  answer: string;
  isCorrect: boolean;
  response: string;
  utcDateTime: string;
}

export interface DayNote {
  title: string;
  notes: string;
  utcDateTime: string;
}

export interface VerifiedDate {
  periodDay: boolean;
}

export interface UserAnswers {
  surveys: Record<string, unknown>;
  quizzes: Record<string, QuizAnswer>;
  cards: Record<string, DayCardAnswers>;
  notes: Record<string, DayNote>;
  verifiedDates: Record<string, VerifiedDate>;
}

export type AnswerState = Record<string, UserAnswers>;

const initialAnswerState: AnswerState = {};

const newEntry = (): UserAnswers => ({ surveys: {}, quizzes: {}, cards: {}, notes: {}, verifiedDates: {} });

/** The next value of one card on one day. */
export function toggleCardAnswer(
  old: CardAnswer | undefined,
  answer: string,
  mutuallyExclusive: boolean,
  cardName: string,
): string[] {
  const hasValue = (typeof old === 'string' && old.length > 0) || Array.isArray(old);
  if (!hasValue || mutuallyExclusive || cardName === 'periodDay') return [answer];
  // An older record may hold one text: it is read as a one-item list, so the same answer
  // toggles off instead of being doubled.
  const list = typeof old === 'string' ? [old] : (old as string[]);
  return list.includes(answer) ? list.filter((a) => a !== answer) : [...list, answer];
}

function updateEntry(
  state: AnswerState,
  userID: string,
  change: (entry: UserAnswers) => UserAnswers,
): AnswerState {
  // Entries from older records may lack a map: every entry is read in its full shape.
  const entry = { ...newEntry(), ...state[userID] };
  return { ...state, [userID]: change(entry) };
}

export function answerReducer(state: AnswerState = initialAnswerState, action: Action): AnswerState {
  const p = action.payload as any;
  switch (action.type) {
    case T.ANSWER_QUIZ:
      return updateEntry(state, p.userID, (e) => ({
        ...e,
        quizzes: {
          ...e.quizzes,
          [p.id]: {
            id: p.id,
            question: p.question,
            answerID: p.answerID,
            emoji: p.emoji,
            answer: p.answer,
            isCorrect: p.isCorrect,
            response: p.response,
            utcDateTime: toStoredISO(p.utcDateTime as DateInput),
          },
        },
      }));
    case T.ANSWER_DAILY_CARD: {
      const key = toShortISO(p.utcDateTime);
      return updateEntry(state, p.userID, (e) => {
        const day = e.cards[key] ?? {};
        const next = toggleCardAnswer(day[p.cardName], p.answer, p.mutuallyExclusive === true, p.cardName);
        return { ...e, cards: { ...e.cards, [key]: { ...day, [p.cardName]: next } } };
      });
    }
    case T.ANSWER_NOTES_CARD: {
      const key = toShortISO(p.utcDateTime);
      return updateEntry(state, p.userID, (e) => ({
        ...e,
        notes: {
          ...e.notes,
          // Stored as plain data: the date travels as its ISO text.
          [key]: { title: p.title, notes: p.notes, utcDateTime: toStoredISO(p.utcDateTime) },
        },
      }));
    }
    case T.ANSWER_VERIFY_DATES: {
      const key = toShortISO(p.utcDateTime);
      return updateEntry(state, p.userID, (e) => ({
        ...e,
        verifiedDates: {
          ...e.verifiedDates,
          [key]: { ...(e.verifiedDates[key] ?? {}), periodDay: p.periodDay },
        },
      }));
    }
    case T.ACCOUNT_DELETED: {
      // Log-out keeps a user's diary for her next log-in; a deleted account leaves none behind.
      if (typeof p?.userID !== 'string' || !Object.prototype.hasOwnProperty.call(state, p.userID))
        return state;
      const { [p.userID]: _gone, ...others } = state;
      return others;
    }
    case T.ANSWER_SURVEY:
    case T.UPDATE_SURVEY_WITH_ANSWER:
    default:
      return state;
  }
}
