import type { OnboardingVariantConfig } from '@velmarundo/contracts';
import {
  FirestoreDatabase,
  getFirestore,
  getFirestoreVersionPath,
  getSingleServiceInstance,
  reportError,
  typedDoc,
  useSingleService,
} from '@velmarundo/core';
import { useSuspenseQuery } from '@tanstack/react-query';
import { loadSchemas } from '@velmarundo/platform';

export const ONBOARDING_CONFIG_STALE_TIME_MS = 3_600_000;
export const ONBOARDING_CONFIG_GC_TIME_MS = 3_600_000;
/** The remote value that lets the attribution campaign choose the variant. */
export const CAMPAIGN_VARIANT = 'default';

/** A variant names one document: no path separators or dot segments. */
const VARIANT_NAME = /^[A-Za-z0-9_\- .]{1,100}$/;

export function variantConfigKey(screen: string): `onboarding_variant_${string}` {
  return `onboarding_variant_${screen}`;
}

/** The raw remote value of a screen's variant key. */
export function getGlobalOverwriteVariant(screen: string): string {
  return getSingleServiceInstance('remoteConfig').getString(variantConfigKey(screen));
}

/**
 * The variant of a screen: the remote value, or the attribution campaign when it is "default". Empty,
 * unset, or a name that could not name one document: no variant.
 */
export function chooseVariant(remoteValue: string, campaign: string | undefined): string | undefined {
  const variant = remoteValue === CAMPAIGN_VARIANT ? campaign : remoteValue;
  if (!variant || !VARIANT_NAME.test(variant) || /^\.+$/.test(variant)) return undefined;
  return variant;
}

export function configOnboardingVariantDocument(screen: string, variant: string) {
  const database = FirestoreDatabase.Onboarding;
  return typedDoc<unknown>(getFirestore(database), `${getFirestoreVersionPath(database)}/config/${screen}/variants/${variant}`);
}

/** A variant document's data; a missing, malformed or unreadable document counts as none. */
async function readVariantDocument(screen: string, variant: string): Promise<OnboardingVariantConfig | null> {
  try {
    const data = (await configOnboardingVariantDocument(screen, variant).get()).data();
    if (data === undefined || data === null) return null;
    const parsed = (await loadSchemas()).OnboardingVariantConfigSchema.safeParse(data);
    if (parsed.success) return parsed.data;
    reportError('onboarding', new Error(`Malformed variant document ${screen}/${variant}`), { variant });
    return null;
  } catch (error) {
    reportError('onboarding', error, { variant });
    return null;
  }
}

export function onboardingVariantQuery(screen: string, variant: string | undefined) {
  return {
    queryKey: ['onboardingConfig', screen, variant ?? null] as const,
    queryFn: (): Promise<OnboardingVariantConfig | null> => (variant ? readVariantDocument(screen, variant) : Promise.resolve(null)),
    staleTime: ONBOARDING_CONFIG_STALE_TIME_MS,
    gcTime: ONBOARDING_CONFIG_GC_TIME_MS,
  };
}

function useGetOnboardingVariant(screen: string) {
  const remoteConfig = useSingleService('remoteConfig');
  const adjust = useSingleService('adjust');
  return onboardingVariantQuery(screen, chooseVariant(remoteConfig.getString(variantConfigKey(screen)), adjust.getCampaignId()));
}

export const OnboardingConfigProvider = { useGetOnboardingVariant };

/** The variant document of a screen, or null; suspends until it is there. */
export function useCustomScreenConfig(screen: string): { data: OnboardingVariantConfig | null } {
  const { data } = useSuspenseQuery(useGetOnboardingVariant(screen));
  return { data };
}

export interface DynamicScreenConfig {
  images: Record<string, string>;
  logos: Record<string, string>;
  lokalise: Record<string, string>;
}

/** The defaults of a screen with the variant document laid over them, group by group and key by key. */
export function createDynamicConfigDocument(
  defaults: Partial<DynamicScreenConfig>,
  document: OnboardingVariantConfig | null | undefined,
): DynamicScreenConfig {
  return {
    images: { ...defaults.images, ...document?.images },
    logos: { ...defaults.logos, ...document?.logos },
    lokalise: { ...defaults.lokalise, ...document?.lokalise },
  };
}

export const DynamicConfigFactory = { createDynamicConfigDocument };
