import { setImageQueryParam } from '@velmarundo/core';

/** An image-service address that asks for the WebP format; an empty or absent address stays as it is. */
export function withWebpFormat<T extends string | null | undefined>(url: T): T {
  if (typeof url !== 'string' || url === '') return url;
  return setImageQueryParam(url, 'webp', '1') as T;
}
