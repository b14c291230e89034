// Stand-in for the video library's goal clips until it registers its own: no goal has a clip, so a
// key event's row jumps to the ticker or opens the player's page.
import { registerHook } from '@velmarundo/core';

export function useContentGoalClipNavigationStandIn(_event: { matchId: string; eventId: string }): undefined {
  return undefined;
}

registerHook('useContentGoalClipNavigation', useContentGoalClipNavigationStandIn);
