import { z } from 'zod';

import { PitchpalMessageDocumentSchema } from './messages';

/**
 * A broadcast message of a topic: a message document without a conversation, with the topic it was
 * written to (optional) and the time from which it is no longer shown (optional).
 */
export const PitchpalMulticastDocumentSchema = PitchpalMessageDocumentSchema.pick({
  messageId: true,
  source: true,
  content: true,
  timestamp: true,
  version: true,
  finalMessage: true,
  topicPath: true,
}).extend({ ttl: z.string().optional() });
