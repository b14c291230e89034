/*
 * Runs the screens' accessibility walk in German and dark colours; loading fails without that
 * variant.
 */
import { VARIANTS } from './axe.ts';
import { walkScreensOutsideTheGame } from './accessibilityScreens.ts';

const variant = VARIANTS.find(({ language, colorScheme }) => language === 'de' && colorScheme === 'dark');
if (!variant) throw new Error('no de-dark variant');
walkScreensOutsideTheGame(variant);
