import type { FilePart } from './filePartOf';

export { filePartOf, lastPathSegment, type FilePart } from './filePartOf';

/** Adds the file under `field`: the phone's form takes the file's address, name and type. */
export async function appendFilePart(form: FormData, field: string, part: FilePart): Promise<void> {
  const { uri, name, type } = part;
  form.append(field, { uri, name, type } as unknown as Blob);
}
