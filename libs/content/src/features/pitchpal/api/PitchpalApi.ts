import type { InternalAxiosRequestConfig } from 'axios';
import { BaseHttpClient, HttpError, withIdentity } from '@velmarundo/core';

import { environment } from '@content/shared/api/environment';
import type { PitchpalMessage } from '../model/types';
import { effectiveDevStackSuffix } from './usePitchpalDevStackStore';

export const PITCHPAL_TIMEOUT_MS = 10000;
export const PITCHPAL_TOKEN_SCOPE = 'content - pitchpal';

/** The REST host of a developer stack: the first "://api." becomes "://api-<suffix>.". */
export function pitchpalApiUrl(baseUrl: string, suffix: string): string {
  return suffix ? baseUrl.replace('://api.', `://api-${suffix}.`) : baseUrl;
}

/**
 * One path parameter as one encoded segment. A value that is empty or a dot segment would still
 * change the path after encoding, so it is refused before anything is sent.
 */
export function pathSegment(value: string): string {
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') {
    throw new HttpError(`Invalid path parameter "${String(value)}"`, undefined, undefined, false);
  }
  return encodeURIComponent(value);
}

/**
 * The assistant's REST client: a 10 s time-out, the base address and developer stack read at every
 * request, and the user's access token as bearer; without a token nothing is sent.
 */
export class PitchpalHttpClient extends BaseHttpClient {
  constructor() {
    // Without a token nothing is sent, and the failure is one the query cache does not retry.
    const asHttpError = (failure: unknown) => new HttpError(failure instanceof Error ? failure.message : String(failure), undefined, undefined, false);
    super(withIdentity('Bearer', PITCHPAL_TOKEN_SCOPE, asHttpError), environment.PITCHPAL_API_URL, PITCHPAL_TIMEOUT_MS);
  }

  override async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    request.baseURL = pitchpalApiUrl(environment.PITCHPAL_API_URL, effectiveDevStackSuffix());
    return super.onRequest(request);
  }
}

export type Feedback = 'like' | 'dislike' | 'reset';

export interface ConversationInitRequest {
  seasonId?: string;
  competitionId: string;
  matchdayId: string;
  preferredLanguage: 'de' | 'en';
  appVersion: string;
  favoriteClub?: string;
  followedClubs: string[];
  followedPlayers: string[];
  timezoneOffset: number;
  requestNewConversation: boolean;
}

export interface ConversationStarter {
  chips?: { id: string; text: string }[];
  [field: string]: unknown;
}

export interface ConversationInitResponse {
  conversationId: string;
  topicPaths: string[];
  opener?: ConversationStarter;
}

export interface AddMessageRequest {
  messageId: string;
  userMessage: string;
  origin: string;
  originReference?: string;
}

export interface TriggerActionRequest {
  messageId: string;
  actionItemId: string;
  actionGroupId: string;
  text: string;
}

/** What the client needs of an HTTP client. */
export interface PitchpalClient {
  get<T>(path: string): Promise<T>;
  post<T>(path: string, body?: unknown): Promise<T>;
  put<T>(path: string, body?: unknown): Promise<T>;
  delete<T>(path: string): Promise<T>;
  patch<T>(path: string, body?: unknown): Promise<T>;
}

/**
 * The assistant's REST operations over the given client; every path parameter is one encoded segment,
 * and a parameter that cannot be one fails the call without sending it.
 */
export function createPitchpalApi(client: PitchpalClient) {
  const conversation = (id: string, rest = '') => `/v1/conversations/${pathSegment(id)}${rest}`;
  return {
    getFirebaseToken: async () => client.get<{ firebaseToken: string }>('/v1/token'),
    getConversationId: async (request: ConversationInitRequest) => client.post<ConversationInitResponse>('/v1/conversations', request),
    triggerAction: async (id: string, action: TriggerActionRequest) => client.post<unknown>(conversation(id, '/actions'), action),
    addMessage: async (id: string, message: AddMessageRequest) => client.post<unknown>(conversation(id), message),
    submitFeedback: async (id: string, feedback: { messageId: string; feedback: Feedback; reason?: string }) =>
      client.post<unknown>(conversation(id, '/feedback'), feedback),
    shareMessage: async (id: string, message: PitchpalMessage & { isFirstInSequence?: boolean; isLastInSequence?: boolean }) =>
      client.put<{ shareLink: string }>(conversation(id, '/share'), message),
    importSharedMessage: async (id: string, request: { shareId: string }) => client.put<unknown>(conversation(id, '/import'), request),
    deleteConversations: async () => client.delete<unknown>('/v1/conversations'),
    updatePreferences: async (preferences: Record<string, unknown>) => client.patch<unknown>('/v1/preferences', preferences),
    trackUserActivity: async (activity: { conversationId: string; action: 'chat_inactive' | 'skipper_closed' }) => client.post<unknown>('/v1/tracking', activity),
    submitMulticastFeedback: async (topicPath: string, feedback: { messageId: string; feedback: Feedback; previousFeedback?: 'like' | 'dislike' }) =>
      client.post<unknown>(`/v1/multicast/${pathSegment(topicPath)}/feedback`, feedback),
    crmEscalation: async (id: string, request: { messageId?: string }) => client.post<{ escalationConversationId: string }>(conversation(id, '/crm-escalation'), request),
    addEscalationMessage: async (escalationConversationId: string, message: { messageId: string; userMessage: string }) =>
      client.post<unknown>(`/v1/crm-escalation/${pathSegment(escalationConversationId)}/messages`, message),
    deleteEscalationConversation: async (escalationConversationId: string) => client.delete<unknown>(`/v1/crm-escalation/${pathSegment(escalationConversationId)}`),
    dismissCrmEscalationButtons: async (id: string, messageId: string) => client.post<unknown>(conversation(id, '/crm-escalation-dismiss'), { messageId }),
  };
}

export type PitchpalApiRecord = ReturnType<typeof createPitchpalApi>;

let sharedClient: PitchpalHttpClient | undefined;

function pitchpalClient(): PitchpalHttpClient {
  sharedClient ??= new PitchpalHttpClient();
  return sharedClient;
}

/** The app's one road to the assistant's REST service; the client is made on first use. */
export const PitchpalApi: PitchpalApiRecord = createPitchpalApi({
  get: (path) => pitchpalClient().get(path),
  post: (path, body) => pitchpalClient().post(path, body),
  put: (path, body) => pitchpalClient().put(path, body),
  delete: (path) => pitchpalClient().delete(path),
  patch: (path, body) => pitchpalClient().patch(path, body),
});
