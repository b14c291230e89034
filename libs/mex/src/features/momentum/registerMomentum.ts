// Offers the momentum module to the match center's ticker and statistics tabs, which draw it by name.
import { registerHook, registerWidget } from '@velmarundo/core';

import { MatchMomentum } from './module/MatchMomentum';
import { useHasMatchMomentum } from './module/useHasMatchMomentum';

registerHook('useHasMatchMomentum', useHasMatchMomentum);
registerWidget('MatchMomentum', MatchMomentum);
