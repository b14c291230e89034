import { z } from 'zod';

import { FeedbackRequestSchema } from './ciam';

/** A feedback message as the identity service keeps it. */
export const StoredFeedbackSchema = z.strictObject({
  id: z.string(),
  receivedAt: z.string(),
  feedback: FeedbackRequestSchema.shape.feedback,
  device: FeedbackRequestSchema.shape.device,
});
export type StoredFeedback = z.infer<typeof StoredFeedbackSchema>;

/** GET <identity>/admin/feedback: every kept message, oldest first. */
export const FeedbackListAnswerSchema = z.strictObject({ feedback: z.array(StoredFeedbackSchema) });
export type FeedbackListAnswer = z.infer<typeof FeedbackListAnswerSchema>;
