/*
 * Renders the message with and without a text and expects capitals both times, the built-in
 * default included.
 */
import { render, screen } from '@testing-library/react-native';

import { NoDataMessage } from './NoDataMessage';

describe('NoDataMessage', () => {
  it.each([
    [undefined, 'NO DATA'],
    ['No Highlights', 'NO HIGHLIGHTS'],
  ])('given %p shows %p', (message, shown) => {
    render(<NoDataMessage message={message} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
