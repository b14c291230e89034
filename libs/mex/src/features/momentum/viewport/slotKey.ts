/** The key of a slot: minute, a full stop and stoppage minute ("45.2"). */
export function slotKey(minuteOfPlay: number, extraTime: number | null | undefined): string {
  return `${minuteOfPlay}.${extraTime ?? 0}`;
}
