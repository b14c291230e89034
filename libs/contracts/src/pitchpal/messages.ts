import { z } from 'zod';

/** One item of a message: its type and the fields of that type. */
const PitchpalContentItemSchema = z.looseObject({ type: z.string() });

/**
 * A message document of the assistant's conversations. Items that are not records with a type are
 * left out, and content that is not a list counts as none.
 */
export const PitchpalMessageDocumentSchema = z.looseObject({
  messageId: z.string().min(1),
  conversationId: z.string(),
  timestamp: z.string(),
  source: z.enum(['user', 'service']),
  content: z.unknown().transform((value) => (Array.isArray(value) ? value.filter((item) => PitchpalContentItemSchema.safeParse(item).success) : [])),
  version: z.number().optional(),
  finalMessage: z.boolean().optional(),
  textContent: z.string().optional(),
  isQueryResponse: z.boolean().optional(),
  origin: z.string().optional(),
  originReference: z.string().optional(),
  topicPath: z.string().optional(),
  actionTrigger: z.looseObject({ actionGroupId: z.string(), actionItemId: z.string(), messageId: z.string() }).optional(),
  action: z
    .looseObject({
      actionGroupId: z.string(),
      selectedItemId: z.string().optional(),
      actions: z.array(z.looseObject({ actionItemId: z.string(), text: z.string() })),
    })
    .optional(),
});

/** The assistant's answer to a conversation start. */
export const PitchpalConversationInitSchema = z.looseObject({
  conversationId: z.string().min(1),
  topicPaths: z.array(z.string()),
  opener: z.looseObject({ chips: z.array(z.looseObject({ id: z.string(), text: z.string() })).optional() }).optional(),
});

/** The conversation document: every write of the conversation goes to its own id. */
export const PitchpalConversationDocumentSchema = z.looseObject({
  conversationId: z.string().min(1),
  foregroundNotification: z.looseObject({ body: z.string().optional(), lastServiceMessage: z.string().optional() }).optional(),
});
