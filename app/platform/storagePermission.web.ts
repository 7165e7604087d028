/** A browser saves downloads through its own dialog: nothing to ask for. */
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}
