import type { PasswordPolicy } from '@velmarundo/contracts';
import { BaseHttpClient } from '@velmarundo/core';
import { Platform } from 'react-native';

import { environment } from '../../shared/config/environment';

export const PASSWORD_POLICY_TIMEOUT_MS = 3000;
export const PASSWORD_POLICY_USER_AGENT = 'AutomatedTest';

/** Browsers refuse a User-Agent set by the page, so the header is only sent from devices. */
function defaultHeaders(): Record<string, string> {
  return Platform.OS === 'web' ? {} : { 'User-Agent': PASSWORD_POLICY_USER_AGENT };
}

/** Reads the password policy of the identity host (GET /passwordPolicy). */
export class PasswordPolicyClient extends BaseHttpClient {
  constructor(baseUrl: string = environment.IM_AUTH_URL) {
    super(undefined, baseUrl, PASSWORD_POLICY_TIMEOUT_MS, defaultHeaders());
  }

  getPasswordPolicy(): Promise<PasswordPolicy> {
    return this.getParsed((schemas) => schemas.PasswordPolicySchema, 'password policy', '/passwordPolicy');
  }
}

let shared: PasswordPolicyClient | undefined;

/** The one client of the process, made on first use (the settings are read then). */
export function getPasswordPolicyClient(): PasswordPolicyClient {
  shared ??= new PasswordPolicyClient();
  return shared;
}
