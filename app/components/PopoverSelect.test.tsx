/*
 * Exercises the popover and the select through presses and the back button. The popover leaves its
 * open state to its owner, so a small wrapper supplies it; the select gets a fixed value, and its
 * tests watch what it shows and reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { Popover } from './Popover';
import { Select } from './Select';
import { addBackListener } from '../platform/backButton';

function OpenablePopover() {
  const [isOpen, setOpen] = useState(false);
  return (
    <Popover
      isOpen={isOpen}
      setOpen={setOpen}
      testID="panel"
      buttonLabel="Open"
      button={<Text>Filter</Text>}
    >
      <Text>Inside</Text>
    </Popover>
  );
}

/**
 * Reads the modal's own `visible` prop, because the popover keeps the modal mounted while closed
 * and its presence would prove nothing.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('Popover', () => {
  it.each([
    ['a tap outside the panel', () => fireEvent.press(screen.getByTestId('panel-outside'))],
    // the phone's back button reaches the listeners whether or not the modal's window takes it
    ['the back button on the modal', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('opens from its button and closes with %s', (_case, closeIt) => {
    render(<OpenablePopover />);
    expect(isShown()).toBe(false);

    fireEvent.press(screen.getByLabelText('Open'));
    expect(isShown()).toBe(true);
    expect(screen.getByText('Inside')).toBeTruthy();

    // The back button case calls the modal's handler directly, so `act` is needed to apply the
    // state change before the check.
    act(closeIt);
    expect(isShown()).toBe(false);
  });

  it('takes the back button only while open, so the screen behind keeps it otherwise', () => {
    const screenBack = jest.fn(() => true);
    // Registered before the popover opens, as the listener of a screen lying behind it would be.
    const removeScreenBack = addBackListener(screenBack);
    render(<OpenablePopover />);
    fireEvent.press(screen.getByLabelText('Open'));

    // The open popover handles this press and reports it as handled, so it goes no further.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screenBack).not.toHaveBeenCalled();
    // The popover is closed by now and no longer listens, so the same call reaches the screen.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screenBack).toHaveBeenCalledTimes(1);
    // Listeners are kept outside React, so unmounting would not remove this one and it could
    // answer in later tests.
    removeScreenBack();
  });
});

const ITEMS = [
  { label: 'Men', value: 'g-men' },
  { label: 'Women', value: 'g-women' },
];

describe('Select', () => {
  it.each([
    ['the placeholder while nothing is chosen', '', 'Gender Category'],
    ['the chosen item', 'g-women', 'Women'],
  ])('shows %s', (_case, selectedValue, shown) => {
    render(
      <Select
        placeholder="Gender Category"
        items={ITEMS}
        selectedValue={selectedValue}
        onValueChange={jest.fn()}
        accessibilityLabel="Choose Service"
      />,
    );
    // Matches part of the text, so anything else drawn in the button does not matter.
    expect(screen.getByLabelText('Choose Service')).toHaveTextContent(shown, { exact: false });
    expect(screen.queryByRole('option')).toBeNull();
  });

  // The selected value stays 'g-men' throughout, since nothing here feeds a choice back.
  it('lists the items with the chosen one marked and reports every choice, the same one too', () => {
    const onValueChange = jest.fn();
    render(
      <Select
        placeholder="Gender Category"
        items={ITEMS}
        selectedValue="g-men"
        onValueChange={onValueChange}
        accessibilityLabel="Choose Service"
      />,
    );
    fireEvent.press(screen.getByLabelText('Choose Service'));
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);

    fireEvent.press(options[0]);
    // A choice closes the list, which is why it is opened again for the second one.
    expect(screen.queryByRole('option')).toBeNull();
    fireEvent.press(screen.getByLabelText('Choose Service'));
    fireEvent.press(screen.getAllByRole('option')[1]);
    // The first entry is the item that was already chosen: the select passes it on without
    // comparing.
    expect(onValueChange.mock.calls).toEqual([['g-men'], ['g-women']]);
  });
});
