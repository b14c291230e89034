import { EXPERIMENT_AUTHORIZATION_PREFIX } from '@velmarundo/contracts/plain';

import { getDeviceId, getUserId } from '../analytics/client';
import { defaultSdkBackend, type SdkBackend } from '../messaging/sdkBackend';
import { SdkCallLog } from '../messaging/sdkEvents';
import { loadSchemas } from '../schemas/loadSchemas';

export interface ExperimentVariant {
  value?: string;
  payload?: unknown;
}

/** Whom variants are fetched for. */
export interface ExperimentUser {
  user_id?: string;
  device_id?: string;
  platform?: string;
  version?: string;
}

export interface ExperimentConfig {
  serverZone?: 'EU' | 'US';
  debug?: boolean;
}

/**
 * Stand-in for the experiment client of one deployment, bound to the analytics client: a fetch is
 * made for the analytics user and device unless the user given names others. In the web build the
 * variants come from the backend; elsewhere none are known until `setVariants`, and every flag
 * answers its fallback.
 */
export class ExperimentClient {
  readonly log = new SdkCallLog('experiments');
  private variants = new Map<string, ExperimentVariant>();

  constructor(
    readonly deploymentKey: string,
    readonly config: ExperimentConfig = {},
    private readonly backend: SdkBackend | null = defaultSdkBackend(),
  ) {}

  /** Loads the variants of the user; rejects when the backend refuses or answers another shape. */
  async fetch(user: ExperimentUser = {}): Promise<this> {
    const bound: ExperimentUser = { user_id: getUserId(), device_id: getDeviceId(), ...withoutAbsent(user) };
    this.log.record('fetch', bound);
    if (!this.backend) return this;
    const query = new URLSearchParams(
      Object.entries(bound).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ).toString();
    const [answer, schemas] = await Promise.all([
      this.backend(`/experiments/variants${query ? `?${query}` : ''}`, {
        headers: { authorization: `${EXPERIMENT_AUTHORIZATION_PREFIX}${this.deploymentKey}` },
      }),
      loadSchemas(),
    ]);
    this.setVariants(schemas.ExperimentVariantsAnswerSchema.parse(answer).variants);
    return this;
  }

  variant(flagKey: string, fallback: ExperimentVariant = {}): ExperimentVariant {
    return this.variants.get(flagKey) ?? fallback;
  }

  all(): Record<string, ExperimentVariant> {
    return Object.fromEntries(this.variants);
  }

  setVariants(variants: Record<string, ExperimentVariant>): void {
    this.variants = new Map(Object.entries(variants));
  }
}

function withoutAbsent(user: ExperimentUser): ExperimentUser {
  return Object.fromEntries(Object.entries(user).filter(([, value]) => value !== undefined));
}

/** The experiment SDK's entry: a client that shares the analytics client's user and device. */
export const Experiment = {
  initializeWithAmplitudeAnalytics(deploymentKey: string, config: ExperimentConfig = {}): ExperimentClient {
    return new ExperimentClient(deploymentKey, config);
  },
};
