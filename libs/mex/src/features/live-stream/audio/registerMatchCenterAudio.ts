// The match center reaches the match audio by name: its banner, header button and the hooks behind them.
import { registerHook, registerWidget } from '@velmarundo/core';

import { resolveStreamSchedule } from './data/streamSchedule';
import { useAudioStreamForMatch } from './data/useAudioStreamForMatch';
import { useRadioAudioEnabled } from './data/useRadioAudioEnabled';
import { useAudioAction } from './hooks/useAudioAction';
import { selectIsMiniPlayerShown, useMatchAudioStore } from './player/matchAudioStore';
import { AudioStreamBanner } from './views/AudioStreamBanner';
import { AudioStreamHeaderButton } from './views/AudioStreamHeaderButton';

// These registrations run as a side effect of importing the module, so the names exist only after
// that import.
registerHook('useRadioAudioEnabled', useRadioAudioEnabled);
registerHook('useAudioStreamForMatch', useAudioStreamForMatch);
registerHook('resolveStreamSchedule', resolveStreamSchedule);
registerHook('useAudioAction', useAudioAction);
// The store hook is registered along with the selector below so both can be combined:
// `useMatchAudioStore(selectIsMiniPlayerShown)` renders again only when the resulting boolean
// flips.
registerHook('useMatchAudioStore', useMatchAudioStore);
registerHook('selectIsMiniPlayerShown', selectIsMiniPlayerShown);
registerWidget('AudioStreamBanner', AudioStreamBanner);
registerWidget('AudioStreamHeaderButton', AudioStreamHeaderButton);
