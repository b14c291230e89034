import { Platform } from 'react-native';

/** A browser's text area starts two rows high; the assistant's fields start at one. */
export const ONE_ROW = Platform.OS === 'web' ? { rows: 1 } : {};
