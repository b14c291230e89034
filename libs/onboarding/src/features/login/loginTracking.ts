/** The properties of "login_fail" when a sign-in form's rules refuse the values. */
export function loginFailProperties(isLegacy: boolean): Record<string, string> {
  return {
    event_category: 'Authentication',
    screen_name: isLegacy ? 'In App Wall' : 'Onboarding Authentication Method Selection',
    authentication_provider: 'Email',
    authentication_entry_point: isLegacy ? 'In App Wall' : 'Onboarding',
    error_reason: 'Invalid or empty email or password',
  };
}
