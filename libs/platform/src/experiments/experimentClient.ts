export interface ExperimentVariant {
  value?: string;
  payload?: unknown;
}

/**
 * Stand-in for the experiment client of one deployment. Variants arrive with the experiment
 * subsystem; until a variant is known every flag answers its fallback.
 */
export class ExperimentClient {
  private variants = new Map<string, ExperimentVariant>();

  constructor(readonly deploymentKey: string) {}

  variant(flagKey: string, fallback: ExperimentVariant = {}): ExperimentVariant {
    return this.variants.get(flagKey) ?? fallback;
  }

  setVariants(variants: Record<string, ExperimentVariant>): void {
    this.variants = new Map(Object.entries(variants));
  }
}
