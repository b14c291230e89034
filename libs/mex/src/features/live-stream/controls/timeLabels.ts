import { leagueNow } from '@velmarundo/core';
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A play position as minutes and seconds, minutes not wrapped into hours (3725 s read 62:05). */
export function formatPlayerTime(seconds: number): string {
  const safe = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${twoDigits(Math.floor(safe / 60))}:${twoDigits(Math.floor(safe % 60))}`;
}

/**
 * The time since the planned kick-off (65 s read 1:05); "--:--" without a readable kick-off. A broadcast
 * that began before the kick-off is longer than that: given the seek bar's length (its pre-show included),
 * the label shows the longer of the two, so that the play position beside it never passes it.
 */
export function formatSinceKickoff(kickoffTime: string, now: number, barLength = 0): string {
  const kickoff = kickoffTime ? Date.parse(kickoffTime) : Number.NaN;
  const length = Number.isFinite(barLength) && barLength > 0 ? Math.floor(barLength) : 0;
  if (!Number.isFinite(kickoff)) return '--:--';
  return formatSince(Math.max(Math.floor((now - kickoff) / 1000), length));
}

function formatSince(elapsed: number): string {
  const sign = elapsed < 0 ? '-' : '';
  const whole = Math.abs(elapsed);
  return `${sign}${Math.floor(whole / 60)}:${twoDigits(whole % 60)}`;
}

/** The real current time; the right label follows it at every redraw of the controls. */
export const readClock = (): number => leagueNow();
