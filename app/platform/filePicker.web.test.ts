/*
 * Runs the browser's file picker without a browser: a fake input and a fake document answer the
 * few calls the picker makes. `offer` must come before `pickFile`, because it decides what the
 * chooser will answer and installs the document that hands out the input. The real document and
 * the mocked address function are put back after each test.
 */
import { pickFile } from './filePicker.web';

type Listener = () => void;

/** The browser's file input as the picker uses it: the test chooses a file or cancels. */
function fakeInput(choose: File | 'cancel') {
  const listeners = new Map<string, Listener>();
  const input = {
    type: '',
    accept: '',
    files: null as File[] | null,
    style: {} as Record<string, string>,
    inPage: false,
    remove: () => {
      input.inPage = false;
    },
    addEventListener: (name: string, listener: Listener) => listeners.set(name, listener),
    // The answer comes within the click itself, so the picker must have added its listeners before
    // clicking. Otherwise nothing would be called and its promise would stay pending.
    click() {
      if (choose === 'cancel') return listeners.get('cancel')?.();
      input.files = [choose];
      listeners.get('change')?.();
    },
  };
  return input;
}

let input: ReturnType<typeof fakeInput>;
const realDocument = (global as { document?: unknown }).document;
function offer(choose: File | 'cancel') {
  input = fakeInput(choose);
  // the browser's own address of the chosen file
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1/5d1e');
  (global as { document?: unknown }).document = {
    createElement: () => input,
    body: {
      appendChild: () => {
        input.inPage = true;
      },
    },
  };
}
afterEach(() => {
  (global as { document?: unknown }).document = realDocument;
  jest.restoreAllMocks();
});

describe('the browser file picker', () => {
  it.each([
    ['picture', 'image/*', 'poster.png', 'image/jpeg'],
    ['video', 'video/*', 'Final Raid.MP4', 'video/mp4'],
  ] as const)(
    'a %s: offers %s, keeps the chosen file and its own name',
    async (kind, accept, name, type) => {
      // The file's own type differs from the expected one on purpose: the part's type comes from
      // the kind that was picked, not from the file.
      const file = new File(['bytes'], name, { type: 'application/octet-stream' });
      offer(file);
      // By the time this resolves the input has been removed again, which is why `inPage` is false
      // below. That it was added at all is not checked here.
      const part = await pickFile(kind);
      // in the page while it is chosen from, gone afterwards
      expect(input).toMatchObject({ type: 'file', accept, inPage: false });
      expect(part).toMatchObject({ name, type, file });
      expect(part?.uri).toBe('blob:http://127.0.0.1/5d1e');
    },
  );

  it('gives nothing when the viewer cancels', async () => {
    offer('cancel');
    await expect(pickFile('video')).resolves.toBeNull();
  });
});
