import { screen } from '@testing-library/react-native';

import { DescriptionTab } from './DescriptionTab';
import { renderCard } from '../../components/testing/renderCard';

describe('DescriptionTab', () => {
  it('shows the description with its web address as a link', async () => {
    await renderCard(
      <DescriptionTab content="Live from Shivajinagar. Table: https://pkl.example/table" />,
    );
    expect(screen.getByText(/^Live from Shivajinagar\. Table: /)).toBeTruthy();
    expect(screen.getByRole('link')).toHaveTextContent('https://pkl.example/table');
  });

  it.each([
    ['eng', 'No Description', undefined],
    ['hi', 'कोई विवरण नहीं', ''],
    ['mr', 'वर्णन नाही', ''],
  ] as const)('in %s without a description shows %p', async (language, text, content) => {
    await renderCard(<DescriptionTab content={content} />, { language });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
