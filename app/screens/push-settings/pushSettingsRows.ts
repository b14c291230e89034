/*
 * Ties each notification type to what its settings row shows and to the label analytics gets for
 * it. `pushAnalyticsOf` looks up the enabled match preferences in that table, so the screen and
 * the reported categories rest on the same entries. The `Record` type makes a notification type
 * without a row a compile error.
 */
import type { MatchMessageTypeKey, NotificationTypeValue, PushPreferences } from '@velmarundo/core';
import type { IconName } from '@velmarundo/shared-ui';

export interface MatchPushRow {
  messageType: MatchMessageTypeKey;
  title: string;
  icon: IconName;
  /**
   * Reported as it stands, not through a translation key like `title`, so a new wording changes
   * the category that analytics receives.
   */
  analyticsLabel: string;
}

/** The match push rows by notification type; the screen lists them in the order of the preferences. */
export const MATCH_PUSH_ROWS: Readonly<Record<NotificationTypeValue, MatchPushRow>> = Object.freeze({
  goal: { messageType: 'goals', title: 'push.settings.goals', icon: 'ball', analyticsLabel: 'Goals' },
  redCard: { messageType: 'redCards', title: 'push.settings.cards_red', icon: 'cardRed', analyticsLabel: 'Red Card' },
  yellowCard: { messageType: 'yellowCards', title: 'push.settings.cards_yellow', icon: 'cardYellow', analyticsLabel: 'Yellow Card' },
  lineup: { messageType: 'lineups', title: 'push.settings.lineup', icon: 'list2', analyticsLabel: 'Lineup' },
  startEnd: { messageType: 'whistles', title: 'push.settings.kickoff_and_end', icon: 'whistle', analyticsLabel: 'Kickoff & End' },
  epg: { messageType: 'broadcasterAnnouncements', title: 'push.settings.epg', icon: 'cameraPhoto', analyticsLabel: 'EPG' },
  editorial: { messageType: 'matchNews', title: 'push.settings.news', icon: 'speechBubble', analyticsLabel: 'News' },
});

export type PushAnalyticsStatus = 'enabled' | 'disabled';

/** What analytics learns of the choices: the categories switched on, and whether pushes are on. */
export function pushAnalyticsOf(preferences: Pick<PushPreferences, 'breakingNews' | 'clubNews' | 'matches'>): {
  categories: string[];
  status: PushAnalyticsStatus;
} {
  // Clubs add one entry however many are enabled, while each enabled match type adds its own, in
  // the order of the preferences. With breaking news off, two clubs on, `goal` on and `redCard`
  // off, the result is `['Club News', 'Goals']`.
  const categories = [
    ...(preferences.breakingNews ? ['Breaking News'] : []),
    ...(preferences.clubNews.some((club) => club.isEnabled) ? ['Club News'] : []),
    ...preferences.matches.filter((match) => match.isEnabled).map((match) => MATCH_PUSH_ROWS[match.type].analyticsLabel),
  ];
  const enabled =
    preferences.breakingNews ||
    preferences.clubNews.every((club) => club.isEnabled) ||
    preferences.matches.every((match) => match.isEnabled);
  return { categories, status: enabled ? 'enabled' : 'disabled' };
}
