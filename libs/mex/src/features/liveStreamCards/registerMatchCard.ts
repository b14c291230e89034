// Offers the live-stream card to the match center's list, which draws it by name below its header.
import { registerWidget } from '@velmarundo/core';

import { MatchCard } from './MatchCard';

registerWidget('MatchCard', MatchCard);
