import type { ConnectionListener } from './network';

// In the browser the connection flag is the browser's own online flag, told by its "online" and
// "offline" events; no library is needed for it before the first screen.

export const network = {
  /** Starts the reports, the first one just after the call; the function it returns stops them. */
  subscribe(listener: ConnectionListener): () => void {
    let listening = true;
    const report = () => {
      if (listening) listener(navigator.onLine);
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    Promise.resolve().then(report, () => {});
    return () => {
      listening = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  /** The connection flag once, as it stands now. */
  async isConnected(): Promise<boolean> {
    return navigator.onLine;
  },
};
