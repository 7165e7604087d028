import { Linking, Share } from 'react-native';

export type ShareTarget = 'whatsapp' | 'facebook' | 'instagram';

export type ShareRequest = {
  title?: string;
  message: string;
  url?: string;
  subject?: string;
  /** A social app to share to directly; the plain share sheet when left out. */
  target?: ShareTarget;
};

export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

const DIRECT_LINKS: Partial<Record<ShareTarget, (text: string) => string>> = {
  whatsapp: (text) => `whatsapp://send?text=${encodeURIComponent(text)}`,
};

async function openDirect(request: ShareRequest): Promise<boolean> {
  const link = request.target ? DIRECT_LINKS[request.target] : undefined;
  if (!link) return false;
  const address = link(request.message);
  if (!(await Linking.canOpenURL(address))) return false;
  await Linking.openURL(address);
  return true;
}

/** Hands the request to the phone: straight to the target app when it is installed, else the share sheet. */
export async function share(request: ShareRequest): Promise<ShareOutcome> {
  try {
    if (await openDirect(request)) return 'shared';
    const result = await Share.share(
      { title: request.title, message: request.message, url: request.url },
      { subject: request.subject, dialogTitle: request.title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
