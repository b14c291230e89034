/*
 * Lets a screen report what happens inside its web view. The returned onMessage passes the raw
 * message data to withPageMessage, which parses it, at once or after the schemas have loaded, and
 * calls back with a name and parameters. An outgoing link is tracked with the screen's context,
 * its gaps filled from the page address, while a page event brings its own name and fields.
 */
import { useCallback } from 'react';

import type { TrackedEventProperties } from '../tracking/enrichmentService';
import { useTracking } from '../tracking/TrackingProvider';
import { getCategoryByWebviewUrl, getScreenNameByWebviewUrl } from './webviewScreenNames';
import { withPageMessage, textOf, type BridgeValue, type WebviewMessageEvent } from './webviewMessages';

/** The analytics context a screen hands to its web view. */
export interface WebviewTrackingContext {
  screen_name: string;
  event_category?: string;
  article_id?: string;
}

/** The page event's fields sent as they come, or as the empty text when absent, empty, zero or false. */
const PAGE_EVENT_FIELDS = [
  'event_category',
  'media_context',
  'media_id',
  'media_language',
  'media_length',
  'media_progress',
  'media_title',
  'media_type',
  'publish_date',
  'trigger_name',
  'trigger_source',
  'watch_count',
  'watch_duration',
] as const;

type Parameters = Record<string, BridgeValue>;

/**
 * The fallbacks use || so that an empty context value counts as missing: with an empty screen name
 * and no category, an address whose first match is /lineup gives "Match Center - Lineup" and
 * "Match".
 */
function outboundClick(parameters: Parameters, context: WebviewTrackingContext, url: string): TrackedEventProperties {
  const linkText = textOf(parameters.link_text);
  const articleName = textOf(parameters.article_name);
  return {
    outbound_link: textOf(parameters.url),
    screen_name: context.screen_name || getScreenNameByWebviewUrl(url),
    event_category: context.event_category || getCategoryByWebviewUrl(url) || 'Global',
    ...(linkText ? { outbound_link_context: linkText } : {}),
    ...(context.article_id ? { article_id: context.article_id } : {}),
    ...(articleName ? { article_name: articleName } : {}),
  };
}

function pageEvent(parameters: Parameters): TrackedEventProperties {
  const properties: TrackedEventProperties = {};
  for (const field of PAGE_EVENT_FIELDS) properties[field] = parameters[field] || '';
  if (parameters.article_url) properties.article_url = parameters.article_url;
  if (parameters.media_position) properties.media_position = parameters.media_position;
  return properties;
}

/** Turns the page's outgoing-link and page-event messages into analytics events. */
export function useWebviewTracking(context: WebviewTrackingContext, url: string) {
  const { trackEvent } = useTracking();
  // Taking the fields out keeps onMessage the same function when a caller passes an equal context
  // in a new object on each render.
  const { screen_name, event_category, article_id } = context;
  const onMessage = useCallback(
    (event: WebviewMessageEvent) => {
      withPageMessage(event.nativeEvent.data, ({ name, parameters }) => {
        if (!parameters) return;
        if (name === 'webviewOutgoingLink') {
          trackEvent('outbound_click', outboundClick(parameters, { screen_name, event_category, article_id }, url));
        } else if (name === 'webviewOnlyEventTracking') {
          const eventName = textOf(parameters.event);
          const properties = pageEvent(parameters);
          // An event without a text name or without a category is dropped here, after pageEvent
          // has turned a missing category into the empty text.
          if (eventName && properties.event_category) trackEvent(eventName, properties);
        }
      });
    },
    [trackEvent, screen_name, event_category, article_id, url],
  );
  return { onMessage };
}
