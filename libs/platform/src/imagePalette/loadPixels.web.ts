import { Asset } from 'expo-asset';

import type { RgbaPixels } from './pngDecoder';
import type { ImagePaletteSource, LoadPixelsOptions } from './types';

function addressOf(source: ImagePaletteSource): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

/**
 * Loads a picture into an image element, draws it on a canvas and reads its pixels. The picture is
 * asked for without credentials; a host that does not allow other origins cannot be read and fails.
 * The browser sends its own request headers, so `headers` are not used here.
 */
export function loadPixels(source: ImagePaletteSource, _options: LoadPixelsOptions = {}): Promise<RgbaPixels> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context || canvas.width === 0 || canvas.height === 0) throw new Error('the picture cannot be drawn');
        context.drawImage(image, 0, 0);
        const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
        resolve({ data, width, height });
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    image.onerror = () => reject(new Error('the picture did not load'));
    image.src = addressOf(source);
  });
}
