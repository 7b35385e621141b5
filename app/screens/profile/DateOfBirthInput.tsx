import React, { useMemo, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Text, TextWithoutTranslation } from '../../components/Text';
import { PLACEHOLDER_COLOR } from '../../components/TextInput';
import { ThemedModal } from '../../components/ThemedModal';
import { WheelPicker } from '../../components/WheelPicker';
import { translate } from '../../i18n';
import { asDayjs } from '../../state/dates';
import { birthDate } from '../account/signUp/birthDate';
import { MONTH_KEYS } from '../../i18n/wording';
import { birthMonthYear } from './profileTexts';
import { ink } from '../../themes/ink';

const YEARS_OFFERED = 100;
const DEFAULT_AGE = 13;

/** The years offered, newest first: this one and the 99 before it. */
export const yearsBackFrom = (thisYear: number): string[] =>
  Array.from({ length: YEARS_OFFERED }, (_, i) => String(thisYear - i));

export interface DateOfBirthInputProps {
  /** A translation key. */
  label: string;
  /** An ISO 8601 text. */
  value?: string | null;
  onChange: (isoDate: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Where the wheels stand for a value: its month and year, or this month of the year she turns 13. */
function positionsOf(value: string | null | undefined, today: Date): { month: number; year: string } {
  const thisYear = today.getFullYear();
  const date = value ? asDayjs(value) : null;
  if (date?.isValid()) {
    // A year outside the list stands at its nearer end, so confirm gives what the wheel shows.
    const year = Math.min(thisYear, Math.max(thisYear - (YEARS_OFFERED - 1), date.year()));
    return { month: date.month(), year: String(year) };
  }
  return { month: today.getMonth(), year: String(thisYear - DEFAULT_AGE) };
}

/**
 * The month and year of birth, chosen on two wheels. What the wheels were turned to stays while
 * the screen lives, so the dialog opens again where she left it, and confirm takes what it shows.
 */
export function DateOfBirthInput({
  label,
  value,
  onChange,
  style,
  textStyle,
  testID,
}: DateOfBirthInputProps) {
  const [open, setOpen] = useState(false);
  // Today as the field is first drawn, not as the app started: a phone keeps the app open for days.
  const [today] = useState(() => new Date());
  const years = useMemo(() => yearsBackFrom(today.getFullYear()), [today]);
  const [wheels, setWheels] = useState(() => positionsOf(value, today));
  const months = useMemo(() => MONTH_KEYS.map((m) => translate(m)), []);
  const yearIndex = years.indexOf(wheels.year);

  const confirm = () => {
    onChange(birthDate(MONTH_KEYS[wheels.month], wheels.year, today.getFullYear()).toISOString());
    setOpen(false);
  };

  return (
    <View style={style}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        // The shown month and year are part of the button's name, as a screen reader must say
        // what she sees.
        accessibilityLabel={`${translate(label)}: ${birthMonthYear(value)}`}
        onPress={() => setOpen(true)}
        style={styles.line}
      >
        <TextWithoutTranslation numberOfLines={1} style={[styles.value, textStyle]}>
          {birthMonthYear(value)}
        </TextWithoutTranslation>
      </TouchableOpacity>
      <View style={styles.underline} />
      <ThemedModal
        isVisible={open}
        setIsVisible={setOpen}
        label={translate('month_selector')}
        testID={testID ? `${testID}-dialog` : undefined}
      >
        <View style={styles.box}>
          <View style={styles.wheels}>
            <View style={styles.wheel}>
              <WheelPicker
                testID={testID ? `${testID}-month` : undefined}
                accessibilityLabel={translate('month_of_birth')}
                items={months}
                selectedIndex={wheels.month}
                onChange={(month) => setWheels((w) => ({ ...w, month }))}
              />
            </View>
            <View style={styles.wheel}>
              <WheelPicker
                testID={testID ? `${testID}-year` : undefined}
                accessibilityLabel={translate('year_of_birth')}
                items={years}
                selectedIndex={yearIndex}
                onChange={(index) => setWheels((w) => ({ ...w, year: years[index] }))}
              />
            </View>
          </View>
          <PrimaryButton
            testID={testID ? `${testID}-confirm` : undefined}
            onPress={confirm}
            style={styles.confirm}
            textStyle={styles.confirmText}
          >
            confirm
          </PrimaryButton>
        </View>
      </ThemedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: PLACEHOLDER_COLOR, fontSize: 12 },
  line: { height: 25, justifyContent: 'center' },
  value: { fontFamily: 'Roboto-Regular', fontSize: 18, color: '#555' },
  underline: { height: 1, backgroundColor: '#eaeaea' },
  box: { width: '90%', backgroundColor: '#fff', borderRadius: 10, padding: 15, alignItems: 'center' },
  wheels: { flexDirection: 'row', width: '100%' },
  wheel: { flex: 1, height: 200, justifyContent: 'center', marginHorizontal: 4 },
  confirm: { width: 200, height: 45, borderRadius: 22.5, backgroundColor: '#a2c72d', marginTop: 10 },
  confirmText: { color: ink.onGreen },
});
