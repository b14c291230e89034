// Browser-test helpers of the video pages: the <video> of a media item, the pager's pages on screen and
// swiping.
import type { MatchHighlight } from '@velmarundo/contracts';
import type { Page } from 'playwright-core';

import type { footballDataOf } from '../server/src/data/season/documents.ts';

export interface VideoState {
  paused: boolean;
  time: number;
  volume: number;
}

/**
 * The <video> whose stream names that media item, if one is mounted: the one on screen where a pager holds
 * the same item on several pages.
 */
export function videoOf(page: Page, mediaId: string): Promise<VideoState | null> {
  return page.evaluate((id) => {
    const videos = [...document.querySelectorAll('video')].filter((element) => (element.currentSrc || element.src).includes(id));
    // No named helper inside: the function is sent to the page as text.
    const video =
      videos.find((element) => {
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.top + box.height / 2 >= 0 && box.top + box.height / 2 < innerHeight;
      }) ?? videos[0];
    return video ? { paused: video.paused, time: video.currentTime, volume: video.volume } : null;
  }, mediaId);
}

export async function isPlaying(page: Page, mediaId: string): Promise<boolean> {
  const state = await videoOf(page, mediaId);
  return state !== null && !state.paused && state.time > 0;
}

/** The centre of the first element of that test id whose centre is inside the window (the page on screen). */
export function centreOnScreen(page: Page, testId: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((id) => {
    for (const node of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width > 0 && x >= 0 && x < innerWidth && y >= 0 && y < innerHeight) return { x, y };
    }
    return null;
  }, testId);
}

export const onScreen = async (page: Page, testId: string): Promise<boolean> => (await centreOnScreen(page, testId)) !== null;

/** Turns the pager one page on, as a trackpad's upward swipe does in the browser. */
export async function swipeUp(page: Page): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 1280, height: 720 };
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, height);
}

/** The highlight documents of one language that the backend publishes at that moment, by match. */
export function publishedHighlights(data: ReturnType<typeof footballDataOf>, now: number, language = 'en'): Map<string, MatchHighlight> {
  const highlights = data
    .documents(now)
    .filter((document) => document.path.includes('/match-highlights/'))
    .map((document) => document.data as MatchHighlight)
    .filter((highlight) => highlight.language === language);
  return new Map(highlights.map((highlight) => [highlight.matchId, highlight]));
}
