/*
 * Runs the web back button against a bare event target put in place of the document, with key
 * events made by hand. A test reads two results from a press: the names the listeners noted, and
 * whether the event's default was prevented, which tells that the app took the key. The stack and
 * the navigator's going back are module state, so both are undone through `removers` after each
 * test.
 */
import { addBackListener, setNavigatorBack } from './backButton.web';

// The web build's stack, driven by the Escape key on the document.

const keys = new EventTarget();

// The module looks `document` up when a listener or navigator is set, not while it loads, so
// putting it in place after the import is early enough.
beforeAll(() => {
  Object.assign(globalThis, { document: keys });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

/** Lets a key come up on the page; true when the app took the press for itself. */
function keyUp(key: string): boolean {
  // Without `cancelable`, `preventDefault` would have no effect and every press would read as not
  // taken. A plain event has no `key`, so it is assigned on.
  const event = Object.assign(new Event('keyup', { cancelable: true }), { key });
  keys.dispatchEvent(event);
  return event.defaultPrevented;
}

const removers: (() => void)[] = [];
afterEach(() => removers.splice(0).forEach((remove) => remove()));

/** Registers listeners that answer as given and note, by name, that they ran. */
function register(answers: Record<string, boolean>): string[] {
  const ran: string[] = [];
  // String keys such as these keep the order they are written in, so the last name in `answers` is
  // the last registered and the first to run.
  for (const [name, consumes] of Object.entries(answers)) {
    removers.push(
      addBackListener(() => {
        ran.push(name);
        return consumes;
      }),
    );
  }
  return ran;
}

describe('the back button on the web', () => {
  it.each([
    ['the last registered runs first and consumes', { a: false, b: true }, ['b'], true],
    ['one that does not consume passes the press on', { a: true, b: false }, ['b', 'a'], true],
    [
      'none consumes: every one runs, the page keeps the key',
      { a: false, b: false },
      ['b', 'a'],
      false,
    ],
  ])('%s', (_case, answers, ran, taken) => {
    const order = register(answers);
    expect(keyUp('Escape')).toBe(taken);
    expect(order).toEqual(ran);
  });

  it('reaches a listener again once the later one is removed, and removing twice is harmless', () => {
    const ran = register({ first: true });
    const removeLater = addBackListener(() => true);

    keyUp('Escape');
    removeLater();
    // The second removal no longer finds its entry and does nothing. Splicing at the -1 of a
    // failed search would cut off the last entry instead, here "first".
    removeLater();
    keyUp('Escape');

    expect(ran).toEqual(['first']);
  });

  it('removes only the registration it was given when one listener is registered twice', () => {
    let runs = 0;
    const listener = () => {
      runs += 1;
      return false;
    };
    const removeOnce = addBackListener(listener);
    removers.push(addBackListener(listener));

    // Each registration has an entry of its own, so this drops one of the two and the press still
    // runs the function once.
    removeOnce();
    keyUp('Escape');

    expect(runs).toBe(1);
  });

  it('runs the rest of the press when a listener removes itself on it, as a closing dialog does', () => {
    const ran = register({ screen: true });
    const removeDialog = addBackListener(() => {
      // The press walks a copy of the entries, so an entry that vanishes midway does not make it
      // skip the screen's listener.
      removeDialog();
      return false;
    });

    keyUp('Escape');

    expect(ran).toEqual(['screen']);
  });

  it.each([
    ['a listener takes it: the navigator stays', { dialog: true }, true, ['dialog'], true],
    [
      'no listener takes it: the navigator goes back',
      { screen: false },
      true,
      ['screen', 'navigator'],
      true,
    ],
    ['at the root the navigator cannot: the page keeps the key', {}, false, ['navigator'], false],
  ])('%s', (_case, answers, navigatorCan, ran, taken) => {
    const order = register(answers);
    // In the case with no listeners, this call alone makes the module follow the keys, since it
    // does so while either a listener or a navigator is set.
    setNavigatorBack(() => {
      order.push('navigator');
      return navigatorCan;
    });
    // Left in place, this navigator would answer the unclaimed presses of later tests too.
    removers.push(() => setNavigatorBack(null));

    expect(keyUp('Escape')).toBe(taken);
    expect(order).toEqual(ran);
  });

  it('takes only the Escape key, and only as it comes up', () => {
    const ran = register({ dialog: true });

    expect(keyUp('Enter')).toBe(false);
    keys.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));

    expect(ran).toEqual([]);
  });
});
