import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';

import { ThemeContext } from '../theme/ThemeContext';

/** Content style of the status bar that stays readable on the active theme. */
export function useThemedStatusBarStyle(): 'light' | 'dark' {
  return useContext(ThemeContext).theme === 'light' ? 'dark' : 'light';
}

/** The platform status bar with content that follows the active theme; the last one mounted decides. */
export function ThemedStatusBar() {
  return <StatusBar style={useThemedStatusBarStyle()} animated />;
}
