import type { TextStyle } from 'react-native';

/** The title of the passes screens' headers, smaller than other screens'. */
export const PASSES_TITLE: TextStyle = { fontSize: 16 };
