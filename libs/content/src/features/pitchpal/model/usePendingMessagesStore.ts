import { leagueDate } from '@velmarundo/core';
import { create } from 'zustand';

import type { AddMessageRequest, TriggerActionRequest } from '../api/PitchpalApi';
import type { PitchpalActionTrigger, PitchpalMessage } from './types';

/** The current time as ISO 8601 in local time with its offset, such as 2026-05-01T17:30:00.000+02:00. */
export function localIsoTimestamp(date: Date = leagueDate()): string {
  const offset = -date.getTimezoneOffset();
  const local = new Date(date.getTime() + offset * 60000).toISOString().slice(0, -1);
  const sign = offset >= 0 ? '+' : '-';
  const pad = (value: number) => String(Math.floor(Math.abs(value))).padStart(2, '0');
  return `${local}${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
}

/** The request that carries a pending message, kept so that a failed one can be sent again unchanged. */
export type PendingRequest =
  | { kind: 'message'; conversationId: string; body: AddMessageRequest }
  | { kind: 'action'; conversationId: string; body: TriggerActionRequest };

interface PendingMessagesState {
  /** Sent by the user and not yet confirmed by the database, newest first. */
  messages: PitchpalMessage[];
  /** The request of each pending message that has one, by message id. */
  requests: Record<string, PendingRequest>;
  add(message: { messageId: string; conversationId: string; text: string; actionTrigger?: PitchpalActionTrigger }, request?: PendingRequest): void;
  remove(messageId: string): void;
  /** Flags the message as failed (true) or on its way again (false); unknown ids change nothing. */
  setFailed(messageId: string, failed: boolean): void;
  clear(): void;
}

/** The user's messages on their way, shared by every view of a conversation; in memory only. */
export const usePendingMessagesStore = create<PendingMessagesState>()((set) => ({
  messages: [],
  requests: {},
  add: ({ messageId, conversationId, text, actionTrigger }, request) =>
    set((state) => ({
      messages: [
        {
          messageId,
          conversationId,
          timestamp: localIsoTimestamp(),
          source: 'user',
          content: [{ type: 'text', variant: 'paragraph', text }],
          ...(actionTrigger ? { actionTrigger } : {}),
        },
        ...state.messages,
      ],
      requests: request ? { ...state.requests, [messageId]: request } : state.requests,
    })),
  remove: (messageId) =>
    set((state) => {
      if (!state.messages.some((message) => message.messageId === messageId)) return state;
      const requests = { ...state.requests };
      delete requests[messageId];
      return { messages: state.messages.filter((message) => message.messageId !== messageId), requests };
    }),
  setFailed: (messageId, failed) =>
    set((state) => {
      if (!state.messages.some((message) => message.messageId === messageId && Boolean(message.failed) !== failed)) return state;
      return {
        messages: state.messages.map((message) => {
          if (message.messageId !== messageId) return message;
          if (failed) return { ...message, failed: true };
          const { failed: _dropped, ...rest } = message;
          return rest;
        }),
      };
    }),
  clear: () => set({ messages: [], requests: {} }),
}));
