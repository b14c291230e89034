import { hostOf, imageEnvironment } from './imageEnvironment';

export interface PercentCrop {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type ImageSize = number | { width: number; height: number };

export interface TachyonOptions {
  crop?: PercentCrop | null | false;
  fit?: ImageSize | null | false;
  resize?: ImageSize | null | false;
  /** Multiplies fit and resize sizes; 1 when not given. */
  density?: number;
  /** null removes the parameter. */
  quality?: number | null;
  /** Maps development and approval hosts to production first. */
  production?: boolean;
}

const MANAGED = ['crop', 'fit', 'resize', 'quality'] as const;

export function isTachyonUri(url: string): boolean {
  const host = hostOf(url);
  return host !== undefined && imageEnvironment.IMAGE_SERVICE_HOSTS.includes(host);
}

/** Removes the first "-dev" or "-appr" that stands directly before a "." of the host. */
export function withProductionHost(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)(.*)$/is.exec(url);
  if (!match) return url;
  return match[1] + match[2].replace(/-(dev|appr)(?=\.)/, '') + match[3];
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function formatPercentCrop({ x, y, w, h }: PercentCrop): string {
  const left = clamp(Math.round(x), 0, 99);
  const top = clamp(Math.round(y), 0, 99);
  return [left, top, clamp(Math.round(w), 1, 100 - left), clamp(Math.round(h), 1, 100 - top)].join(',');
}

function split(url: string): [string, string[]] {
  const index = url.indexOf('?');
  if (index < 0) return [url, []];
  return [url.slice(0, index), url.slice(index + 1).split('&').filter((part) => part !== '')];
}

/** In the query part, every "%2C" becomes ",". */
export function withPlainCommas(url: string): string {
  const index = url.indexOf('?');
  return index < 0 ? url : url.slice(0, index + 1) + url.slice(index + 1).replace(/%2C/gi, ',');
}

const nameOf = (part: string) => part.split('=')[0];

/** Replaces every parameter of that name with one at the end; the result always has a "?". */
export function setImageQueryParam(url: string, name: string, value: string | number): string {
  const [base, parts] = split(url);
  return withPlainCommas(`${base}?${[...parts.filter((part) => nameOf(part) !== name), `${name}=${value}`].join('&')}`);
}

export function withTachyonQuality(url: string, quality: number): string {
  if (!isTachyonUri(url) || split(url)[1].some((part) => nameOf(part) === 'quality')) return url;
  return setImageQueryParam(url, 'quality', quality);
}

function sizeText(size: ImageSize, density: number): string {
  const { width, height } = typeof size === 'number' ? { width: size, height: size } : size;
  return `${Math.round(width * density)},${Math.round(height * density)}`;
}

/** Sets the image service's crop, fit, resize and quality parameters of an address on its hosts. */
export function tachyon(url: string, options: TachyonOptions = {}): string {
  const address = options.production ? withProductionHost(url) : url;
  if (!isTachyonUri(address)) return address;
  const [base, parts] = split(address);
  const managed = new Map<string, string>();
  const unmanaged: string[] = [];
  for (const part of parts) {
    const name = nameOf(part);
    if ((MANAGED as readonly string[]).includes(name)) managed.set(name, part.slice(name.length + 1));
    else unmanaged.push(part);
  }
  const density = options.density ?? 1;
  if ('crop' in options) {
    if (options.crop) managed.set('crop', formatPercentCrop(options.crop));
    else managed.delete('crop');
  }
  if ('fit' in options || 'resize' in options) {
    managed.delete('fit');
    managed.delete('resize');
    if (options.fit) managed.set('fit', sizeText(options.fit, density));
    else if (options.resize) managed.set('resize', sizeText(options.resize, density));
  }
  if ('quality' in options) {
    if (options.quality === null || options.quality === undefined) managed.delete('quality');
    else managed.set('quality', String(options.quality));
  }
  const query = [...unmanaged, ...MANAGED.filter((name) => managed.has(name)).map((name) => `${name}=${managed.get(name)}`)];
  return withPlainCommas(query.length === 0 ? base : `${base}?${query.join('&')}`);
}

/** Sets "ts=" to the time in milliseconds: digits are milliseconds, anything else is read as a date. */
export function withImageCacheTimestamp(url: string, timestamp: unknown): string {
  if (timestamp === undefined || timestamp === null || timestamp === '' || !/^[a-z]+:\/\//i.test(url)) return url;
  if (typeof timestamp === 'string' && /^\d+$/.test(timestamp)) return setImageQueryParam(url, 'ts', timestamp);
  const milliseconds = timestamp instanceof Date ? timestamp.getTime() : new Date(timestamp as string | number).getTime();
  return Number.isFinite(milliseconds) ? setImageQueryParam(url, 'ts', milliseconds) : url;
}
