/*
 * Runs the screens' accessibility walk in German and light colours; loading fails without that
 * variant.
 */
import { VARIANTS } from './axe.ts';
import { walkScreensOutsideTheGame } from './accessibilityScreens.ts';

const variant = VARIANTS.find(({ language, colorScheme }) => language === 'de' && colorScheme === 'light');
if (!variant) throw new Error('no de-light variant');
walkScreensOutsideTheGame(variant);
