import type { FilePart } from './filePartOf';

// Not from './filePart': in the browser build that name is this very module.
export { filePartOf, lastPathSegment, type FilePart } from './filePartOf';

/**
 * Adds the file under `field` as bytes: the chosen file itself, else the bytes at its address
 * (a blob address made by the page, such as a cropped picture).
 */
export async function appendFilePart(form: FormData, field: string, part: FilePart): Promise<void> {
  const blob = part.file ?? (await (await fetch(part.uri)).blob());
  const typed = blob.type === part.type ? blob : new Blob([blob], { type: part.type });
  form.append(field, typed, part.name);
}
