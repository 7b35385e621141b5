// The calendar's day styles. The four records are shared by every day of a map and frozen, so a
// 36-month map costs one reference per day.

export interface DayHighlight {
  customStyles: {
    container: {
      borderColor: string;
      borderWidth: number;
      backgroundColor: string;
      justifyContent: 'center';
      alignItems: 'center';
    };
    text: { color: string; fontWeight: '600'; fontSize?: number };
    selected: true;
    marked: true;
  };
}

/** Local day "YYYY-MM-DD" to its calendar style. */
export type HighlightedDates = Record<string, DayHighlight>;

/** What the user told about one day; keyed by the day key "YYYYMMDD". */
export interface VerifiedDateLike {
  periodDay?: boolean | null;
}

export type VerifiedDates = Readonly<Record<string, VerifiedDateLike | undefined>>;

export type DayStatus = 'period' | 'notVerifiedDay' | 'fertile' | 'nonPeriod';

function highlight(
  backgroundColor: string,
  borderColor: string,
  color: string,
  fontSize?: number,
): DayHighlight {
  const text: DayHighlight['customStyles']['text'] =
    fontSize === undefined ? { color, fontWeight: '600' } : { color, fontWeight: '600', fontSize };
  const record: DayHighlight = {
    customStyles: {
      container: {
        borderColor,
        borderWidth: 2,
        backgroundColor,
        justifyContent: 'center',
        alignItems: 'center',
      },
      text: Object.freeze(text),
      selected: true,
      marked: true,
    },
  };
  Object.freeze(record.customStyles.container);
  Object.freeze(record.customStyles);
  return Object.freeze(record);
}

export const DAY_HIGHLIGHTS: Readonly<Record<DayStatus, DayHighlight>> = Object.freeze({
  period: highlight('#e3629b', '#e3629b', 'white', 14),
  notVerifiedDay: highlight('white', '#e3629b', '#CF386D', 14),
  fertile: highlight('#3ea4dd', '#3ea4dd', 'white', 14),
  nonPeriod: highlight('#91d9e2', '#91d9e2', 'white'),
});

/** The status that picks a day's colours: a period day wins over a fertile one. */
export function dayStatus(onPeriod: boolean, onFertile: boolean, confirmed: boolean): DayStatus {
  if (onPeriod) return confirmed ? 'period' : 'notVerifiedDay';
  return onFertile ? 'fertile' : 'nonPeriod';
}
