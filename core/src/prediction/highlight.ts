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

// Each day's number stands out at least 4.5:1 from its cell, read outdoors on a dim screen: the
// period and fertile cells take deeper shades of their colours under white numbers, and an ordinary
// day keeps its light colour under a dark number of the same hue. The three stay as distinct as
// their colours: deep pink, deep blue, light teal.
export const DAY_HIGHLIGHTS: Readonly<Record<DayStatus, DayHighlight>> = Object.freeze({
  period: highlight('#d52674', '#d52674', 'white', 14),
  notVerifiedDay: highlight('white', '#e3629b', '#CF386D', 14),
  fertile: highlight('#1f7caf', '#1f7caf', 'white', 14),
  nonPeriod: highlight('#91d9e2', '#91d9e2', '#1b5e67'),
});

/** The status that picks a day's colours: a period day wins over a fertile one. */
export function dayStatus(onPeriod: boolean, onFertile: boolean, confirmed: boolean): DayStatus {
  if (onPeriod) return confirmed ? 'period' : 'notVerifiedDay';
  return onFertile ? 'fertile' : 'nonPeriod';
}
