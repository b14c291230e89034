// Offers the native statistics to the match center's statistics tab, which draws them by name.
import { registerWidget } from '@velmarundo/core';

import { MatchStats } from './MatchStats';

registerWidget('MatchStats', MatchStats);
