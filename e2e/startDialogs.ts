import type { BrowserContext, Page } from 'playwright-core';

export const TIMEOUT = 20000;

/** The stored identity of a user carried over from an older app: the signed-in group without a session. */
export function legacyUser(clubs: { favoriteClub?: string; followedClubs?: string[] } = {}) {
  return {
    isLoggedIn: false,
    isLegacy: true,
    onboardingCompleted: true,
    ciamId: null,
    socialRegistrationPending: false,
    signedOut: false,
    favoriteClub: clubs.favoriteClub ?? null,
    followedClubs: clubs.followedClubs ?? [],
    userDetails: null,
  };
}

/**
 * Puts an identity record into the context's storage before the app first reads it. Only once: a later
 * page or a reload finds what the app has stored since (a sign-in, a sign-out).
 */
export async function seedAuthStore(context: BrowserContext, state: ReturnType<typeof legacyUser>): Promise<void> {
  await context.addInitScript((stored) => {
    // A new page starts on about:blank, which has no storage; nor has a sandboxed frame of no origin.
    if (!window.location.protocol.startsWith('http') || window.origin === 'null') return;
    if (window.localStorage.getItem('e2e-auth-seeded') !== null) return;
    window.localStorage.setItem('AuthStore', JSON.stringify({ state: stored, version: 0 }));
    window.localStorage.setItem('e2e-auth-seeded', '1');
  }, state);
}

/** The consent layer stays mounted; it covers the app only while it takes touches. */
export const consentTakesTouches = (page: Page, shown: boolean) =>
  page.waitForFunction((expected) => {
    const backdrop = document.querySelector('[data-testid="consent-backdrop"]');
    const taking = backdrop !== null && getComputedStyle(backdrop).pointerEvents !== 'none';
    return taking === expected;
  }, shown);

/** Answers the welcome dialog (when it shows) and accepts all consent on a page of a first start. */
export async function answerStartDialogs(page: Page): Promise<void> {
  const welcome = page.getByTestId('welcome-dialog-continue-button');
  const consent = page.getByTestId('consent-accept-all');
  await welcome.or(consent).first().waitFor({ timeout: TIMEOUT });
  if (await welcome.isVisible()) {
    await welcome.click();
    await welcome.waitFor({ state: 'detached', timeout: TIMEOUT });
  }
  await consentTakesTouches(page, true);
  await consent.click();
  await consentTakesTouches(page, false);
}

/** Answers the start-up dialogs once; the browser context remembers the answers for its later pages. */
export async function acceptStartDialogs(context: BrowserContext, baseUrl: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await answerStartDialogs(page);
  await page.close();
}

/** Opens the app on a new page, answers the start dialogs and shows the matches tab. */
export async function openMatchesTab(context: BrowserContext, baseUrl: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await answerStartDialogs(page);
  await page.getByTestId('matches').click();
  await page.getByTestId('all-match-days-list').waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Marks the game's guided tour as finished on this device, as the app stores it, so that a walk over the game's
 * views is not covered by the tour. Only once per context, like the identity record.
 */
export async function plantFantasyTourCompleted(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (!window.location.protocol.startsWith('http') || window.origin === 'null') return;
    if (window.localStorage.getItem('e2e-fantasy-tour-planted') !== null) return;
    // The app's key-value store keeps its entries in localStorage under its instance's prefix.
    window.localStorage.setItem('mmkv.default\\FantasyOnboardingStore', JSON.stringify({ state: { completed: true }, version: 0 }));
    window.localStorage.setItem('e2e-fantasy-tour-planted', '1');
  });
}
