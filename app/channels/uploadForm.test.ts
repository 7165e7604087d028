/*
 * Checks the upload form's rules in two layers: the pure function that names the first problem,
 * and the wrapper that turns this problem into an alert and a false. The alert is mocked, so the
 * tests can read its text and count how often it was shown.
 */
import { uploadFormProblem, validateUploadForm, type UploadFormInput } from './uploadForm';
import { showAlert } from '../platform/alert';
import { filePartOf } from '../platform/filePart';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The name stands for what a browser gives beside a blob address; without it the part is named
 * after its uri.
 */
const video = (uri: string, name?: string) =>
  filePartOf(uri, 'video/mp4', name ? { name } : undefined);
/**
 * Passes every check, so each row below changes just what it is about.
 */
const FULL: UploadFormInput = {
  video: video('file:///movies/a.mp4'),
  thumbnail: filePartOf('file:///p.jpg', 'image/jpeg'),
  title: 'T',
  description: 'D',
};

describe('the upload form checks', () => {
  // Rows that lack several things fix the order of the checks: with no video, title or thumbnail,
  // the video is reported first.
  it.each<[string, Partial<UploadFormInput>, string | null]>([
    ['all given', {}, null],
    ['a video in capitals', { video: video('file:///movies/a.MP4') }, null],
    ['blanks for title and description', { title: ' ', description: ' ' }, null],
    ['no video and nothing else', { video: null, title: '', thumbnail: null }, 'form_selctVideo'],
    ['".mp4" in the middle', { video: video('file:///movies/a.mp4.mov') }, 'mp4_file'],
    ['".mp4" only in a folder', { video: video('file:///clips.mp4/a.mov') }, 'mp4_file'],
    ['a web file named by the browser', { video: video('blob:http://h/5d1e', 'Final.Mp4') }, null],
    [
      'a web file of another kind',
      { video: video('blob:http://h/a.mp4', 'clip.webm') },
      'mp4_file',
    ],
    ['no title', { title: '', description: '', thumbnail: null }, 'title_empty'],
    ['no description', { description: '', thumbnail: null }, 'description_empty'],
    ['no thumbnail', { thumbnail: null }, 'form_thumbnail'],
  ])('%s', (_case, change, problem) => {
    expect(uploadFormProblem({ ...FULL, ...change })).toBe(problem);
  });

  it('alerts the first failure in the interface language, and passes a full form silently', () => {
    expect(validateUploadForm({ ...FULL, title: '' }, 'hi')).toBe(false);
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['शीर्षक फ़ील्ड खाली नहीं हो सकता', '', [{ text: 'OK' }]],
    ]);
    expect(validateUploadForm(FULL, 'eng')).toBe(true);
    // Still the one alert from the empty title, so the full form added none.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
