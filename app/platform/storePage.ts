import { openLink } from './linkOpener';

/** Leaves the app for its page in the phone's store app; when that cannot be opened nothing happens. */
export function openStorePage(): Promise<boolean> {
  return openLink('market://details?id=com.kelmorin');
}
