/*
 * Draws an embed entry of the ticker either as an interactive experience or as a social post in a
 * web view. Both wait until the row has been viewed; a post also needs social-media consent before
 * its page is built. The page's text goes to EmbedWebView, whose failure callbacks lead back here
 * and remove the card for that one post. An experience instead reports its size through messages,
 * which set the height of its box. Entries that lead to neither get a text saying so.
 */
import { Category, i18n, useHasConsent, useOneTrust } from '@velmarundo/core';
import { Box, font, Loader, Text, YStack, type ExperienceMessage } from '@velmarundo/shared-ui';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import type { LiveTickerEntry } from '../data/entryModel';
import { EventCard } from '../entry/EventCard';
import { EmbedWebView, embedWidth } from './EmbedWebView';
import { createSocialEmbed, getSocialPostUrl } from './socialEmbed';
import { useHasBeenViewed } from './useHasBeenViewed';
import { ExperienceView } from '@content/shared/ui/ExperienceView';

/**
 * A post is found through platform with url or embedId, an experience through eventId and, where
 * given, projectId. The optional fields may be null as well as absent, so readers have to handle
 * both.
 */
export interface EmbedEntry extends LiveTickerEntry {
  platform: string;
  headline?: string | null;
  url?: string | null;
  embedId?: string | null;
  eventId?: string | null;
  projectId?: string | null;
}

/** The player-of-the-match vote starts as soon as its row shows. */
const VOTE_ENTRY_ID = 'voting_playerofthematch';
/**
 * Both the first height of the box and the threshold for reports: a height of exactly 300 is not
 * passed on.
 */
export const EXPERIENCE_START_HEIGHT = 300;
const RADIUS = 8;

/** The height an experience asks for, when it asks for more than the start height. */
export function experienceHeight(message: ExperienceMessage): number | undefined {
  const { type, payload } = message;
  // Undefined means "keep the present height", for unrelated messages as well as for unusable
  // sizes.
  if (type !== 'experienceEvent' || payload.event !== 'didChangeIntrinsicSize') return undefined;
  const size = payload.size;
  // The payload's size has no guaranteed shape, so it is narrowed step by step; null needs its own
  // check because its typeof is 'object' too.
  const height = typeof size === 'object' && size !== null ? (size as { height?: unknown }).height : undefined;
  return typeof height === 'number' && height > EXPERIENCE_START_HEIGHT ? height : undefined;
}

/**
 * The loader sits in the same box as the later experience, so the row keeps its height when one
 * replaces the other.
 */
function ExperienceCard({ event, eventId, viewed }: { event: EmbedEntry; eventId: string; viewed: boolean }) {
  const [height, setHeight] = useState(EXPERIENCE_START_HEIGHT);
  const onMessageReceived = useCallback((message: ExperienceMessage) => {
    const next = experienceHeight(message);
    // Skipping undefined keeps the last accepted height: after 520, a report of 250 changes
    // nothing, while 340 shrinks the box to 340.
    if (next !== undefined) setHeight(next);
  }, []);
  return (
    <EventCard event={event} fullWidthContent nodgeMode="none" testID="embed-event-monterosa">
      <Box paddingHorizontal={12}>
        <Box borderRadius={RADIUS} overflow="hidden" height={height} testID="embed-experience-box">
          {viewed ? (
            <ExperienceView eventId={eventId} {...(event.projectId ? { projectId: event.projectId } : {})} width="100%" height={height} onMessageReceived={onMessageReceived} />
          ) : (
            <Box flex={1} justifyContent="center" alignItems="center" backgroundColor="$primaryBackground">
              <Loader />
            </Box>
          )}
        </Box>
      </Box>
    </EventCard>
  );
}

/**
 * The button only opens the preference centre. Whether the hint goes away is decided by the
 * consent that EmbedEventView reads.
 */
function ConsentHint() {
  const { t } = i18n.useTranslation();
  const oneTrust = useOneTrust();
  return (
    <YStack alignItems="center" gap="$m" testID="embed-consent-hint">
      <Text fontFamily={font.regular} fontSize={13} textAlign="center" color="$tertiaryText">
        {t('liveticker.embed.consentHint')}
      </Text>
      <Pressable onPress={() => oneTrust.showPreferenceCenterUI()} accessibilityRole="button" testID="embed-privacy-settings">
        <Text fontFamily={font.bold} fontSize={14} color="$redText">
          {t('liveticker.embed.privacySettings')}
        </Text>
      </Pressable>
    </YStack>
  );
}

function EmbedEventView({ event }: { event: EmbedEntry }) {
  const { t, i18n: translation } = i18n.useTranslation();
  const language = translation.language;
  const { platform, url, embedId, headline } = event;
  // An exact comparison: any other spelling, such as 'Monterosa', is treated as a social post.
  const experience = platform === 'monterosa';
  // Consent that is still undecided (null) counts the same as a refusal.
  const consent = useHasConsent(Category.SocialMedia) === true;
  const viewed = useHasBeenViewed(event.id, event.id === VOTE_ENTRY_ID);
  // Worked out regardless of consent and viewing, so that a post still waiting for either is not
  // announced as unavailable.
  const postUrl = useMemo(() => getSocialPostUrl({ platform, url, embedId }), [platform, url, embedId]);
  // Depends on the single fields rather than on the event object, so an updated entry with the
  // same post keeps its page instead of building it again.
  const page = useMemo(
    () => (consent && viewed && !experience ? createSocialEmbed({ platform, url, embedId }, language) : undefined),
    [consent, viewed, experience, platform, url, embedId, language],
  );
  const windowWidth = useWindowDimensions().width;
  // Identifies the post, not just the entry: id e1 with embedId Cx1 and no url gives 'e1:Cx1'. As
  // the web view's React key it also forces a fresh view when the post changes.
  const cardKey = `${event.id}:${url ?? embedId ?? ''}`;
  // Holds the key of the failed post instead of a flag, so a different post in the same entry
  // shows again without any reset.
  const [failedKey, setFailedKey] = useState<string>();
  const fail = useCallback(() => setFailedKey(cardKey), [cardKey]);

  // The early returns have to stay below all hooks, whose order must not change between renders.
  // An experience without an eventId continues to the post card and ends at the unavailable text.
  if (experience && event.eventId) return <ExperienceCard event={event} eventId={event.eventId} viewed={viewed} />;
  if (failedKey === cardKey) return null;
  return (
    <EventCard event={event} fullWidthContent testID="embed-event">
      <YStack gap={12}>
        {headline ? (
          // Above the post and as wide as it: clear of the side bars the card's full width reaches.
          <Text fontFamily={font.bold} fontSize={16} lineHeight={22} color="$primaryText" width={embedWidth(windowWidth, true)} alignSelf="center" testID="embed-headline">
            {headline}
          </Text>
        ) : null}
        {page ? (
          <EmbedWebView key={cardKey} html={page.html} baseUrl={page.baseUrl} fullWidth minHeight={0} onEmbedUnavailable={fail} onError={fail} onHttpError={fail} />
        ) : null}
        {!consent && !experience ? <ConsentHint /> : null}
        {!page && !postUrl ? (
          <Text fontFamily={font.regular} fontSize={14} fontStyle="italic" textAlign="center" color="$tertiaryText" testID="embed-unavailable">
            {t('liveticker.embed.unavailable')}
          </Text>
        ) : null}
      </YStack>
    </EventCard>
  );
}

/** A social post or an interactive experience, built once its row has been on screen for a moment. */
export const EmbedEvent = memo(EmbedEventView);
EmbedEvent.displayName = 'EmbedEvent';
