import type { Locator, Page } from 'playwright-core';

/** WCAG 2 contrast of two colours as the browser computes them ("rgb(…)" or "rgba(…)"). */
export function contrast(first: string, second: string): number {
  const luminance = (color: string) => {
    const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((value) => {
      const s = Number(value) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colours of a picture as the page draws it: the distinct "rgb(…)" colours of a PNG. Plain text: functions
 * of this file are rewritten by the test's compiler and would not run in the page as written.
 */
const PICTURE_COLOURS = `(async (base64) => {
  const picture = await createImageBitmap(await (await fetch('data:image/png;base64,' + base64)).blob());
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  const colours = new Set();
  for (let i = 0; i < data.length; i += 4) colours.add('rgb(' + data[i] + ', ' + data[i + 1] + ', ' + data[i + 2] + ')');
  return [...colours];
})`;

/**
 * The least contrast of a text with the ground it stands on: the text's computed colour against every pixel
 * drawn under its box while the text itself is drawn transparent (its picture, tints and backings as the page
 * lays them).
 */
export async function drawnContrast(page: Page, text: Locator): Promise<{ least: number; colour: string; against: string }> {
  const colour = await text.evaluate((node) => getComputedStyle(node).color);
  const box = await text.boundingBox();
  if (!box) throw new Error('the text is not drawn');
  await text.evaluate((node) => (node as HTMLElement).style.setProperty('color', 'transparent', 'important'));
  const shot = await page.screenshot({ clip: box, animations: 'disabled' });
  await text.evaluate((node) => (node as HTMLElement).style.removeProperty('color'));
  // Read in a blank page of its own: the app's content policy lets no picture of data in.
  const reader = await page.context().newPage();
  const ground = await reader.evaluate<string[]>(`${PICTURE_COLOURS}(${JSON.stringify(shot.toString('base64'))})`);
  await reader.close();
  let least = { least: Infinity, colour, against: '' };
  for (const against of ground) {
    const value = contrast(colour, against);
    if (value < least.least) least = { least: value, colour, against };
  }
  return least;
}
