/*
 * Renders the description tab through renderInApp and checks its two outcomes: text whose web
 * address becomes a link, and a notice in the reader's language when there is nothing to show.
 */
import { screen } from '@testing-library/react-native';

import { DescriptionTab } from './DescriptionTab';
import { renderInApp, SPORT_CODES } from '../../testing/renderInApp';

describe('DescriptionTab', () => {
  it('shows the description with its web address as a link', async () => {
    await renderInApp(
      <DescriptionTab content="Live from Shivajinagar. Table: https://pkl.example/table" />,
      { categoryCodes: SPORT_CODES },
    );
    expect(screen.getByText(/^Live from Shivajinagar\. Table: /)).toBeTruthy();
    expect(screen.getByRole('link')).toHaveTextContent('https://pkl.example/table');
  });

  // A missing description and an empty one are both falsy, so they take the same branch; the
  // language given to renderInApp picks the wording.
  it.each([
    ['eng', 'No Description', undefined],
    ['hi', 'कोई विवरण नहीं', ''],
    ['mr', 'वर्णन नाही', ''],
  ] as const)('in %s without a description shows %p', async (language, text, content) => {
    await renderInApp(<DescriptionTab content={content} />, {
      categoryCodes: SPORT_CODES,
      language,
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
