import { randomBytes } from 'node:crypto';

import type { CiamProfile } from '@velmarundo/contracts';

import type { UserDataState } from '../state.ts';
import { hashPassword, verifyPassword } from './secrets.ts';
import { SOCIAL_PROVIDERS, type IdentitySettings, type SocialProvider } from './settings.ts';

/** A fan account of the identity provider. */
export interface Account {
  uid: string;
  login: string;
  email: string;
  firstName: string;
  lastName: string;
  countryCode: string;
  /** Year, month and day as digits joined by "-"; empty when unknown. */
  birthdate: string;
  favoriteTeams: string[];
  isVerified: boolean;
  registrationComplete: boolean;
  crossProductProfileBuildingOptout: boolean;
  /** External identity providers this account can sign in with in the browser. */
  socialProviders: SocialProvider[];
  passwordHash: string;
  /** The app language and device region the account registered with, e.g. "de_DE". */
  locale?: string;
  newsletter: { velmarundoNewsletter: boolean; partnerNewsletter: boolean };
  /**
   * Set when the fan deleted the account: it is then gone for every look-up and sign-in. The record
   * stays, so that a seeded account of the same id does not come back.
   */
  deactivated?: boolean;
}

export const ACCOUNTS_COLLECTION = 'ciamAccounts';

export interface SeedAccount {
  account: Account;
  password: string;
  note: string;
}

type SeedShape = Omit<Account, 'passwordHash'> & { password: string; note: string };

/** The account id of the seeded fan (fan@velmarundo.test). */
export const SEEDED_FAN_UID = '00uvelmarundofan0001';

function seedShapes(settings: IdentitySettings): SeedShape[] {
  const base = {
    countryCode: 'DE',
    crossProductProfileBuildingOptout: false,
    socialProviders: [] as SocialProvider[],
    newsletter: { velmarundoNewsletter: false, partnerNewsletter: false },
  };
  return [
    {
      ...base,
      uid: SEEDED_FAN_UID,
      login: 'fan@velmarundo.test',
      email: 'fan@velmarundo.test',
      firstName: 'Frieda',
      lastName: 'Fan',
      birthdate: '1990-05-17',
      favoriteTeams: ['KVR-CLU-000001'],
      isVerified: true,
      registrationComplete: true,
      newsletter: { velmarundoNewsletter: true, partnerNewsletter: false },
      password: settings.seedPasswords.fan,
      note: 'verified, registration complete',
    },
    {
      ...base,
      uid: '00uvelmarundounver01',
      login: 'unverified@velmarundo.test',
      email: 'unverified@velmarundo.test',
      firstName: 'Udo',
      lastName: 'Unverified',
      birthdate: '1985-01-02',
      favoriteTeams: ['KVR-CLU-000002'],
      isVerified: false,
      registrationComplete: true,
      password: settings.seedPasswords.unverified,
      note: 'e-mail not verified',
    },
    {
      ...base,
      uid: '00uvelmarundoincom01',
      login: 'incomplete@velmarundo.test',
      email: 'incomplete@velmarundo.test',
      firstName: 'Ida',
      lastName: 'Incomplete',
      birthdate: '',
      favoriteTeams: [],
      isVerified: true,
      registrationComplete: false,
      password: settings.seedPasswords.incomplete,
      note: 'registration incomplete',
    },
    {
      ...base,
      uid: '00uvelmarundosocia01',
      login: 'social@velmarundo.test',
      email: 'social@velmarundo.test',
      firstName: 'Sascha',
      lastName: 'Social',
      birthdate: '2001-11-30',
      favoriteTeams: ['KVR-CLU-000003'],
      isVerified: true,
      registrationComplete: true,
      socialProviders: [...SOCIAL_PROVIDERS],
      password: settings.seedPasswords.social,
      note: 'external identity providers (browser sign-in), registration complete',
    },
    {
      ...base,
      uid: '00uvelmarundosocnew1',
      login: 'social-new@velmarundo.test',
      email: 'social-new@velmarundo.test',
      firstName: 'Nele',
      lastName: 'New',
      birthdate: '',
      favoriteTeams: [],
      isVerified: true,
      registrationComplete: false,
      socialProviders: [...SOCIAL_PROVIDERS],
      password: settings.seedPasswords.socialNew,
      note: 'external identity providers (browser sign-in), registration incomplete',
    },
  ];
}

export async function buildSeedAccounts(settings: IdentitySettings): Promise<SeedAccount[]> {
  return Promise.all(
    seedShapes(settings).map(async ({ password, note, ...account }) => ({
      account: { ...account, passwordHash: await hashPassword(password) },
      password,
      note,
    })),
  );
}

/** A password hash nobody knows the password of; keeps failed look-ups as slow as real checks. */
const DECOY_HASH_PROMISE = hashPassword('decoy-password-never-used');

/**
 * Accounts: the seeded ones live in memory and survive an admin reset; accounts created or changed at run
 * time are kept in the backend's user data and shadow a seeded account with the same id.
 */
export class AccountDirectory {
  constructor(
    private readonly state: UserDataState,
    private readonly seeds: Account[],
  ) {}

  findById(uid: string): Account | undefined {
    const account = this.record(uid);
    return account?.deactivated ? undefined : account;
  }

  findByLogin(login: string): Account | undefined {
    const wanted = login.trim().toLowerCase();
    const stored = this.state
      .list<Account>(ACCOUNTS_COLLECTION)
      .find((account) => !account.deactivated && account.login.toLowerCase() === wanted);
    if (stored) return stored;
    const seed = this.seeds.find((account) => account.login.toLowerCase() === wanted);
    return seed ? this.findById(seed.uid) : undefined;
  }

  /** A new account id in the provider's form: "00u" and 17 lower-case letters or digits. */
  newUid(): string {
    const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
    return `00u${[...randomBytes(17)].map((byte) => alphabet[byte % alphabet.length]).join('')}`;
  }

  save(account: Account): void {
    this.state.put(ACCOUNTS_COLLECTION, account.uid, account);
  }

  /** Ends the account for good: no look-up finds it and no password or provider signs it in again. */
  deactivate(uid: string): void {
    const account = this.record(uid);
    if (account) this.save({ ...account, deactivated: true });
  }

  private record(uid: string): Account | undefined {
    return this.state.get<Account>(ACCOUNTS_COLLECTION, uid) ?? this.seeds.find((account) => account.uid === uid);
  }

  /** The account when the password is right, else undefined; takes as long either way. */
  async authenticate(login: string, password: string, provider?: SocialProvider): Promise<Account | undefined> {
    const account = this.findByLogin(login);
    const hash = account?.passwordHash ?? (await DECOY_HASH_PROMISE);
    const valid = await verifyPassword(password, hash);
    if (!account || !valid) return undefined;
    if (provider && !account.socialProviders.includes(provider)) return undefined;
    return account;
  }
}

/** The claims of an access token for this account (the app keeps them as its user details). */
export function accountClaims(account: Account, socialProvider: string): Record<string, unknown> {
  return {
    uid: account.uid,
    login: account.login,
    email: account.email,
    firstName: account.firstName,
    given_name: account.firstName,
    lastName: account.lastName,
    countryCode: account.countryCode,
    socialProvider,
    KVR_birthdate: account.birthdate,
    KVR_favoriteTeams: account.favoriteTeams,
    KVR_isVerified: account.isVerified,
    KVR_registrationComplete: account.registrationComplete,
    KVR_crossProductProfileBuildingOptout: account.crossProductProfileBuildingOptout,
  };
}

/** The account with the attributes of a profile write; attributes the write leaves out stay as they are. */
export function withProfile(account: Account, profile: CiamProfile): Account {
  const next: Account = { ...account, newsletter: { ...account.newsletter } };
  if (profile.firstName !== undefined) next.firstName = profile.firstName;
  if (profile.lastName !== undefined) next.lastName = profile.lastName;
  if (profile.login !== undefined) next.login = profile.login;
  if (profile.email !== undefined) next.email = profile.email;
  if (profile.locale !== undefined) next.locale = profile.locale;
  if (profile.countryCode !== undefined) next.countryCode = profile.countryCode;
  if (profile.KVR_birthdate !== undefined) next.birthdate = profile.KVR_birthdate;
  if (profile.KVR_favoriteTeams !== undefined) next.favoriteTeams = [...profile.KVR_favoriteTeams];
  if (profile.KVR_crossProductProfileBuildingOptout !== undefined) {
    next.crossProductProfileBuildingOptout = profile.KVR_crossProductProfileBuildingOptout;
  }
  if (profile.KVR_newsletterVelmarundoSubscribed !== undefined) next.newsletter.velmarundoNewsletter = profile.KVR_newsletterVelmarundoSubscribed;
  if (profile.KVR_newsletterPartnerSubscribed !== undefined) next.newsletter.partnerNewsletter = profile.KVR_newsletterPartnerSubscribed;
  return next;
}
