/** What the fan-experience view is configured with. */
export interface ExperienceConfiguration {
  parameters: { lang: string };
  /** Host name (or base address) of the experience delivery endpoint. */
  host: string;
  projectId: string;
  eventId: string;
  backgroundColor: string;
  /** The user's access token; absent while signed out. */
  token?: string;
  allowsInlineMediaPlayback?: boolean;
}

/** A message of the experience view: a type and its payload. */
export interface ExperienceMessage {
  type: string;
  payload: Record<string, unknown>;
}
