/*
 * Runs the screens' accessibility walk in English and light colours; loading fails without that
 * variant.
 */
import { VARIANTS } from './axe.ts';
import { walkScreensOutsideTheGame } from './accessibilityScreens.ts';

const variant = VARIANTS.find(({ language, colorScheme }) => language === 'en' && colorScheme === 'light');
if (!variant) throw new Error('no en-light variant');
walkScreensOutsideTheGame(variant);
