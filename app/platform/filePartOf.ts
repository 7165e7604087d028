// The file part record and its naming, the same on every platform; each platform's `filePart`
// module re-exports them beside its own way of adding a part to a form.

/** One file of a multipart form: where it lies, the name it is sent under and its type. */
export type FilePart = {
  uri: string;
  name: string;
  type: string;
  /** In the browser, the chosen or made file itself; the phone reads the file at `uri`. */
  file?: Blob;
};

/** The last segment of a path or address, after its last "/". */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A file part named by the last segment of its path, unless the picker knows the real name. */
export function filePartOf(
  uri: string,
  type: string,
  chosen?: { name?: string; file?: Blob },
): FilePart {
  const name = chosen?.name ? chosen.name : lastPathSegment(uri);
  return { uri, name, type, ...(chosen?.file ? { file: chosen.file } : {}) };
}
