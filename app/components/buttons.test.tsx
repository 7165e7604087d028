/*
 * Checks the look, the label and the press behaviour of the three kit buttons. The tables hold
 * functions that build a button, so each case creates its own element and can pass in its own
 * mock. Buttons are found by role, which they must therefore keep.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FilledButton } from './FilledButton';
import { OutlinedButton } from './OutlinedButton';
import { RequestButton } from './RequestButton';

/**
 * Written out here, so a change of the buttons' blue has to be made in this test as well.
 */
const BLUE = '#0082D5';

describe('the kit buttons', () => {
  // The style check covers only the properties listed. `GO LIVE` is expected from the text "Go
  // Live", so the capitals must be in the rendered string; a `textTransform` style would not
  // satisfy the search.
  it.each<[string, () => ReactElement, string, object]>([
    ['FilledButton', () => <FilledButton />, 'SUBMIT', { backgroundColor: BLUE, height: 35 }],
    [
      'OutlinedButton',
      () => <OutlinedButton />,
      'SUBMIT',
      { backgroundColor: 'transparent', borderColor: '#fff', height: 32 },
    ],
    [
      'RequestButton',
      () => <RequestButton text="Go Live" />,
      'GO LIVE',
      { backgroundColor: BLUE, borderRadius: 7 },
    ],
  ])('%s with its defaults', (_name, button, label, look) => {
    render(button());
    expect(screen.getByRole('button', { name: label })).toHaveStyle(look);
    expect(screen.getByText(label)).toHaveStyle({ color: '#fff' });
  });

  it('FilledButton disabled is grey, whatever its colour, and ignores presses', () => {
    const onClick = jest.fn();
    // White is passed so that the grey below can only come from `disabled` winning over `color`.
    render(<FilledButton disabled color="#fff" onClick={onClick} />);

    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#333333' });
    expect(onClick).not.toHaveBeenCalled();
  });

  // Submitting changes the look but does not block presses, so a caller that must not send twice
  // has to guard `onClick` itself.
  it.each<[string, (onClick: () => void) => ReactElement]>([
    ['FilledButton', (onClick) => <FilledButton submitting btnText="VOTE" onClick={onClick} />],
    ['OutlinedButton', (onClick) => <OutlinedButton submitting btnText="VOTE" onClick={onClick} />],
  ])(
    '%s submitting shows the spinner in place of the label and still calls onClick',
    (_name, button) => {
      const onClick = jest.fn();
      render(button(onClick));

      fireEvent.press(screen.getByRole('button'));

      expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
      expect(screen.queryByText('VOTE')).toBeNull();
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  it('OutlinedButton hands other properties on to its pressable area', () => {
    render(<OutlinedButton testID="watch-full-match" accessibilityHint="Opens the match" />);
    expect(screen.getByTestId('watch-full-match')).toHaveProp(
      'accessibilityHint',
      'Opens the match',
    );
  });
});
