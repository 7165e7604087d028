/*
 * Sends hardware back events to the phone's back-button module and checks, by the names its
 * listeners push to an array, which of them ran and in what order. Android's own back handler runs
 * underneath, so listeners added through `addBackListener` really compete with one added straight
 * to `BackHandler`, as the navigator's is. Both the stack and the handler live at module level, so
 * what a test registers goes into `removers` and is taken off after it.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { addBackListener, modalBackPress, useBackButton } from './backButton';

// The phone's back handler as Android has it: its own stack, last registered first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The Android handler listens for this event, and emitting runs its listeners synchronously, so a
 * test can check the order on the next line.
 */
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

const removers: (() => void)[] = [];
// `splice(0)` empties the list as it hands the removers over, so the next test starts with none
// left.
afterEach(() => removers.splice(0).forEach((remove) => remove()));

/** A listener that notes its name in `ran` and answers `consumes`. */
function listener(ran: string[], name: string, consumes: boolean) {
  return () => {
    ran.push(name);
    return consumes;
  };
}

/** The navigator's own going back, registered with the system directly. */
function navigatorBack(ran: string[]) {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    listener(ran, 'navigator', true),
  );
  removers.push(() => subscription.remove());
}

describe('the back button on the phone', () => {
  it.each([
    ['a dialog that consumes the press keeps it from the navigator', true, ['dialog']],
    [
      'a listener that lets the press go leaves it to the navigator',
      false,
      ['dialog', 'navigator'],
    ],
  ])('%s', (_case, consumes, ran) => {
    const order: string[] = [];
    navigatorBack(order);
    removers.push(addBackListener(listener(order, 'dialog', consumes)));

    pressBack();

    expect(order).toEqual(ran);
  });

  it('keeps the order of registration with listeners of the system in between', () => {
    const order: string[] = [];
    removers.push(addBackListener(listener(order, 'screen', false)));
    navigatorBack(order);
    removers.push(addBackListener(listener(order, 'dialog', false)));

    pressBack();

    // the navigator registered after the screen, so it runs before it and consumes
    expect(order).toEqual(['dialog', 'navigator']);
  });

  it('leaves the system alone once every listener is removed', () => {
    const order: string[] = [];
    navigatorBack(order);
    // The trailing call removes the listener at once. Had it stayed, it would have run first and
    // consumed the press.
    addBackListener(listener(order, 'dialog', true))();

    pressBack();

    expect(order).toEqual(['navigator']);
  });

  it('hands a press that a modal window took to the stack', () => {
    const order: string[] = [];
    removers.push(addBackListener(listener(order, 'screen', true)));
    removers.push(addBackListener(listener(order, 'dialog', false)));

    // This goes to the stack without passing through `BackHandler`. The dialog answers false, so
    // the same press reaches the screen registered before it.
    modalBackPress();

    expect(order).toEqual(['dialog', 'screen']);
  });

  it('keeps a component registered while it is active, with its latest listener', () => {
    const order: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name, active }: { name: string; active: boolean }) =>
        useBackButton(listener(order, name, true), active),
      { initialProps: { name: 'first', active: true } },
    );
    pressBack();
    // `active` has not changed, so the registration stays and only the listener behind it is
    // swapped: the second press notes "latest". The third finds the hook inactive and the fourth
    // finds it unmounted, so neither adds a name.
    rerender({ name: 'latest', active: true });
    pressBack();
    rerender({ name: 'latest', active: false });
    pressBack();
    rerender({ name: 'again', active: true });
    unmount();
    pressBack();

    expect(order).toEqual(['first', 'latest']);
  });
});
