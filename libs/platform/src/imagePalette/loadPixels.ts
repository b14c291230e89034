import { Asset } from 'expo-asset';

import { decodePng, type RgbaPixels } from './pngDecoder';
import type { ImagePaletteSource, LoadPixelsOptions } from './types';

async function addressOf(source: ImagePaletteSource): Promise<string> {
  if (typeof source === 'string') return source;
  const asset = Asset.fromModule(source);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}

/** Fetches the PNG file of a picture and decodes it in JavaScript (devices have no canvas to draw on). */
export async function loadPixels(source: ImagePaletteSource, { headers }: LoadPixelsOptions = {}): Promise<RgbaPixels> {
  const address = await addressOf(source);
  const response = await fetch(address, { headers: { Accept: 'image/png', ...headers } });
  if (!response.ok) throw new Error(`the picture answered ${response.status}`);
  return decodePng(new Uint8Array(await response.arrayBuffer()));
}
