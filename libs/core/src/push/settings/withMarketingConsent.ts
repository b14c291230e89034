import { Category, ConsentStatus } from '../../consent/Category';
import { getConsent } from '../../consent/consentStore';

/** The answer of a write that needs marketing consent: nothing was sent when it is not granted. */
export type ConsentGatedResult<T> = { granted: true; data: T } | { granted: false; data: null };

/** Runs `fn` only while marketing-and-analysis consent is granted (unknown counts as not granted). */
export async function withMarketingConsent<T>(fn: () => Promise<T>): Promise<ConsentGatedResult<T>> {
  if (getConsent(Category.MarketingAndAnalysis) !== ConsentStatus.Granted) return { granted: false, data: null };
  return { granted: true, data: await fn() };
}
