/*
 * Turns the assistant's user actions into analytics events, one exported function per event. All
 * but the screen view go through a helper that adds the shared category; the screen view brings
 * its own category and asks for forwarding. The common sender looks up the service, drops missing
 * values and defers the tracking until interactions are done. Callers get no result back, and a
 * failed track call is reported instead of thrown.
 */
import { getBrazeCustomEventService, getSingleServiceInstance, reportError, resolveTrackingScreenName, runAfterInteractions } from '@velmarundo/core';

type Properties = Record<string, unknown>;

const EVENT_CATEGORY = 'Content';
export const SKIPPER_SCREEN_NAME = 'Skipper';

/** Leaves out the properties without a value. */
function withValues(properties: Properties): Properties {
  // Compares with undefined and null explicitly, so 0, false and empty texts are kept: a
  // chip_count of 0 is sent, while a match_id of undefined disappears.
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined && value !== null));
}

/**
 * Sends one event straight to the analytics service once running interactions are done; the
 * service is taken at the call. The screen view alone also goes to the messaging forwarder.
 */
function send(name: string, properties: Properties, forward = false): void {
  let amplitude: ReturnType<typeof getSingleServiceInstance<'amplitude'>>;
  // When the lookup throws, the event is dropped without a report, and its forwarding is dropped
  // with it.
  try {
    amplitude = getSingleServiceInstance('amplitude');
  } catch {
    return;
  }
  // Filtered into a new object before the deferral, so replacing a property on the original object
  // later does not change the event.
  const values = withValues(properties);
  runAfterInteractions(() => {
    try {
      // The chained catch handles a rejected promise, the surrounding try a track call that throws
      // directly; neither covers the other's case.
      amplitude.track(name, values).catch((error: unknown) => reportError('pitchpal - analytics', error, { event: name }));
    } catch (error) {
      reportError('pitchpal - analytics', error, { event: name });
    }
    // Stands after the try block, so a failed track call does not keep the event from the
    // forwarder, which gets the same filtered values.
    if (forward) getBrazeCustomEventService().forwardEvent(name, values);
  });
}

/**
 * The given properties are spread last and would win over the category; no caller here passes one.
 */
const content = (name: string, properties: Properties) => send(name, { event_category: EVENT_CATEGORY, ...properties });
/**
 * Changes the first letter alone: "home" becomes "Home", "matchInfo" becomes "MatchInfo", and an
 * empty name stays empty.
 */
const capitalised = (routeName: string) => routeName.charAt(0).toUpperCase() + routeName.slice(1);

export function skipperScreenView(screenName: string): void {
  // Calls the sender directly because its category is Global; the final true turns on the
  // forwarding.
  send('screen_view', { event_category: 'Global', screen_name: screenName }, true);
}

export function skipperBubbleClick(routeName: string): void {
  content('skipper_bubble_click', { screen_name: capitalised(routeName) });
}

/** @public */
export function skipperNotificationClick(routeName: string): void {
  content('skipper_notification_click', { screen_name: capitalised(routeName) });
}

/** @public */
export function skipperTickerDismissClick(values: { matchId?: string; language?: string; suggestionText?: string }): void {
  // The screen name is resolved at the call, before the deferral, so navigating away right after
  // the tap does not change it.
  content('skipper_ticker_dismiss_click', {
    screen_name: resolveTrackingScreenName(),
    match_id: values.matchId,
    language: values.language,
    suggestion_text: values.suggestionText,
  });
}

/** @public */
export function skipperMessageReceive(values: {
  screenName: string;
  messageId: string;
  contentTypes: string[];
  isQueryResponse?: boolean;
  origin?: string;
  originIdentifier?: string;
}): void {
  // An isQueryResponse of false is sent, while a missing one leaves the property out.
  content('skipper_message_receive', {
    screen_name: values.screenName,
    message_id: values.messageId,
    content_types: values.contentTypes,
    is_query_response: values.isQueryResponse,
    origin: values.origin,
    origin_identifier: values.originIdentifier,
  });
}

/**
 * These strings are sent unchanged as interaction_type, so renaming one changes the reported data.
 */
export type SkipperInteractionType = 'goal_insight' | 'lineup_player' | 'lineup' | 'gameslate' | 'person_card' | 'club_card';

export function skipperContentClick(values: {
  screenName: string;
  interactionType: SkipperInteractionType;
  clubId?: string;
  matchId?: string;
  playerId?: string;
  matchdayId?: string;
}): void {
  // A caller passes the ids that fit the tapped card; the others are undefined and get filtered
  // out. A club card with a clubId is sent with club_id and no match_id, player_id or matchday_id.
  content('skipper_content_click', {
    screen_name: values.screenName,
    interaction_type: values.interactionType,
    club_id: values.clubId,
    match_id: values.matchId,
    player_id: values.playerId,
    matchday_id: values.matchdayId,
  });
}

/** @public */
export function skipperMessageRatingClick(values: { screenName: string; messageId: string; ratingType: 'thumbs_up' | 'thumbs_down' }): void {
  content('skipper_message_rating_click', { screen_name: values.screenName, message_id: values.messageId, rating_type: values.ratingType });
}

/** @public */
export function skipperShareClick(values: { screenName: string; messageId: string; contentType?: string }): void {
  content('skipper_share_click', { screen_name: values.screenName, message_id: values.messageId, content_type: values.contentType });
}

/** @public */
export function skipperFeedbackSubmitClick(values: { screenName: string; messageId: string; reasonText?: string }): void {
  content('skipper_feedback_submit_click', { screen_name: values.screenName, message_id: values.messageId, reason_text: values.reasonText });
}

/** @public */
export function skipperFollowupClick(values: { screenName: string; actionGroupId: string; actionItemId: string; actionText: string }): void {
  content('skipper_followup_click', {
    screen_name: values.screenName,
    action_group_id: values.actionGroupId,
    action_item_id: values.actionItemId,
    action_text: values.actionText,
  });
}

export function skipperMessageSend(values: { screenName: string; messageLength: number; origin: string; originIdentifier?: string }): void {
  // Carries the length of the question, not its text.
  content('skipper_message_send', {
    screen_name: values.screenName,
    message_length: values.messageLength,
    origin: values.origin,
    origin_identifier: values.originIdentifier,
  });
}

/** @public */
export function skipperShareLinkOpen(values: { screenName: string; shareId: string }): void {
  content('skipper_share_link_open', { screen_name: values.screenName, share_id: values.shareId });
}

/** @public */
export function skipperCrmEscalationClick(values: { screenName: string; messageId: string; crmEscalationAction: 'help_requested' | 'no_help_requested' }): void {
  content('skipper_crm_escalation_click', {
    screen_name: values.screenName,
    message_id: values.messageId,
    crm_escalation_action: values.crmEscalationAction,
  });
}

export function skipperCrmTicketCreated(): void {
  // Takes no screen from the caller; the ticket is reported under the assistant's own screen name.
  content('skipper_crm_ticket_created', { screen_name: SKIPPER_SCREEN_NAME });
}

/** @public */
export function skipperStarterShow(values: { screenName: string; variant: string; chipCount: number }): void {
  // The event and its variant property say opener where the function says starter; the strings are
  // what reaches the analytics service.
  content('skipper_opener_show', { screen_name: values.screenName, opener_variant: values.variant, chip_count: values.chipCount });
}

/** @public */
export function skipperStarterChipClick(values: { screenName: string; variant: string; chipId: string; chipText: string }): void {
  // Uses the same opener_variant property as the show event, so clicks can be set against the
  // openers shown.
  content('skipper_opener_chip_click', {
    screen_name: values.screenName,
    opener_variant: values.variant,
    chip_id: values.chipId,
    chip_text: values.chipText,
  });
}
