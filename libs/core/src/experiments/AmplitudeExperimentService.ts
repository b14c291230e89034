import { ExperimentClient, getEnvironment } from '@velmarundo/platform';

import { Category, ConsentStatus } from '../consent/Category';
import { getConsent, subscribeToConsent } from '../consent/consentStore';
import { reportError } from '../error/reporting';

export { ExperimentClient, type ExperimentVariant } from '@velmarundo/platform';

/** What the experiment service needs of the analytics service. */
export interface ExperimentAnalytics {
  init(): Promise<unknown>;
}

/** The experiment service: a client exists only while marketing-and-analysis consent is granted. */
export class AmplitudeExperimentService {
  client: ExperimentClient | null = null;
  user: Record<string, unknown> | null = null;
  initialized = false;
  initializing = false;
  private unsubscribeFromConsent: (() => void) | null = null;

  constructor(private readonly amplitudeService: ExperimentAnalytics) {}

  async init(): Promise<void> {
    if (this.initializing || this.initialized) return;
    this.initializing = true;
    try {
      await this.amplitudeService.init();
      const { AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY, AMPLITUDE_EXPERIMENT_ENABLED } = getEnvironment('experiments');
      if (!AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY || AMPLITUDE_EXPERIMENT_ENABLED === 'false') return;
      this.unsubscribeFromConsent ??= subscribeToConsent(Category.MarketingAndAnalysis, (status) => {
        if (status === ConsentStatus.Granted) this.doInitClient(AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY);
        else this.client = null;
      });
      if (getConsent(Category.MarketingAndAnalysis) === ConsentStatus.Granted) {
        this.doInitClient(AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY);
      }
      this.initialized = true;
    } catch (error) {
      reportError('AmplitudeExperimentService.init', error);
    } finally {
      this.initializing = false;
    }
  }

  doInitClient(deploymentKey: string): void {
    if (this.client) return;
    try {
      this.client = new ExperimentClient(deploymentKey);
    } catch (error) {
      reportError('AmplitudeExperimentService.doInitClient', error);
    }
  }
}
