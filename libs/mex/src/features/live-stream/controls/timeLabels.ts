import { leagueNow } from '@velmarundo/core';
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A play position as minutes and seconds, minutes not wrapped into hours (3725 s read 62:05). */
export function formatPlayerTime(seconds: number): string {
  const safe = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${twoDigits(Math.floor(safe / 60))}:${twoDigits(Math.floor(safe % 60))}`;
}

/** The time since the planned kick-off (65 s read 1:05); "--:--" without a readable kick-off. */
export function formatSinceKickoff(kickoffTime: string, now: number): string {
  const kickoff = kickoffTime ? Date.parse(kickoffTime) : Number.NaN;
  if (!Number.isFinite(kickoff)) return '--:--';
  const elapsed = Math.floor((now - kickoff) / 1000);
  const sign = elapsed < 0 ? '-' : '';
  const whole = Math.abs(elapsed);
  return `${sign}${Math.floor(whole / 60)}:${twoDigits(whole % 60)}`;
}

/** The real current time; the right label follows it at every redraw of the controls. */
export const readClock = (): number => leagueNow();
