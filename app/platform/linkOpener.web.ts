/** Opens an address in a new tab; resolves to false when the browser blocked the tab. */
export async function openLink(address: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  const opened = window.open(address, '_blank');
  if (!opened) return false;
  // the opened page gets no handle back to the app
  opened.opener = null;
  return true;
}
