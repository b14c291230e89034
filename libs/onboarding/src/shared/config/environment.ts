import type { PartnerSlug } from '@velmarundo/contracts';
import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

type OnboardingSettings = ReturnType<typeof getEnvironment<'onboarding'>>;
type TextSetting = { [K in keyof OnboardingSettings]: OnboardingSettings[K] extends string ? K : never }[keyof OnboardingSettings];

function setting(key: TextSetting): string {
  return getEnvironment('onboarding')[key];
}

/**
 * The addresses and ids the account and onboarding screens need, from the app's settings. Base
 * addresses relative to the backend are made absolute when read.
 */
export const environment = {
  get CIAM_URL(): string {
    return absoluteUrl(setting('CIAM_URL'));
  },
  get IM_AUTH_URL(): string {
    return absoluteUrl(setting('IM_AUTH_URL'));
  },
  get ASSETS_VM_URL(): string {
    return absoluteUrl(setting('ASSETS_VM_URL'));
  },
  get TACHYON_BASE_URL(): string {
    return absoluteUrl(setting('TACHYON_BASE_URL'));
  },
  get WEBVIEW_BASE_URL(): string {
    return absoluteUrl(setting('WEBVIEW_BASE_URL'));
  },
  get CAPTCHA_SITEKEY(): string {
    return setting('CAPTCHA_SITEKEY');
  },
  get CAPTCHA_PAGE_URL(): string {
    return absoluteUrl(setting('CAPTCHA_PAGE_URL'));
  },
  /** The web site of an official partner: its own setting, else its page under the partner pages' address. */
  partnerLink(slug: PartnerSlug): string {
    const link = getEnvironment('onboarding').PARTNER_LINKS[slug];
    return absoluteUrl(link ?? `${setting('PARTNER_PAGES_URL').replace(/\/$/, '')}/${slug}`);
  },
  get RIDE_SHARING_URL(): string {
    return absoluteUrl(setting('RIDE_SHARING_URL'));
  },
  get JOBS_URL(): string {
    return absoluteUrl(setting('JOBS_URL'));
  },
};
