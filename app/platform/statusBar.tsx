import { StatusBar } from 'expo-status-bar';

// Light status-bar content over the app's black top edge.
export function AppStatusBar() {
  return <StatusBar style="light" />;
}
