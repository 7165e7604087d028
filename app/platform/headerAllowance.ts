import { Platform } from 'react-native';

/** Room kept for the header: iOS has a taller one; Android's value also serves the browser. */
export const HEADER_ALLOWANCE = Platform.OS === 'ios' ? 64 : 50;
