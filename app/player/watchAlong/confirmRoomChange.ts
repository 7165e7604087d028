import { showAlert } from '../../platform/alert';
import { translate, type LanguageCode, type TranslationKey } from '../../shell/i18n/translate';

/** The alert that asks before a remembered room is ended or left; only "Yes" acts. */
export function confirmRoomChange(
  message: Extract<TranslationKey, 'watchalong_end_existing' | 'watchalong_leave_existing'>,
  language: LanguageCode,
  onYes: () => void,
): void {
  showAlert(translate('watchalong_confirm', language), translate(message, language), [
    { text: translate('watchalong_no', language) },
    { text: translate('watchalong_yes', language), onPress: onYes },
  ]);
}
