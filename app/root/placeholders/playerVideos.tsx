// Stand-ins for the person page's video rails until the content library offers them: each draws nothing,
// as the rails do for a player without videos.

export function PlayerGoalClipsTeaser(_props: { playerId: string; playerName: string }): null {
  return null;
}

export function PlayerVideosTeaser(_props: { playerId: string }): null {
  return null;
}

export function PlayerNewsVideosEmptyState(_props: { playerId: string; playerName: string }): null {
  return null;
}
