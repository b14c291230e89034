import { z } from 'zod';

export { EXPERIMENT_AUTHORIZATION_PREFIX, EXPERIMENT_FLAG_KEY_PATTERN } from './experimentConstants';

/** The variant of one feature flag that the experiment stand-in hands out. */
export const ExperimentVariantSchema = z.object({
  value: z.string().max(200),
  payload: z.unknown().optional(),
});
export type ExperimentVariantRecord = z.infer<typeof ExperimentVariantSchema>;

/** GET /sdk/experiments/variants: the variants of every flag that has one, by flag key. */
export const ExperimentVariantsAnswerSchema = z.object({ variants: z.record(z.string(), ExperimentVariantSchema) });
export type ExperimentVariantsAnswer = z.infer<typeof ExperimentVariantsAnswerSchema>;
