/** The working list after a tap on a player; `refused` when adding would pass the limit. */
export function togglePlayer(list: readonly string[], playerId: string, limit: number | undefined): { list: string[]; refused: boolean } {
  if (list.includes(playerId)) return { list: list.filter((id) => id !== playerId), refused: false };
  if (limit !== undefined && list.length >= limit) return { list: [...list], refused: true };
  return { list: [...list, playerId], refused: false };
}
