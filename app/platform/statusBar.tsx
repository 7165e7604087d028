import { StatusBar } from 'expo-status-bar';

// Light status-bar content over the app's black top edge; a fullscreen video hides the bar.
export function AppStatusBar({ hidden = false }: { hidden?: boolean }) {
  return <StatusBar style="light" hidden={hidden} />;
}
