/** The account's newsletter opt-ins in the query cache; not written to disk. */
export const NEWSLETTER_QUERY_KEY = ['onboarding/newsletter'];
