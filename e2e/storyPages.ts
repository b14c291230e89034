/*
 * Tells whether a video whose centre lies within the story pager's width is running and past its
 * first instant; it measures inside the browser page and answers false without a pager.
 */
import type { Page } from 'playwright-core';

/** A video inside the story pager plays. */
export function playingOnScreen(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const pager = document.querySelector('[data-testid="stories.story_pager"]')?.getBoundingClientRect();
    if (!pager) return false;
    return [...document.querySelectorAll('video')].some((video) => {
      const box = video.getBoundingClientRect();
      const x = box.left + box.width / 2;
      return x >= pager.left && x < pager.right && !video.paused && video.currentTime > 0;
    });
  });
}
