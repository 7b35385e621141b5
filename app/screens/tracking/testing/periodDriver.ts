// The period dialog without its screen, on a phone that keeps only the stored prediction and her
// answers: every answer builds an engine from the stored form (as the provider does, so each one
// runs the catch-up), takes the dialog's decisions and stores what the engine's listener hands
// back. Shared by the tests of whole cycles and the accuracy benchmark; the clock is the caller's.
import {
  localDateText,
  PredictionEngine,
  PredictionState,
  startOfToday,
  wholeDaysBetween,
  type PredictionErrorCode,
  type PredictionInput,
  type PredictionStateJson,
} from '@pelu/core';
import type { Dayjs } from 'dayjs';
import { isNewCycleDay, periodAnswer, type PeriodAnswer, type PeriodButton } from '../periodAnswer';
import { decisionProcessNonPeriod, decisionProcessPeriod } from '../periodDecisions';

export class PeriodDriver {
  stored: PredictionStateJson;
  /** Her answers by day key, as the answer slice keeps them. */
  readonly verified: Record<string, { periodDay: boolean }> = {};
  readonly errors: PredictionErrorCode[] = [];

  constructor(initial: PredictionState) {
    this.stored = initial.toJSON();
  }

  /** An engine on the stored form, caught up to today. */
  engine(): PredictionEngine {
    return PredictionEngine.fromState(PredictionState.fromJSON(this.stored));
  }

  /** Applies a correction as the prediction dispatch does. */
  dispatch(input: Omit<PredictionInput, 'errorCallBack'>, engine = this.engine()): void {
    engine.subscribe((state) => (this.stored = state.toJSON()));
    engine.userInputDispatch({ ...input, errorCallBack: (code) => this.errors.push(code) });
  }

  /** Whether the dialog opened on `day` shows the new-cycle button. */
  offersNewCycle(day: Dayjs): boolean {
    return isNewCycleDay(day, this.engine().predictDay(day), startOfToday());
  }

  /** Presses a button of the dialog opened on `day`. */
  answer(button: PeriodButton, day: Dayjs): PeriodAnswer {
    const engine = this.engine();
    const today = startOfToday();
    const predictedDay = engine.predictDay(day);
    const todayInfo = engine.predictDay(today);
    const { history, isActive } = engine.state;
    const input = {
      inputDay: day,
      selectedDayInfo: predictedDay,
      currentCycleInfo: todayInfo,
      history,
      isActive,
      verifiedDates: this.verified,
    };
    const answer = periodAnswer(button, {
      ...input,
      predictedDay,
      todayInfo,
      today,
      periodDecision: decisionProcessPeriod(input),
      nonPeriodDecision: decisionProcessNonPeriod(input),
      engine,
    });
    if (answer.refusal) this.errors.push(answer.refusal);
    if (answer.correction)
      this.dispatch({ type: answer.correction.type, inputDay: answer.correction.day }, engine);
    if (answer.periodDay !== null) this.verified[localDateText(day, '')] = { periodDay: answer.periodDay };
    return answer;
  }

  /** Her first period day, told in the dialog: the new-cycle button when it is shown, else "Yes". */
  periodStarted(day: Dayjs): PeriodAnswer {
    return this.answer(this.offersNewCycle(day) ? 'new_cycle' : 'Yes', day);
  }

  /**
   * Her first period day, told straight to the engine: a new cycle while the current one runs, or
   * the current start moved to it once the catch-up has closed the cycle before on its predicted day.
   */
  startToEngine(day: Dayjs): void {
    const engine = this.engine();
    const start = engine.state.currentCycle.startDate;
    const s = wholeDaysBetween(start, day);
    // A start she told is kept with her answers, so that one set by the catch-up stands out.
    const told = this.verified[localDateText(start, '')]?.periodDay === true;
    this.verified[localDateText(day, '')] = { periodDay: true };
    if (s === 0) return;
    const closedByCatchUp = engine.state.history.length > 0 && s > 0 && !told;
    this.dispatch(
      { type: closedByCatchUp ? 'current-start-adjust' : 'start-next-cycle', inputDay: day },
      engine,
    );
  }

  /** Her last period day, told straight to the engine. */
  endToEngine(day: Dayjs): void {
    this.dispatch({ type: 'adjust-mens-end', inputDay: day });
  }
}
