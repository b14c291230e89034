// The lineup feature's hooks.
export { usePlayerInfos, useOfficialInfos, useLineups, usePlayerEvents } from './scope/LineupProvider';
export { useImageRetryKey } from './hooks/useImageRetryKey';
export { useTeamData } from './hooks/useTeamData';
export type { LineupTeamData } from './hooks/useTeamData';
export { useSubstitutions } from './hooks/useSubstitutions';
