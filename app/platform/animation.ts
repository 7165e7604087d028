import { Platform } from 'react-native';

/** The browser has no native animation driver: React Native Web would warn and fall back to JS. */
export const useNativeDriver = Platform.OS !== 'web';
