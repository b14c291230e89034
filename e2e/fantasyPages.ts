import type { BrowserContext, Page } from 'playwright-core';

import { FIRST_SIGN_IN, signInWithPassword } from './accounts.ts';
import { adminRequest, watchPage, type ExpectedFailure, type Harness, type PageWatch } from './harness.ts';
import { plantFantasyTourCompleted } from './startDialogs.ts';

/** The sample fan of the game's walks. */
export const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };

/** An answer of the game server's operation, for `page.waitForResponse`. */
export const answerOf = (operation: string) => new RegExp(`/fantasy/api/${operation}\\.json$`);

export interface PlayingFanOptions {
  teamName?: string;
  colorScheme?: 'light' | 'dark';
  locale?: string;
  /** Lets the page read and write the clipboard. */
  clipboard?: boolean;
  /** Failures the walk expects beyond those of a first start and sign-in. */
  expected?: readonly ExpectedFailure[];
}

/** The fan, playing under his team name, signed in on a fresh context past the game's tour. */
export async function signInPlayingFan(
  harness: Harness,
  { teamName = 'Velmarundo Kickers', colorScheme = 'light', locale = 'en-GB', clipboard = false, expected = [] }: PlayingFanOptions = {},
): Promise<{ context: BrowserContext; watch: PageWatch; page: Page }> {
  await adminRequest(harness, 'PUT', '/fantasy/admin/participation', { login: FAN.login, state: 'named', teamName });
  const context = await harness.browser.newContext({ colorScheme, locale });
  if (clipboard) await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.baseUrl });
  await plantFantasyTourCompleted(context);
  const watch = watchPage(context, [FIRST_SIGN_IN, ...expected]);
  const page = await signInWithPassword(context, harness.baseUrl, FAN);
  return { context, watch, page };
}
