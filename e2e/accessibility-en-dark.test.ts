/*
 * Runs the screens' accessibility walk in English and dark colours; loading fails without that
 * variant.
 */
import { VARIANTS } from './axe.ts';
import { walkScreensOutsideTheGame } from './accessibilityScreens.ts';

const variant = VARIANTS.find(({ language, colorScheme }) => language === 'en' && colorScheme === 'dark');
if (!variant) throw new Error('no en-dark variant');
walkScreensOutsideTheGame(variant);
