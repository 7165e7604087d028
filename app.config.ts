import type { ExpoConfig } from 'expo/config';

// The name and display name are those of app/shell/config/AppManifest.ts, which the
// entry registers under; Expo evaluates this file on its own, so they are
// repeated here rather than imported.
const config: ExpoConfig = {
  name: 'kelmorin',
  slug: 'kelmorin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  android: {
    package: 'com.kelmorin',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // the export turns the app's icon into favicon.ico beside index.html
    favicon: './icons/icons/new-logo-icon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-status-bar',
    'expo-splash-screen',
    'expo-font',
    'expo-screen-orientation',
    'expo-video',
  ],
};

export default config;
