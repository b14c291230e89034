// The lineup's pitch and bench: the own, live and shared pitch, their geometry and placeholder.
export { getDisplacementStyle, getSize, groupSlotByPosition, hasPlayer, shouldScaleDown, shouldShift } from './geometry';
export { DEFAULT_REFRESH_TIMEOUT_SEC, KICK_OFF_CHECK_MS, LivePitchAndBench, MyPitchAndBench, selectLiveMatchesAlreadyStarted, useIsForegroundAndConnected } from './MyPitchAndBench';
export { OwnLineupProvider, useOwnLineup } from './ownLineup';
export { BACKGROUNDS, FieldSlotContainer, Pitch, ShareLineupPitch } from './Pitch';
export { PITCH_CLOCK_MS, PitchAndBench, PitchAndBenchSkeleton, type PitchAndBenchProps } from './PitchAndBench';
export { PushBell } from './PushBell';
