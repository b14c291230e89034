import { z } from 'zod';

import { ALL_MESSAGE_TYPE_KEYS, DEFAULT_MESSAGE_TYPES, type MessageTypeKey, type MessageTypes } from './messageTypes';

export { ALL_MESSAGE_TYPE_KEYS, DEFAULT_MESSAGE_TYPES, type MessageTypeKey, type MessageTypes };

const flag = (key: MessageTypeKey) => z.boolean().default(DEFAULT_MESSAGE_TYPES[key]);

/** The message types of a stored document: a type the document does not name takes its default. */
const MessageTypesSchema = z.object({
  breakingNews: flag('breakingNews'),
  goals: flag('goals'),
  yellowCards: flag('yellowCards'),
  redCards: flag('redCards'),
  lineups: flag('lineups'),
  whistles: flag('whistles'),
  broadcasterAnnouncements: flag('broadcasterAnnouncements'),
  matchNews: flag('matchNews'),
  fantasy: flag('fantasy'),
}) satisfies z.ZodType<MessageTypes, unknown>;

const ClubNewsSettingSchema = z.object({ clubId: z.string(), enabled: z.boolean() });
export type ClubNewsSetting = z.infer<typeof ClubNewsSettingSchema>;

const MatchEntrySchema = z.object({ seasonId: z.string(), matchId: z.string() });
export type MatchEntry = z.infer<typeof MatchEntrySchema>;

/** The settings of a document, and the body of a PUT. A missing map or list reads as empty (defaults apply). */
const PushSettingsBodySchema = z.object({
  messageTypes: MessageTypesSchema.default(() => ({ ...DEFAULT_MESSAGE_TYPES })),
  clubNews: z.array(ClubNewsSettingSchema).default(() => []),
  matchOptIns: z.array(MatchEntrySchema).default(() => []),
  matchOptOuts: z.array(MatchEntrySchema).default(() => []),
});
export type PushSettingsBody = z.infer<typeof PushSettingsBodySchema>;

/** A POST body: every field optional, message types partial. */
export interface PushSettingsPatch {
  messageTypes?: Partial<MessageTypes>;
  clubNews?: ClubNewsSetting[];
  matchOptIns?: MatchEntry[];
  matchOptOuts?: MatchEntry[];
}

/** GET, PUT and POST of the push-settings resource (/my/push-settings, /{installationId}/push-settings). */
export const PushSettingsDocumentSchema = z.object({
  createdAt: z.string(),
  updatedAt: z.string(),
  settings: PushSettingsBodySchema.default(() => PushSettingsBodySchema.parse({})),
});
export type PushSettingsDocument = z.infer<typeof PushSettingsDocumentSchema>;

/** The two match lists a DELETE names. */
export type PushSettingsDeleteType = 'match-opt-in' | 'match-opt-out';
