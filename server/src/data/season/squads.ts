/*
 * Builds club and national squads with players, shirt numbers and officials, then moves players
 * between squads. Clubs are generated first, since a national squad picks from a pool of finished
 * members and fills gaps through the same factory. That factory hands out person numbers from one
 * counter, so sharing one instance keeps those numbers distinct across squads. Transfers change
 * the given squads in place. The random choices all come from the passed generator, so adding or
 * reordering draws changes what later draws are used for.
 */
import type { ClubProfile } from './clubs.ts';
import { kvrId } from './ids.ts';
import { personName } from './names.ts';
import type { Random } from './random.ts';
import type { Nation, Official, Person, PersonBio, PositionCategory } from './types.ts';

/**
 * The rating stays beside the person rather than in the record; squads generated here clamp it to
 * 0 to 1, and national call-ups rank by it.
 */
export interface SquadMember {
  person: Person;
  rating: number;
}

export interface Squad {
  clubId: string;
  members: SquadMember[];
  officials: Official[];
}

/**
 * Shares of the places left after the goalkeepers; they add up to 1, so 22 outfield places split
 * into 8, 8 and 6.
 */
const POSITION_SHARES: [PositionCategory, number][] = [
  ['DEFENSE', 8 / 22],
  ['MIDFIELD', 8 / 22],
  ['ATTACK', 6 / 22],
];

/** The day the squads are dated from: ages are counted at the start of the season. */
const SEASON_START = Date.UTC(2025, 6, 1);
const DAY = 86400000;

export class PersonFactory {
  /**
   * Players and officials both draw from this counter, so no number repeats within one factory.
   */
  private nextNumber = 0x10000;

  constructor(
    private readonly random: Random,
    private readonly nations: Nation[],
  ) {}

  /**
   * The height range depends on the position, and weight follows height: at 180 cm a draw of 6
   * gives 74 and a draw of -8 gives 88.
   */
  private bio(position: PositionCategory, nation: string): PersonBio {
    const random = this.random;
    const age = random.int(17, 35);
    const birth = new Date(SEASON_START - age * 365.25 * DAY - random.int(0, 364) * DAY);
    const height = position === 'GOALKEEPER' ? random.int(185, 200) : random.int(166, 195);
    const nationality: PersonBio['nationality'] = { primary: nation };
    if (random.chance(0.1)) {
      // The primary nation is filtered out first, so the two nationalities always differ.
      nationality.secondary = random.pick(this.nations.filter((other) => other.code !== nation)).code;
    }
    return {
      nationality,
      birthDate: birth.toISOString().slice(0, 10),
      height,
      weight: Math.round(height - 100 - random.int(-8, 6)),
    };
  }

  player(clubId: string, position: PositionCategory, shirtNumber: number, nation: string, rating: number): SquadMember {
    const names = personName(this.random);
    const alias = this.random.chance(0.04) ? names.firstName : undefined;
    const person: Person = {
      id: kvrId('OBJ', this.nextNumber++),
      clubId,
      names: { ...names, fullName: `${names.firstName} ${names.lastName}`, ...(alias ? { alias } : {}) },
      bio: this.bio(position, nation),
      shirtNumber,
      playingPosition: position,
      // A player has no role: only officials carry one.
      role: undefined,
      active: true,
    };
    return { person, rating };
  }

  official(clubId: string, role: Official['role'], nation: string): Official {
    const names = personName(this.random);
    // Any position but goalkeeper gives the same height range; the position itself is not stored
    // in the bio.
    const bio = this.bio('MIDFIELD', nation);
    bio.birthDate = `${this.random.int(1958, 1988)}${bio.birthDate.slice(4)}`;
    return { id: kvrId('OBJ', this.nextNumber++), clubId, names: { ...names, fullName: `${names.firstName} ${names.lastName}` }, bio, role };
  }
}

/**
 * Rounding can miss the size by one. For 23, 20 outfield places give 7, 7 and 5, so a midfielder
 * is appended; for 24, 21 places give 8, 8 and 6, so the final cut drops an attacker.
 */
function positionsFor(size: number): PositionCategory[] {
  const goalkeepers = size >= 20 ? 3 : 2;
  const rest = size - goalkeepers;
  const counts = POSITION_SHARES.map(([position, share]) => [position, Math.round(rest * share)] as const);
  const list: PositionCategory[] = Array(goalkeepers).fill('GOALKEEPER');
  for (const [position, count] of counts) list.push(...Array<PositionCategory>(count).fill(position));
  while (list.length < size) list.push('MIDFIELD');
  return list.slice(0, size);
}

/**
 * Returns numbers in the order of the positions. The first two goalkeepers get 1 and 12, which the
 * shuffled pool of 2 to 39 leaves out, so numbers stay unique; a third goalkeeper draws from the
 * pool like an outfield player. The pool holds 37 numbers.
 */
function shirtNumbers(random: Random, positions: PositionCategory[]): number[] {
  const free = random.shuffle(Array.from({ length: 38 }, (_, i) => i + 2).filter((n) => n !== 12));
  let keepers = 0;
  return positions.map((position) => {
    if (position === 'GOALKEEPER') {
      keepers++;
      if (keepers === 1) return 1;
      if (keepers === 2) return 12;
    }
    return free.pop() as number;
  });
}

export function generateSquad(random: Random, factory: PersonFactory, profile: ClubProfile, nations: Nation[]): Squad {
  const positions = positionsFor(profile.squadSize);
  const numbers = shirtNumbers(random, positions);
  const homeShare = profile.kind === 'foreign' ? 0.7 : 0.65;
  const members = positions.map((position, index) => {
    const nation = random.chance(homeShare) ? profile.nation : random.pick(nations).code;
    // A draw of 0.75 adds 0.1 to the club's strength; the clamp keeps very strong or weak clubs
    // within 0 to 1.
    const rating = Math.min(1, Math.max(0, profile.strength + (random.next() - 0.5) * 0.4));
    return factory.player(profile.club.id, position, numbers[index], nation, rating);
  });
  const officials = [
    factory.official(profile.club.id, 'HEAD_COACH', profile.nation),
    factory.official(profile.club.id, 'assistant_head_coach', profile.nation),
  ];
  return { clubId: profile.club.id, members, officials };
}

const NATIONAL_SQUAD: [PositionCategory, number][] = [
  ['GOALKEEPER', 3],
  ['DEFENSE', 8],
  ['MIDFIELD', 7],
  ['ATTACK', 5],
];

/**
 * A national team calls up the best players of its nation from every club; the same person then has
 * one record at the club and one at the national team. Missing places are filled with new players.
 */
export function generateNationalSquad(random: Random, factory: PersonFactory, profile: ClubProfile, pool: SquadMember[]): Squad {
  const members: SquadMember[] = [];
  // The positions are expanded in the same order as the loop below walks them, so the running
  // index pairs each place with its number.
  const numbers = shirtNumbers(random, NATIONAL_SQUAD.flatMap(([position, count]) => Array<PositionCategory>(count).fill(position)));
  let index = 0;
  for (const [position, count] of NATIONAL_SQUAD) {
    // Filtering creates a new array, so sorting leaves the caller's pool in its order. Inactive
    // records are skipped, which keeps a transferred player's old record from being called up.
    const candidates = pool
      .filter((member) => member.person.playingPosition === position && member.person.bio.nationality.primary === profile.nation && member.person.active)
      .sort((a, b) => b.rating - a.rating)
      .slice(0, count);
    for (let i = 0; i < count; i++) {
      const shirtNumber = numbers[index++];
      const called = candidates[i];
      if (called) {
        // The copy keeps the person's id but takes the team's club id and number, leaving the club
        // record untouched.
        members.push({ person: { ...called.person, clubId: profile.club.id, shirtNumber, active: true }, rating: called.rating });
      } else {
        // Subtracting 0.6 instead of 0.5 tilts fill-ins below the team's strength: a draw of 0.5
        // lowers the rating by 0.04.
        const rating = Math.min(1, Math.max(0, profile.strength + (random.next() - 0.6) * 0.4));
        members.push(factory.player(profile.club.id, position, shirtNumber, profile.nation, rating));
      }
    }
  }
  return {
    clubId: profile.club.id,
    members,
    officials: [factory.official(profile.club.id, 'HEAD_COACH', profile.nation), factory.official(profile.club.id, 'assistant_head_coach', profile.nation)],
  };
}

/**
 * Winter transfers between domestic clubs: the old record stays, inactive and with a leave date; the
 * player gets a new, active record at the new club.
 */
export function applyTransfers(random: Random, squads: Squad[], count: number, leaveDate: string): void {
  // The new record keeps the old id, so remembering ids stops a player from moving twice.
  const movers = new Set<string>();
  // Only a completed move counts; a draw of the same club twice or of a club without candidates is
  // repeated. The squads must therefore offer enough movable players for the count.
  for (let made = 0; made < count; ) {
    const from = random.pick(squads);
    const to = random.pick(squads);
    if (from === to) continue;
    const candidates = from.members.filter((member) => member.person.active && member.person.playingPosition !== 'GOALKEEPER' && !movers.has(member.person.id));
    if (candidates.length === 0) continue;
    const mover = random.pick(candidates);
    movers.add(mover.person.id);
    // Numbers of inactive members count as taken too, so a departed player's number is not reused.
    // With 13 and 14 taken, the newcomer gets 15.
    const taken = new Set(to.members.map((member) => member.person.shirtNumber));
    let shirtNumber = 13;
    while (taken.has(shirtNumber)) shirtNumber++;
    mover.person.active = false;
    mover.person.leaveDate = leaveDate;
    // The spread copies the record just closed, so the active flag and leave date must be
    // overridden after it.
    to.members.push({ person: { ...mover.person, clubId: to.clubId, shirtNumber, active: true, leaveDate: undefined }, rating: mover.rating });
    made++;
  }
  for (const squad of squads) {
    for (const member of squad.members) {
      // Removes the key that the new records carry with an undefined value, so that it is absent
      // altogether.
      if (member.person.leaveDate === undefined) delete member.person.leaveDate;
    }
  }
}
