import * as Application from 'expo-application';

// The installed app's version and build number. Browsers have no installed
// build, so the web build takes both from build-time settings.
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0';
}

export function installedBuildNumber(): number {
  const build = Application.nativeBuildVersion ?? process.env.EXPO_PUBLIC_APP_BUILD ?? '1';
  const value = Number(build);
  return Number.isFinite(value) ? value : 0;
}
