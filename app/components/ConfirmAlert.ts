import { translate } from '../i18n';
import { alertService } from '../services/alertService';

/**
 * Asks a yes-or-cancel question; only yes runs the action. Title and message come translated.
 * The alert closes through its two buttons only.
 */
export function ConfirmAlert(title: string, message: string, onYes: () => void): void {
  alertService.show({
    title,
    message,
    buttons: [
      { text: translate('cancel'), style: 'cancel', onPress: () => undefined },
      { text: translate('yes'), onPress: onYes },
    ],
    cancelable: false,
  });
}
