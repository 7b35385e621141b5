import React, { useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { navigate } from '../../../shell/navigation/NavigationService';
import { formHeights } from '../formHeights';
import type { StepProps } from '../multiStepForm/MultiStepForm';
import { signUpSteps } from './signUpData';
import { SignUpFormLayout } from './SignUpFormLayout';
import { useStepExit } from './useStepExit';
import { ink } from '../../../themes/ink';

// The ring and its dot stand out 3:1 from the white card: the design's lighter green does not.
const GREEN = ink.green;

/**
 * The two kinds of text take different paths: children goes to Text as a key, while label has to
 * be translated by the link itself before it becomes an accessibility label.
 */
interface ConditionsLinkProps {
  testID: string;
  /** Translation keys: what the link reads, and what a screen reader says of it. */
  children: string;
  label: string;
  /**
   * Handed to navigate unchanged, so it must be the exact name of a registered screen.
   */
  route: string;
}

/** Words inside the sentence that open the text they name. */
function ConditionsLink({ testID, children, label, route }: ConditionsLinkProps) {
  // A Text rather than a button, because nested Text flows and wraps with the sentence around it.
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={translate(label)}
      onPress={() => navigate(route)}
      style={styles.link}
    >
      {children}
    </Text>
  );
}

/** The first step: she agrees to the privacy policy and the terms before anything is asked. */
export function AskUserConfirmation({ heightInner }: StepProps & { heightInner: Animated.Value }) {
  // Only ever set to true, so a second press on the box changes nothing.
  const [agreed, setAgreed] = useState(false);
  const { leaving, submit } = useStepExit(
    heightInner,
    signUpSteps.askUserInformation,
    formHeights.askUserInformation,
  );
  // Agreed is still true at this point; the early return is what clears the card during the move.
  if (leaving) return null;
  // The tick guards the way on twice: it enables the button, and submit receives it as the check's
  // result.
  return (
    <SignUpFormLayout
      height={formHeights.askUserConfirmation}
      isButtonDisabled={!agreed}
      onSubmit={() => submit(agreed)}
    >
      <Text style={styles.conditions}>
        <Text style={styles.plain}>accept_conditions_1</Text>
        <ConditionsLink testID="privacy-link" label="privacy_policy_link" route="PrivacyScreen">
          accept_conditions_2
        </ConditionsLink>
        <Text style={styles.plain}>accept_conditions_3</Text>
        <ConditionsLink testID="terms-link" label="t_and_c_link" route="TermsScreen">
          accept_conditions_4
        </ConditionsLink>
      </Text>
      {/* Once ticked it stays ticked: there is no way back in this form. */}
      <TouchableOpacity
        testID="i-agree"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        aria-checked={agreed}
        accessibilityLabel={translate('i_agree')}
        onPress={() => setAgreed(true)}
        style={styles.agree}
      >
        <View style={styles.tickBox}>{agreed && <View testID="i-agree-dot" style={styles.dot} />}</View>
        <Text style={styles.agreeText}>i_agree</Text>
      </TouchableOpacity>
    </SignUpFormLayout>
  );
}

/**
 * The ring is 26 wide with a border of 2, which leaves 22 inside; the centred dot of 14 then has 4
 * free on either side. Each radius is half its width, which makes both round.
 */
const styles = StyleSheet.create({
  conditions: { textAlign: 'center', lineHeight: 22 },
  plain: { fontSize: 15, color: '#000' },
  link: { fontSize: 15, color: '#000', fontFamily: 'Roboto-Black', textDecorationLine: 'underline' },
  agree: { flexDirection: 'row', alignItems: 'center', marginTop: 25, paddingVertical: 5 },
  tickBox: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: GREEN },
  agreeText: { fontSize: 16, color: '#000' },
});
