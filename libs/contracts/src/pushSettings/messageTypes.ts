/** Every kind of push is on by default, except the fantasy game's. The key order is the order of the document. */
export const DEFAULT_MESSAGE_TYPES = Object.freeze({
  breakingNews: true,
  goals: true,
  yellowCards: true,
  redCards: true,
  lineups: true,
  whistles: true,
  broadcasterAnnouncements: true,
  matchNews: true,
  fantasy: false,
} as const satisfies Record<string, boolean>);

export type MessageTypeKey = keyof typeof DEFAULT_MESSAGE_TYPES;
export type MessageTypes = Record<MessageTypeKey, boolean>;

/** Every message type key, in the order of `DEFAULT_MESSAGE_TYPES`. */
export const ALL_MESSAGE_TYPE_KEYS = Object.freeze(Object.keys(DEFAULT_MESSAGE_TYPES) as MessageTypeKey[]);
