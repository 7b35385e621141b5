/*
 * Draws the information mark and decides what a press does. A handler from the parent takes the
 * press over and no popup is rendered; without one, as in the survey card, the press opens a popup
 * whose open state lives here.
 */
import React, { useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { assets, type Picture } from '../../components/assets';
import { InfoPopup } from '../../components/InfoPopup';
import { InformationButton } from '../../components/InformationButton';
import { translate } from '../../i18n';

export interface SurveyInformationButtonProps {
  /**
   * Null and a left-out prop act alike: both fall through to opening the popup.
   */
  onPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  icon?: Picture;
  iconStyle?: StyleProp<ImageStyle>;
}

/** The information mark beside the survey's heading; without a handler it says what surveys are for. */
export function SurveyInformationButton({
  onPress = null,
  style = null,
  icon = assets.static.icons.infoPink,
  iconStyle = null,
}: SurveyInformationButtonProps) {
  // The popup gets the setter too, so it can change this state itself.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <InformationButton
        onPress={onPress ?? (() => setOpen(true))}
        style={style}
        icon={icon}
        iconStyle={iconStyle}
        accessibilityLabel={translate('survey')}
      />
      {!onPress && (
        <InfoPopup isVisible={isOpen} setIsVisible={setOpen} heading="survey" content="info_button_survey" />
      )}
    </>
  );
}
