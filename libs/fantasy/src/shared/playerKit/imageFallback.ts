import type { ImageSourcePropType } from 'react-native';
import { create } from 'zustand';

/** Any source an image view takes: a packaged picture, an address, a record with a uri, or a list of them. */
export type ImageSourceLike = ImageSourcePropType | string | number | null | undefined | readonly ImageSourceLike[];

/** The identity of an image source: equal for the same addresses in the same order. */
export function calcKeyForSource(source: ImageSourceLike): string {
  if (Array.isArray(source)) return source.map((member) => calcKeyForSource(member as ImageSourceLike)).join(',');
  if (typeof source === 'number') return String(source);
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  if (typeof uri === 'string' && uri !== '') return uri;
  return String(source);
}

interface ImageFallbackCache {
  imageKeyToNeedsFallback: Map<string, true>;
  markToNeedFallback(key: string): void;
  needsFallback(key: string): boolean;
}

/**
 * The image addresses that failed to load in this run of the app. Marking writes in place and tells
 * nobody: views already on screen keep what they show, views drawn later start with the fallback.
 */
export const useImageFallbackCache = create<ImageFallbackCache>()((_set, get) => ({
  imageKeyToNeedsFallback: new Map(),
  markToNeedFallback: (key) => {
    get().imageKeyToNeedsFallback.set(key, true);
  },
  needsFallback: (key) => get().imageKeyToNeedsFallback.has(key),
}));
