import { useTheme } from '../themes/ThemeProvider';
import { dayColor, dayTextOnWhite } from './dayStatus';

/** The colour of a day's marks in the current theme; confirmed or not, a period day is pink. */
export function useColor(onPeriod: boolean, onFertile: boolean): string {
  return dayColor(useTheme(), onPeriod, onFertile);
}

/** The colour of a day's texts on white in the current theme. */
export function useTextColor(onPeriod: boolean, onFertile: boolean): string {
  return dayTextOnWhite(useTheme(), onPeriod, onFertile);
}
