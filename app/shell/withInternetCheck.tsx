import type { ComponentType } from 'react';

// The connectivity gate around the root. It lets everything through until the
// gate with its offline page is in place.
export function withInternetCheck<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function InternetCheck(props: P) {
    return <Wrapped {...props} />;
  }
  InternetCheck.displayName = `withInternetCheck(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return InternetCheck;
}
