import type { BackendContext } from '../context.ts';
import { AccountDirectory, buildSeedAccounts, type SeedAccount } from './accounts.ts';
import { createSigningKey, type SigningKey } from './keys.ts';
import type { PasswordPolicyRules } from './passwordPolicy.ts';
import { readIdentitySettings, type IdentitySettings } from './settings.ts';
import { FailedSignIns } from './signInLimits.ts';
import { TokenService } from './tokens.ts';

/** The identity provider stand-in: accounts, signing key and tokens, shared by every identity-bound service. */
export interface IdentityProvider {
  settings: IdentitySettings;
  key: SigningKey;
  accounts: AccountDirectory;
  tokens: TokenService;
  /** Failed password attempts per login, which make the next attempt wait. */
  signIns: FailedSignIns;
  seeds: SeedAccount[];
  /** The password policy in force: the setting's, until the admin API changes it. */
  passwordPolicy: PasswordPolicyRules;
}

const providers = new WeakMap<BackendContext, Promise<IdentityProvider>>();

/**
 * One provider per backend; made when the first plugin asks, which is during start-up. The settings
 * come from the environment unless that first caller gives them.
 */
export function getIdentityProvider(context: BackendContext, settings?: IdentitySettings): Promise<IdentityProvider> {
  let provider = providers.get(context);
  if (!provider) {
    provider = createIdentityProvider(context, settings ?? readIdentitySettings());
    providers.set(context, provider);
  }
  return provider;
}

async function createIdentityProvider(context: BackendContext, settings: IdentitySettings): Promise<IdentityProvider> {
  const [key, seeds] = await Promise.all([createSigningKey(), buildSeedAccounts(settings)]);
  const accounts = new AccountDirectory(
    context.state,
    seeds.map((seed) => seed.account),
  );
  const tokens = new TokenService(settings, key, accounts, context.state);
  if (context.config.logLevel !== 'silent') {
    console.log(describeSeeds(seeds));
  }
  return {
    settings,
    key,
    accounts,
    tokens,
    signIns: new FailedSignIns(settings.signInLimits),
    seeds,
    passwordPolicy: { ...settings.passwordPolicy },
  };
}

function describeSeeds(seeds: SeedAccount[]): string {
  const lines = seeds.map(({ account, password, note }) => `  ${account.login}  password "${password}"  (${note})`);
  return ['Identity provider accounts (passwords: VELMARUNDO_SEED_PASSWORD_* settings):', ...lines].join('\n');
}
