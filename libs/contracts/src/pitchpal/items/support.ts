import { z } from 'zod';

/** Only the value true sets one of the support flags; absence or any other value counts as not set. */
const flag = z.unknown().optional().transform((value) => value === true);

/** An answer of the assistant that offers human support, with what became of the offer. */
export const CrmResponseItemSchema = z.looseObject({
  type: z.literal('crmResponse'),
  html: z.string(),
  ticketCreated: flag,
  escalationStarted: flag,
  escalationDismissed: flag,
});
export type CrmResponseItem = z.infer<typeof CrmResponseItemSchema>;

/** A message of the support side in the support chat. */
export const CrmEscalationResponseItemSchema = z.looseObject({
  type: z.literal('crmEscalationResponse'),
  html: z.string(),
  sessionComplete: flag,
  ticketCreated: flag,
});
export type CrmEscalationResponseItem = z.infer<typeof CrmEscalationResponseItemSchema>;

/** The user's own message in the support chat, as the service stores it. */
export const CrmUserMessageItemSchema = z.looseObject({
  type: z.literal('crmUserMessage'),
  text: z.string(),
});
export type CrmUserMessageItem = z.infer<typeof CrmUserMessageItemSchema>;

/** The service's answer to an escalation: the support chat to open. */
export const CrmEscalationStartSchema = z.looseObject({ escalationConversationId: z.string().min(1) });
