/*
 * Renders one translation key inside the app in three interface languages and checks both the
 * wording and the centring.
 */
import { screen } from '@testing-library/react-native';

import { CenteredTranslatedText } from './CenteredTranslatedText';
import type { LanguageCode } from '../shell/i18n/translate';
import { renderInApp } from '../testing/renderInApp';

describe('CenteredTranslatedText', () => {
  it.each([
    ['eng', 'View More'],
    ['hi', 'और देखे'],
    ['mr', 'अजुन बघा'],
  ] as [LanguageCode, string][])(
    'writes the key in the interface language %s',
    async (language, text) => {
      await renderInApp(<CenteredTranslatedText text="home_view_more" />, { language });
      // getByText throws when the text is absent, so a wrong translation fails before the style is
      // compared.
      expect(screen.getByText(text)).toHaveStyle({ textAlign: 'center' });
    },
  );
});
