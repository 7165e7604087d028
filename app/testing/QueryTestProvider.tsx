import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { createQueryClient } from '../shell/http/queryClient';

// The cache tells its readers on a zero timeout, which neither act() nor fake timers flush on
// their own; a promise callback runs within every act().
notifyManager.setScheduler((notify) => void Promise.resolve().then(notify));

/**
 * The app's query client for one rendered tree in a test: a fresh client per mount, so no
 * answer cached by one test shows in the next.
 */
export function QueryTestProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
