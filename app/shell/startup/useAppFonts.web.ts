import { webFontFaces, webIconFonts } from './webFontFaces';
import { installWebFonts } from '../../platform/webFonts';

/** On the web nothing waits on a face: the rules go in before the first draw and each face swaps in when it arrives. */
export function useAppFonts(): boolean {
  installWebFonts(webFontFaces, webIconFonts);
  return true;
}
