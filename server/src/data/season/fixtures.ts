/** Pairing schemes of the season's competitions. Every scheme lists [home, away] index pairs per round. */

/** A single round robin by the circle method; each team alternates home and away as far as possible. */
export function roundRobin(teamCount: number): [number, number][][] {
  if (teamCount % 2 !== 0) throw new Error('A round robin needs an even number of teams');
  const rounds: [number, number][][] = [];
  const rotating = Array.from({ length: teamCount - 1 }, (_, i) => i + 1);
  for (let round = 0; round < teamCount - 1; round++) {
    const order = [0, ...rotating];
    const pairs: [number, number][] = [];
    for (let i = 0; i < teamCount / 2; i++) {
      const a = order[i];
      const b = order[teamCount - 1 - i];
      const swap = i === 0 ? round % 2 === 1 : (round + i) % 2 === 1;
      pairs.push(swap ? [b, a] : [a, b]);
    }
    rounds.push(pairs);
    rotating.unshift(rotating.pop() as number);
  }
  return rounds;
}

/** A double round robin: the second half repeats the first with home and away swapped. */
export function doubleRoundRobin(teamCount: number): [number, number][][] {
  const first = roundRobin(teamCount);
  return [...first, ...first.map((round) => round.map(([home, away]) => [away, home] as [number, number]))];
}

/** The three rounds of a group of four: every team meets every other once. */
export const GROUP_OF_FOUR: [number, number][][] = [
  [[0, 1], [2, 3]],
  [[0, 2], [3, 1]],
  [[3, 0], [1, 2]],
];

const DAY = 86400000;

export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY).toISOString().slice(0, 10);
}

/** An ISO date-time in UTC from a day and a time of day "hh:mm". */
export function at(date: string, time: string): string {
  return new Date(`${date}T${time}:00Z`).toISOString();
}
