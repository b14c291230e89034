import { z } from 'zod';

const textMap = z.record(z.string(), z.string());

/** A variant document of an onboarding screen: pictures, logos and translation keys by slot, each optional. */
export const OnboardingVariantConfigSchema = z.looseObject({
  images: textMap.optional(),
  logos: textMap.optional(),
  lokalise: textMap.optional(),
});
export type OnboardingVariantConfig = z.infer<typeof OnboardingVariantConfigSchema>;
