import { Experiment, getEnvironment, type ExperimentClient, type ExperimentUser, type ExperimentVariant } from '@velmarundo/platform';
import { Platform } from 'react-native';

import { Category, ConsentStatus } from '../consent/Category';
import { getConsent, subscribeToConsent } from '../consent/consentStore';
import { reportError } from '../error/reporting';

export type { ExperimentClient, ExperimentUser, ExperimentVariant } from '@velmarundo/platform';

/** What the experiment service needs of the analytics service. */
export interface ExperimentAnalytics {
  init(): Promise<unknown>;
  getUserId(): string | undefined;
  getDeviceId(): string | undefined;
}

/** Makes the experiment client of a deployment, bound to the analytics client. */
export type ExperimentClientFactory = (deploymentKey: string) => ExperimentClient;

const defaultClientFactory: ExperimentClientFactory = (deploymentKey) =>
  Experiment.initializeWithAmplitudeAnalytics(deploymentKey, { serverZone: 'EU', debug: false });

/**
 * Which variant of a feature flag the user sees. The service runs only when its settings name a
 * deployment key and do not switch it off, and only while marketing-and-analysis consent is granted:
 * a withdrawal drops the client, a new grant starts a new one. Off, every flag has no variant.
 */
export class AmplitudeExperimentService {
  client: ExperimentClient | null = null;
  currentUser: ExperimentUser | null = null;
  initialized = false;
  initializing = false;
  private unsubscribeFromConsent: (() => void) | null = null;
  /** Counts the starts and drops, so that a start overtaken by a drop leaves no trace. */
  private generation = 0;

  constructor(
    private readonly amplitudeService: ExperimentAnalytics,
    private readonly createClient: ExperimentClientFactory = defaultClientFactory,
  ) {}

  async init(): Promise<void> {
    if (this.initializing || this.initialized) return;
    this.initializing = true;
    try {
      await this.amplitudeService.init();
      const { AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY: deploymentKey, AMPLITUDE_EXPERIMENT_ENABLED: enabled } =
        getEnvironment('experiments');
      if (!deploymentKey || enabled === 'false') return;
      this.unsubscribeFromConsent ??= subscribeToConsent(Category.MarketingAndAnalysis, (status) =>
        this.onConsentChanged(status, deploymentKey),
      );
      if (getConsent(Category.MarketingAndAnalysis) === ConsentStatus.Granted && !this.initialized) {
        await this.doInitClient(deploymentKey);
      }
    } catch (error) {
      reportError('AmplitudeExperimentService.init', error);
    } finally {
      this.initializing = false;
    }
  }

  /** The flag's variant; none without a running client, for a variant without value, or on a failure. */
  variant(flagKey: string): ExperimentVariant | undefined {
    if (!this.client || !this.initialized) return undefined;
    try {
      const found = this.client.variant(flagKey);
      return found.value ? found : undefined;
    } catch (error) {
      reportError(`AmplitudeExperimentService.variant(${flagKey})`, error);
      return undefined;
    }
  }

  disable(): void {
    this.generation += 1;
    this.client = null;
    this.currentUser = null;
    this.initialized = false;
    // A start under way belongs to the dropped client: the next grant may start a new one.
    this.initializing = false;
  }

  private onConsentChanged(status: ConsentStatus, deploymentKey: string): void {
    if (status === ConsentStatus.Granted) {
      if (this.initialized || this.initializing) return;
      this.doInitClient(deploymentKey).catch((error: unknown) =>
        reportError('AmplitudeExperimentService.onConsentGranted', error),
      );
    } else if (status === ConsentStatus.Denied && (this.initialized || this.initializing)) {
      this.disable();
    }
  }

  private async doInitClient(deploymentKey: string): Promise<void> {
    this.initializing = true;
    const generation = ++this.generation;
    try {
      const client = this.createClient(deploymentKey);
      const user: ExperimentUser = {
        user_id: this.amplitudeService.getUserId(),
        device_id: this.amplitudeService.getDeviceId(),
        platform: 'android',
        version: String(Platform.Version),
      };
      this.client = client;
      this.currentUser = user;
      this.initialized = true;
      await client.fetch(user);
    } catch (error) {
      reportError('AmplitudeExperimentService.doInitClient', error);
    } finally {
      if (generation === this.generation) this.initializing = false;
    }
  }
}
