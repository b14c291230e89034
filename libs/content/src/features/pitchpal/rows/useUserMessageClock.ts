import { leagueNow } from '@velmarundo/core';
import { useEffect, useState } from 'react';

import { FRESH_MESSAGE_MS, userMessageClock } from './messageRules';

/** The time a user bubble shows: null ("now") until the message is a minute old, then its local HH:mm. */
export function useUserMessageClock(timestamp: string): string | null {
  const [now, setNow] = useState(leagueNow);
  const sent = Date.parse(timestamp);
  const freshFor = Number.isNaN(sent) ? 0 : sent + FRESH_MESSAGE_MS - now;
  useEffect(() => {
    if (freshFor <= 0) return undefined;
    const timer = setTimeout(() => setNow(leagueNow()), freshFor);
    return () => clearTimeout(timer);
  }, [freshFor]);
  return userMessageClock(timestamp, now);
}
