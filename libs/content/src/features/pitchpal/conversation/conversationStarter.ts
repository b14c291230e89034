/*
 * Decides whether a chat shows its opener and in which variant. The hook collects the facts from
 * the conversation handle, the remote config, the stores and the clock, then passes them to a pure
 * function that reads nothing else. The same facts therefore give the same variant, which lets the
 * rules be checked without rendering.
 */
import { leagueNow, remoteConfig, useAuthStore } from '@velmarundo/core';
import { useState } from 'react';

import type { ContentTrigger } from '@content/routes/ContentTrigger';
import type { ConversationStarter } from '../api/PitchpalApi';
import type { PitchpalMessage } from '../model/types';
import { usePitchpalOnboardingStore } from '../model/usePitchpalOnboardingStore';
import { useConversationId } from './useConversationId';

export type ConversationStarterDecision = { variant: 'new' | 'returning'; conversationStarter: ConversationStarter } | undefined;

const DAY_MS = 86400000;

/**
 * Unreadable times become undefined so they can be filtered out; a single NaN would turn the
 * maximum into NaN and rule out "returning".
 */
const validTime = (value: string | undefined) => {
  const time = value === undefined ? NaN : Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
};

export interface StarterFacts {
  triggerName: string | undefined;
  conversationStarter: ConversationStarter | undefined;
  hasCiamId: boolean;
  isInitialLoading: boolean;
  isDismissed: boolean;
  /**
   * Its mere presence marks the user as engaged, even when it can't be parsed.
   */
  sentAt: string | undefined;
  messages: readonly PitchpalMessage[];
  returnDays: number;
  /**
   * Epoch milliseconds, the unit Date.parse yields.
   */
  now: number;
}

/**
 * The opener shows on a chat opened from home: to a user who never engaged ("new"), and to one whose
 * last question lies at least the return window back ("returning", also in a dismissed conversation).
 */
export function decideConversationStarter(facts: StarterFacts): ConversationStarterDecision {
  const { conversationStarter, messages } = facts;
  const userTimes = messages.filter((message) => message.source === 'user').map((message) => validTime(message.timestamp));
  const candidates = [validTime(facts.sentAt), ...userTimes].filter((time): time is number => time !== undefined);
  // The guard matters because Math.max without arguments is -Infinity, which would pass for
  // endlessly old activity.
  const lastActivity = candidates.length > 0 ? Math.max(...candidates) : undefined;
  // Kept apart from lastActivity: someone with only unreadable times is engaged but not returning,
  // and so gets no opener.
  const engaged = facts.sentAt !== undefined || messages.some((message) => message.source === 'user');
  // With 30 days, a gap of exactly 2592000000 ms already counts. Activity later than now gives a
  // negative gap and never does.
  const returning = engaged && lastActivity !== undefined && facts.now - lastActivity >= facts.returnDays * DAY_MS;
  // Loading blocks the opener because user messages not yet in the list could make an engaged user
  // look new.
  const shows =
    facts.triggerName === 'Home' &&
    conversationStarter !== undefined &&
    (!facts.isDismissed || returning) &&
    facts.hasCiamId &&
    !facts.isInitialLoading &&
    (!engaged || returning);
  return shows ? { variant: returning ? 'returning' : 'new', conversationStarter } : undefined;
}

/** The opener decision for the chat's message list. @public */
export function useConversationStarter(messages: readonly PitchpalMessage[], isInitialLoading: boolean, trigger?: ContentTrigger): ConversationStarterDecision {
  const handle = useConversationId({ trigger });
  const returnDays = remoteConfig.useRemoteConfig().getNumber('skipper_opener_return_days');
  const ciamId = useAuthStore((state) => state.ciamId);
  const sentAt = usePitchpalOnboardingStore((state) => (ciamId ? state.onboardingByCiamId[ciamId]?.sentAt : undefined));
  const isDismissed = usePitchpalOnboardingStore((state) => state.dismissedConversationId === handle.conversationId);
  // The window is measured from the moment the chat opened.
  const [openedAt] = useState(() => leagueNow());
  // The result is a new object on each render that shows an opener, so it is no stable effect
  // dependency.
  return decideConversationStarter({
    triggerName: trigger?.name,
    conversationStarter: handle.conversationStarter,
    hasCiamId: Boolean(ciamId),
    isInitialLoading,
    isDismissed,
    sentAt,
    messages,
    returnDays,
    now: openedAt,
  });
}
