/*
 * Checks how a file part gets its name and what the phone's form receives for it.
 */
import { appendFilePart, filePartOf } from './filePart';

describe('filePartOf', () => {
  it.each([
    ['file:///data/user/0/cache/ImagePicker/abc.jpg', undefined, 'abc.jpg'],
    ['content://media/external/video/CLIP.MP4', undefined, 'CLIP.MP4'],
    ['blob:http://127.0.0.1:4000/5d1e', { name: 'match day.mp4' }, 'match day.mp4'],
    ['plain-name.jpg', undefined, 'plain-name.jpg'],
  ])('names %s after its last segment or the chosen name', (uri, chosen, name) => {
    // The blob address would give "5d1e" by its last segment, so that case shows the chosen name
    // winning.
    expect(filePartOf(uri, 'image/jpeg', chosen)).toEqual({ uri, name, type: 'image/jpeg' });
  });
});

describe('appendFilePart on the phone', () => {
  it('hands the form the address, name and type', async () => {
    const appended: unknown[] = [];
    // A plain recorder keeps the appended object as it is, whereas a standard form would turn a
    // value that is not a blob into text.
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    await appendFilePart(form, 'image', filePartOf('file:///x/p.jpg', 'image/jpeg'));
    expect(appended).toEqual([
      ['image', { uri: 'file:///x/p.jpg', name: 'p.jpg', type: 'image/jpeg' }],
    ]);
  });
});
