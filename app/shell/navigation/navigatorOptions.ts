import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Every screen draws its own header; any navigator header would lie over it.
export const NO_HEADER = { headerShown: false, headerTransparent: true } as const;

export const NO_ANIMATION: NativeStackNavigationOptions = { animation: 'none' };
