import type { LanguageCode } from '../i18n/translate';
import { translate } from '../i18n/translate';
import { useAppContext, type UserValue } from '../session/Contexts';
import { followsChannel } from '../session/User';

/** The interface language; call it while a component draws. */
export function lang(): LanguageCode {
  // Named as the helper every screen calls; it reads the context like a hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useAppContext().currentLanguage;
}

/** The subscribe button's label for a channel in the current language. */
export function renderSubscribeAndUnSubscribeText(value: UserValue, channelId: string): string {
  const language = lang();
  return translate(followsChannel(value.res, channelId) ? 'unsubscribe' : 'subscribe', language);
}
