import NetInfo from '@react-native-community/netinfo';

/** Told whether the phone has a network connection: once at once, then on every change. */
export type ConnectionListener = (connected: boolean) => void;

// Only the connection flag counts, not whether the internet beyond it answers; a flag the phone
// leaves undetermined (null) counts as no connection. In the browser the library reports the
// browser's online flag. The library's own check of the internet beyond (a request every
// minute, to the page's address in a browser and to Google's servers on the phone) answers
// nothing the app asks, and would go on while no screen needs it, so it is never run.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const network = {
  /** Starts the reports; the function it returns stops them. */
  subscribe(listener: ConnectionListener): () => void {
    return NetInfo.addEventListener((state) => listener(state.isConnected === true));
  },
  /** The connection flag once, as it stands now. */
  async isConnected(): Promise<boolean> {
    return (await NetInfo.fetch()).isConnected === true;
  },
};
