import { kvrId } from './ids.ts';
import { CLUB_PREFIXES, nationName, townName, uniqueName } from './names.ts';
import type { Random } from './random.ts';
import type { ClubColors, ClubDetail, Nation, SeasonStadium } from './types.ts';

/** A club with what the generator knows beyond its public record. */
export interface ClubProfile {
  club: ClubDetail;
  name: string;
  shortName: string;
  tlc: string;
  town: string;
  nation: string;
  /** Playing strength from 0 (weak) to 1 (strong). */
  strength: number;
  formation: FormationKey;
  kind: 'league' | 'league2' | 'amateur' | 'foreign' | 'national';
  squadSize: number;
}

/** Club ids the app's built-in texts know, in the order the sample league hands them out. */
/** The formations the sample clubs play. */
export type FormationKey = '4-2-3-1' | '4-4-2 Double-6' | '3-4-3' | '5-3-2' | '4-1-4-1 offensive Midfielder';

export const DOMESTIC_CLUB_IDS = [
  '000001', '000002', '000003', '000004', '000005', '000006', '000007', '000008', '000009',
  '00000A', '00000B', '00000C', '00000D', '00000E', '00000F', '00000G', '00000H', '00000I',
  '00000L', '00000N', '00000P', '00000S', '00000T', '00000V', '00000W', '00000X', '00000Z',
  '000010', '000011', '000015', '00000M', '00000O', '000016', '000017', '000N5P', '000012',
].map((code) => `KVR-CLU-${code}`);

export const HOME_NATION = 'VM';

const PALETTE = ['#C8102E', '#003DA5', '#00843D', '#FFD100', '#000000', '#FFFFFF', '#6F263D', '#FF6A13', '#5BC2E7', '#4B306A', '#A4343A', '#00205B', '#1D4F91', '#E03C31', '#7C878E', '#2D6E3E'];

/** Black or white, whichever reads on the colour. */
export function textOn(colour: string): string {
  const value = parseInt(colour.slice(1), 16);
  const luminance = 0.299 * (value >> 16) + 0.587 * ((value >> 8) & 255) + 0.114 * (value & 255);
  return luminance > 150 ? '#000000' : '#FFFFFF';
}

function clubColours(random: Random): ClubColors {
  const primary = random.pick(PALETTE);
  const secondary = random.pick(PALETTE.filter((colour) => colour !== primary));
  return { primary, primaryText: textOn(primary), secondary, secondaryText: textOn(secondary) };
}

const regionNames = new Intl.DisplayNames('en', { type: 'region', fallback: 'none' });
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * A two-letter code for a made-up nation: its first letter and another of its name, else its first letter
 * and any other, that no other nation has and that no real country or region uses (the app shows the
 * flag and the name it knows for such a code, which would give the nation a real country's).
 */
export function nationCode(name: string, taken: ReadonlySet<string>): string | undefined {
  const letters = name.toUpperCase().replace(/[^A-Z]/g, '');
  const candidates = [...letters.slice(1), ...ALPHABET].map((second) => letters[0] + second);
  return candidates.find((code) => !taken.has(code) && regionNames.of(code) === undefined);
}

export function generateNations(random: Random, count: number): Nation[] {
  const names = new Set<string>(['Velmarundia']);
  const codes = new Set<string>([HOME_NATION]);
  const nations: Nation[] = [{ code: HOME_NATION, name: 'Velmarundia', colors: ['#00205B', '#FFFFFF', '#C8102E'] }];
  while (nations.length < count) {
    const name = uniqueName(names, () => nationName(random));
    const code = nationCode(name, codes);
    if (code === undefined) continue;
    codes.add(code);
    const colours = random.shuffle(PALETTE).slice(0, 3) as [string, string, string];
    nations.push({ code, name, colors: colours });
  }
  return nations;
}

interface ClubPlan {
  id: string;
  competitionId: string;
  kind: ClubProfile['kind'];
  nation: string;
  strength: number;
  squadSize: number;
  /** National teams carry the nation's name instead of a town's. */
  nationName?: string;
}

/** Builds clubs and their home stadiums. Names, codes and towns are drawn once and never repeat. */
export class ClubFactory {
  private readonly names = new Set<string>();
  private readonly towns = new Set<string>();
  private readonly codes = new Set<string>();
  private stadiumNumber = 1;
  readonly stadiums: SeasonStadium[] = [];

  constructor(
    private readonly random: Random,
    private readonly seasonId: string,
  ) {}

  /** Keeps names and codes given elsewhere from being drawn for another club. */
  reserve(names: readonly string[], codes: readonly string[]): void {
    for (const name of names) this.names.add(name);
    for (const code of codes) this.codes.add(code);
  }

  stadium(name: string, city: string, capacity: number): SeasonStadium {
    const stadium = { stadiumId: kvrId('STA', this.stadiumNumber++), name, capacity, city };
    this.stadiums.push(stadium);
    return stadium;
  }

  build(plan: ClubPlan): ClubProfile {
    const random = this.random;
    const town = plan.nationName ?? uniqueName(this.towns, () => townName(random));
    const name = plan.nationName ?? uniqueName(this.names, () => `${random.pick(CLUB_PREFIXES)} ${town}`);
    const shortName = plan.nationName ?? town;
    const tlc = this.code(town);
    const capacity = plan.kind === 'amateur' ? random.int(2, 9) * 1000 : random.int(18, 80) * 1000 + random.int(0, 999);
    const stadium = this.stadium(`${town} ${random.pick(['Arena', 'Park', 'Stadion', 'Ground', 'Field'])}`, town, capacity);
    const key = (field: string) => `types.club.${plan.id}.${field}`;
    const club: ClubDetail = {
      id: plan.id,
      competitionId: plan.competitionId,
      seasonId: this.seasonId,
      colors: clubColours(random),
      i18n: {
        name: {
          full: key('name_full'),
          small: key('name_small'),
          company: key('name_withFormOfCompany'),
          tlc: key('threeLetterCode'),
          tlcAlt: key('threeLetterCode'),
        },
        tickets: key('contact_tickets'),
        email: key('contact_email'),
        homepage: key('contact_homepage'),
      },
      stadiumId: stadium.stadiumId,
      contact: {
        address: {
          street: `${random.pick(['Stadion', 'Park', 'Linden', 'Ufer', 'Markt'])}weg`,
          houseNumber: String(random.int(1, 120)),
          postalCode: String(random.int(10000, 99999)),
          city: town,
        },
        phone: `+00 ${random.int(100, 999)} ${random.int(100000, 999999)}`,
        fax: `+00 ${random.int(100, 999)} ${random.int(100000, 999999)}`,
        social: { facebook: key('contact_facebook'), x: key('contact_twitter'), instagram: key('contact_instagram') },
      },
      logos: { standard: { uri: `/images/clublogos/latest/${plan.id}.svg` } },
      domestic: plan.kind === 'league' || plan.kind === 'league2' || plan.kind === 'amateur',
    };
    return {
      club,
      name,
      shortName,
      tlc,
      town,
      nation: plan.nation,
      strength: plan.strength,
      formation: random.chance(0.6) ? '4-2-3-1' : '4-4-2 Double-6',
      kind: plan.kind,
      squadSize: plan.squadSize,
    };
  }

  /** A three-letter code of the town that no other club has. */
  code(town: string): string {
    const letters = town.toUpperCase().replace(/[^A-Z]/g, '');
    const candidates = [letters.slice(0, 3)];
    for (let i = 2; i < letters.length; i++) candidates.push(letters.slice(0, 2) + letters[i]);
    for (let i = 1; i < letters.length; i++) for (let j = i + 1; j < letters.length; j++) candidates.push(letters[0] + letters[i] + letters[j]);
    const code = candidates.find((candidate) => candidate.length === 3 && !this.codes.has(candidate));
    if (code) {
      this.codes.add(code);
      return code;
    }
    for (let n = 0; ; n++) {
      const fallback = `${letters[0]}${n.toString(36).toUpperCase().padStart(2, '0')}`;
      if (!this.codes.has(fallback)) {
        this.codes.add(fallback);
        return fallback;
      }
    }
  }
}
