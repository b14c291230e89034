const TRACKING_PARAMETER = /([?&](?:rdid|gdpr_consent)=)[^&#\s]*/gi;

export const REDACTED = '[Redacted]';

/** Replaces the values of the tracking parameters rdid and gdpr_consent (any letter case). */
export function redactTrackingParameters(text: string): string {
  return text.replace(TRACKING_PARAMETER, `$1${REDACTED}`);
}
