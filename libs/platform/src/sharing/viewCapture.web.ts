import type { ViewCapture } from './viewCaptureTypes';

/**
 * The page's drawing of a node, by the same canvas renderer the view-capture module uses in the
 * browser, loaded with the first capture; the browser has no files, so the picture is a data address.
 */
export const viewCapture: ViewCapture = {
  async capture(view, { format, quality }) {
    if (!(view instanceof HTMLElement)) throw new Error('Only a drawn node can be captured');
    const { default: html2canvas } = await import('html2canvas-pro');
    const canvas = await html2canvas(view, { useCORS: true });
    return canvas.toDataURL(format === 'jpg' ? 'image/jpeg' : 'image/png', quality);
  },
};
