/*
 * Takes the country, the province and the choice between Urban and Rural, then hands the whole
 * form record to createAccount. A picked row is kept twice: the full row in local state, since the
 * fields show its name, and its code alone in the shared form data. Continue looks at the local
 * rows, so a code already in the form data does not count as a pick.
 */
import React, { useState } from 'react';
import { translate } from '../../../i18n';
import { currentLocaleSelector } from '../../../state/selectors';
import { useStoreState } from '../../../state/useStoreState';
import { formHeights } from '../formHeights';
import { useMultiStepForm, type StepProps } from '../multiStepForm/MultiStepForm';
import { ChoicePair } from './GenderSelectItem';
import { ModalSearchBox } from './ModalSearchBox';
import { entryLanguageOf, type PlaceRow } from './searchEntries';
import { changeFormData, type SignUpData } from './signUpData';
import { SignUpFormLayout } from './SignUpFormLayout';

export interface AskLocationProps extends StepProps {
  createAccount: (data: SignUpData) => void;
}

/** The last step: country, province, town or country life; then the account is made. */
export function AskLocation({ createAccount }: AskLocationProps) {
  const [{ app }, dispatch] = useMultiStepForm<SignUpData>();
  const lang = entryLanguageOf(useStoreState(currentLocaleSelector));
  // Null means nothing picked yet, which is what the field's tick, its cross and the check on
  // continue all go by.
  const [country, setCountry] = useState<PlaceRow | null>(null);
  const [province, setProvince] = useState<PlaceRow | null>(null);
  // Never set back to false: each cross also needs its row to be null, so picking that row is
  // enough to remove it.
  const [errorsShown, setErrorsShown] = useState(false);

  const pickCountry = (row: PlaceRow) => {
    setCountry(row);
    // The form data changes only when the code differs, while the local row is set on each pick so
    // that the field shows it.
    if (row.code !== app.country) dispatch(changeFormData('country', row.code));
  };
  // Picked before any country, a province keeps the country's code: the one country offered.
  const pickProvince = (row: PlaceRow) => {
    setProvince(row);
    if (row.code !== app.province) dispatch(changeFormData('province', row.code));
  };
  // The picks were dispatched in earlier events, so app holds their codes by the time continue is
  // pressed.
  const check = () => {
    if (country && province) createAccount(app);
    else setErrorsShown(true);
  };

  return (
    <SignUpFormLayout height={formHeights.askLocation} onSubmit={check}>
      <ModalSearchBox
        testID="signup-country"
        lang={lang}
        location={country}
        onSelection={pickCountry}
        isValid={country !== null}
        hasError={errorsShown && country === null}
        searchInputPlaceholder="search_country"
        accessibilityLabel={translate('search_country')}
      />
      <ModalSearchBox
        testID="signup-province"
        lang={lang}
        isCountrySelector={false}
        filterCountry={country}
        location={province}
        onSelection={pickProvince}
        isValid={province !== null}
        hasError={errorsShown && province === null}
        searchInputPlaceholder="search_province"
        accessibilityLabel={translate('search_province')}
      />
      <ChoicePair
        question="location"
        choices={['Urban', 'Rural']}
        value={app.location}
        onChoose={(location) => dispatch(changeFormData('location', location))}
      />
    </SignUpFormLayout>
  );
}
