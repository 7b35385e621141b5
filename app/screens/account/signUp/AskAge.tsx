/*
 * Asks for the month and year of birth and puts the resulting date into the form's record. Both
 * fields open one modal, which shows either a wheel for the field pressed or an explanatory text.
 * The wheel writes straight into local state, so a field follows it before anything is confirmed;
 * confirm and the layout's submit each build the date anew through birthDate. The step reports
 * itself complete only when both parts are chosen. An empty string stands for no choice, and both
 * parts begin empty whenever the step is mounted.
 */
import React, { useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../components/assets';
import { Icon } from '../../../components/Icon';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { Text, TextWithoutTranslation } from '../../../components/Text';
import { statusMark } from '../../../components/TextInput';
import { ThemedModal } from '../../../components/ThemedModal';
import { WheelPicker } from '../../../components/WheelPicker';
import { translate } from '../../../i18n';
import { formHeights } from '../formHeights';
import { useMultiStepForm, type StepProps } from '../multiStepForm/MultiStepForm';
import { birthDate, birthYears } from './birthDate';
import { MONTH_KEYS } from '../../../i18n/wording';
import { changeFormData, signUpSteps } from './signUpData';
import { SignUpFormLayout } from './SignUpFormLayout';
import { useStepExit } from './useStepExit';
import { ink } from '../../../themes/ink';

/**
 * The row's measures derive from this: at 45 the corner radius is 22.5, which rounds the ends
 * fully, and the information area is 40.5 square, 2.25 from the top and so 2.25 from the bottom.
 * The status mark's offsets are fixed and do not follow.
 */
const FIELD_HEIGHT = 45;
const CLOSE_MS = Platform.OS === 'ios' ? 100 : 600;

type PickerKind = 'month' | 'year';

interface BirthFieldProps {
  kind: PickerKind;
  /** What the field reads: the prompt's key until a choice, then the choice as shown. */
  shown: string;
  chosen: boolean;
  errorsShown: boolean;
  onOpen: () => void;
  onInfo: () => void;
  /** Whether the information mark shows at the left edge; the touch area is there either way. */
  infoIcon: boolean;
}

function BirthField({ kind, shown, chosen, errorsShown, onOpen, onInfo, infoIcon }: BirthFieldProps) {
  // The error argument is true only while this field itself is unchosen, so a month already picked
  // is not marked wrong because the year is missing.
  const mark = statusMark(chosen, errorsShown && !chosen);
  return (
    <View style={styles.fieldRow}>
      <TouchableOpacity
        testID={`birth-${kind}`}
        accessibilityRole="button"
        onPress={onOpen}
        style={styles.field}
      >
        <TextWithoutTranslation style={[styles.fieldText, !chosen && styles.prompt]}>
          {shown}
        </TextWithoutTranslation>
        {mark && (
          <Icon testID={`birth-${kind}-${mark}`} source={assets.static.icons[mark]} style={styles.mark} />
        )}
      </TouchableOpacity>
      <TouchableOpacity
        testID={`birth-${kind}-info`}
        accessibilityRole="button"
        accessibilityLabel={translate('birth_info_heading')}
        onPress={onInfo}
        style={styles.info}
      >
        {infoIcon && <Icon source={assets.static.icons.infoPink} style={styles.infoIcon} />}
      </TouchableOpacity>
    </View>
  );
}

/** The fourth step: month and year of birth, each chosen on a wheel. */
export function AskAge({ heightInner }: StepProps & { heightInner: Animated.Value }) {
  const [, dispatch] = useMultiStepForm();
  // Decides which list the wheel shows and which state its changes reach. Month and year share one
  // modal, so open sets this before showing it.
  const [kind, setKind] = useState<PickerKind>('year');
  // Holds the translation key, not the month's name: the field translates it for display, and
  // birthDate gets the key.
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [modalShown, setModalShown] = useState(false);
  // Chooses the modal's content. It goes back to false only in onModalHide, so the text does not
  // turn into the wheel while the modal is still closing.
  const [infoMode, setInfoMode] = useState(false);
  const { leaving, errorsShown, submit } = useStepExit(
    heightInner,
    signUpSteps.askLocation,
    formHeights.askLocation,
  );
  // Keeps the order of MONTH_KEYS, because the wheel reports an index into these labels that is
  // then used to look up the key.
  const monthLabels = useMemo(() => MONTH_KEYS.map((m) => translate(m)), []);
  // This year as the step is first drawn, not as the app started: a phone keeps the app open for days.
  const [thisYear] = useState(() => new Date().getFullYear());
  const years = useMemo(() => birthYears(thisYear), [thisYear]);
  if (leaving) return null;

  const open = (next: PickerKind) => {
    setKind(next);
    setModalShown(true);
  };
  const openInfo = () => {
    setInfoMode(true);
    setModalShown(true);
  };
  // The wheel is given index 0 when nothing is chosen, and until it reports a change the state
  // stays empty. Confirm then takes the first entry, but only for the kind on show: with both
  // parts empty and the year wheel open, y becomes years[0] while m stays empty, so the month
  // field keeps its prompt.
  const confirm = () => {
    const m = kind === 'month' && month === '' ? MONTH_KEYS[0] : month;
    const y = kind === 'year' && year === '' ? years[0] : year;
    setMonth(m);
    setYear(y);
    // Uses m and y because setMonth and setYear take effect at the next render; month and year
    // still hold the old values here. One of the two may be empty at this point.
    dispatch(changeFormData('dateOfBirth', birthDate(m, y, thisYear)));
    setModalShown(false);
  };
  // What is sent is what the fields show, whatever the wheel did after the last confirm.
  const check = () => {
    // With only the month chosen this is false and no action is passed along, so submitting adds
    // no incomplete date.
    const chosen = month !== '' && year !== '';
    submit(chosen, chosen ? changeFormData('dateOfBirth', birthDate(month, year, thisYear)) : undefined);
  };

  const list = kind === 'month' ? monthLabels : years;
  // A value that is not in the list gives -1, which selectedIndex below turns into 0. Months are
  // searched by key, not by the translated label in `list`.
  const position = kind === 'month' ? MONTH_KEYS.indexOf(month as never) : years.indexOf(year);

  return (
    <>
      <SignUpFormLayout height={formHeights.askAge} onSubmit={check}>
        <BirthField
          kind="month"
          shown={month === '' ? translate('month_of_birth') : translate(month)}
          chosen={month !== ''}
          errorsShown={errorsShown}
          onOpen={() => open('month')}
          onInfo={openInfo}
          infoIcon
        />
        <BirthField
          kind="year"
          shown={year === '' ? translate('year_of_birth') : year}
          chosen={year !== ''}
          errorsShown={errorsShown}
          onOpen={() => open('year')}
          onInfo={openInfo}
          infoIcon={false}
        />
      </SignUpFormLayout>
      <ThemedModal
        isVisible={modalShown}
        setIsVisible={setModalShown}
        animationOutTiming={CLOSE_MS}
        onModalHide={() => setInfoMode(false)}
        label={translate(infoMode ? 'birth_info_heading' : 'month_selector')}
        testID="birth-modal"
      >
        {infoMode ? (
          <View testID="birth-info" style={styles.box}>
            <Text style={styles.infoHeading}>birth_info_heading</Text>
            <Text style={styles.infoText}>birth_info</Text>
          </View>
        ) : (
          <View testID="birth-selector" accessibilityLabel={translate('month_selector')} style={styles.box}>
            <WheelPicker
              testID="birth-picker"
              accessibilityLabel={translate(kind === 'month' ? 'month_of_birth' : 'year_of_birth')}
              items={list}
              selectedIndex={position < 0 ? 0 : position}
              onChange={(index) => (kind === 'month' ? setMonth(MONTH_KEYS[index]) : setYear(years[index]))}
            />
            <PrimaryButton
              testID="birth-confirm"
              onPress={confirm}
              style={styles.confirm}
              textStyle={styles.confirmText}
            >
              confirm
            </PrimaryButton>
          </View>
        )}
      </ThemedModal>
    </>
  );
}

const styles = StyleSheet.create({
  fieldRow: { width: '100%', height: FIELD_HEIGHT, marginVertical: 12, justifyContent: 'center' },
  field: {
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: '#efefef',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  fieldText: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#555' },
  prompt: { color: ink.teal },
  mark: { position: 'absolute', right: 8, bottom: 10 },
  info: {
    position: 'absolute',
    left: 0,
    top: FIELD_HEIGHT * 0.05,
    width: FIELD_HEIGHT * 0.9,
    height: FIELD_HEIGHT * 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoIcon: { width: 25, height: 25 },
  box: {
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 20,
    alignItems: 'stretch',
  },
  infoHeading: { fontFamily: 'Roboto-Black', fontSize: 18, color: ink.green, marginBottom: 10 },
  infoText: { fontFamily: 'Roboto-Regular', fontSize: 16 },
  confirm: { marginTop: 20, backgroundColor: '#a2c72d' },
  confirmText: { color: ink.onGreen },
});
