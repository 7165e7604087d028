import { showAlert } from '../platform/alert';
import type { FilePart } from '../platform/filePart';
import { translate, type LanguageCode, type TranslationKey } from '../shell/i18n/translate';

/** What the upload form checks before it uploads. */
export type UploadFormInput = {
  video?: FilePart | null;
  thumbnail?: FilePart | null;
  title: string;
  description: string;
};

// The file's own name decides, in any case: a path may hold ".mp4" in a folder's name, and on
// the web the chosen file's name is all there is.
const isMp4 = (part: FilePart) => part.name.toLowerCase().endsWith('.mp4');

/** The first check the form fails, as its alert's text key; null when all pass. */
export function uploadFormProblem({
  video,
  thumbnail,
  title,
  description,
}: UploadFormInput): TranslationKey | null {
  if (!video) return 'form_selctVideo';
  if (!isMp4(video)) return 'mp4_file';
  if (title === '') return 'title_empty';
  if (description === '') return 'description_empty';
  if (!thumbnail) return 'form_thumbnail';
  return null;
}

/** Checks the form; on the first failure shows its alert and gives false. */
export function validateUploadForm(form: UploadFormInput, language: LanguageCode): boolean {
  const problem = uploadFormProblem(form);
  if (problem === null) return true;
  showAlert(translate(problem, language), '', [{ text: 'OK' }]);
  return false;
}
