import { useCallback, useEffect, useRef } from 'react';

import { updateUserLanguage } from './drawerCalls';
import { storage } from '../../platform/storage';
import type { LanguageCode } from '../i18n/translate';
import { useAppContext } from '../session/Contexts';
import { JWT_TOKEN_KEY, LANGUAGE_KEY } from '../session/StorageKeys';
import { isRegisteredUser, type User } from '../session/User';

/** The drawer's language picker: its label, the context's code and the stored word of each. */
export const LANGUAGE_CHOICES = [
  { label: 'English', code: 'eng', stored: 'english' },
  { label: 'हिंदी', code: 'hi', stored: 'hindi' },
  { label: 'मराठी', code: 'mr', stored: 'marathi' },
] as const satisfies readonly { label: string; code: LanguageCode; stored: string }[];

export type LanguageChoice = (typeof LANGUAGE_CHOICES)[number];

const [ENGLISH, HINDI, MARATHI] = LANGUAGE_CHOICES;

/** The choice of a stored word: English when nothing is stored, Marathi for an unknown word. */
export function choiceOfStored(stored: string | null): LanguageChoice {
  if (!stored || stored === ENGLISH.stored) return ENGLISH;
  return stored === HINDI.stored ? HINDI : MARATHI;
}

function choiceOfCode(code: LanguageCode): LanguageChoice {
  return LANGUAGE_CHOICES.find((choice) => choice.code === code) ?? ENGLISH;
}

/**
 * Whether a language change goes to the server: only a registered user who is signed in and has
 * a stored token has a language there. Anyone else could only be refused, and the client's
 * handling of that 401 would sign out a second time and wipe a session kept for the next start.
 */
export function sendsLanguageToServer(
  user: User | null | undefined,
  isLoggedIn: boolean | null,
  token: string | null,
): boolean {
  return isRegisteredUser(user) && isLoggedIn === true && !!token;
}

/**
 * The language in effect and the picker's way to change it. Each mount takes up the stored
 * choice and tells the server of it once; after that each pick of another language is applied
 * once. Nothing else is ever sent or stored on the way, so a stored Hindi or Marathi never
 * passes through English.
 */
export function useDrawerLanguage(): [LanguageChoice, (choice: LanguageChoice) => void] {
  const { currentLanguage, handleLanguageChange, value, isLoggedIn } = useAppContext();
  const user = value.res;

  const apply = useCallback(
    (choice: LanguageChoice) => {
      handleLanguageChange(choice.code);
      // The server's copy follows the user around; the app does not wait for it.
      storage
        .getItem(JWT_TOKEN_KEY)
        .then((token) =>
          sendsLanguageToServer(user, isLoggedIn, token)
            ? updateUserLanguage(choice.code)
            : undefined,
        )
        .catch(() => {});
      storage.setItem(LANGUAGE_KEY, choice.stored).catch(() => {});
    },
    [handleLanguageChange, user, isLoggedIn],
  );

  // The stored choice is taken up once per mount, by whoever is signed in when it has been read.
  const applyLatest = useRef(apply);
  useEffect(() => {
    applyLatest.current = apply;
  }, [apply]);
  useEffect(() => {
    let mounted = true;
    storage.getItem(LANGUAGE_KEY).then(
      (stored) => {
        if (mounted) applyLatest.current(choiceOfStored(stored));
      },
      // an unreadable choice leaves the language in effect as it is
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);

  const choose = useCallback(
    (choice: LanguageChoice) => {
      if (choice.code !== currentLanguage) apply(choice);
    },
    [apply, currentLanguage],
  );

  return [choiceOfCode(currentLanguage), choose];
}
