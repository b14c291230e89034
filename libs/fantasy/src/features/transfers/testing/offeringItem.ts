import type { PlayerItem } from '@fantasy/shared/playerKit/playerItem';

/** An offering of club A: a defender worth 1 million, nowhere staged, changed by `patch`. */
export function offeringItem(uid: string, patch: Partial<PlayerItem> = {}): PlayerItem {
  return {
    uid,
    externalUid: uid,
    teamUid: 'A',
    position: 'def',
    statistics: {},
    pastAttendances: [],
    eliminated: false,
    favorite: false,
    inSquad: false,
    markedToBuy: false,
    markedToSell: false,
    transferValue: 1_000_000,
    denialMessage: null,
    ...patch,
  };
}
