// The social network's advertiser-tracking switch. Its SDK needs native
// configuration that this build does not carry, so the layer only records the
// setting; a native build replaces the body with the SDK call.
let trackingEnabled: boolean | null = null;

export const advertiserTracking = {
  setEnabled(enabled: boolean): void {
    trackingEnabled = enabled;
  },
  isEnabled: (): boolean | null => trackingEnabled,
};
