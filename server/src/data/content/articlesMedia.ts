/**
 * The pictures and videos of the editorial articles: pictures generated on the image host in the
 * shapes of the article renditions, and the media information the video platform hands out for the
 * articles' videos.
 */
import type { JWFeed, JWPlaylistItem } from '@velmarundo/contracts';

import { Canvas, hexToRgb } from './artwork.ts';
import { hashText } from '../season/random.ts';

/** Where the image host keeps the article pictures. */
export const ARTICLE_PICTURE_PREFIX = '/tachyon/articles';

/** The renditions of an article picture: mobile 5:4, desktop and teaser 16:9, portrait 9:16. */
const PICTURE_SHAPES = {
  mobile: { width: 400, height: 320 },
  desktop: { width: 480, height: 270 },
  portrait: { width: 270, height: 480 },
} as const;
export type PictureShape = keyof typeof PICTURE_SHAPES;

/** The file names of the article pictures: a name and the rendition's shape. */
export const ARTICLE_PICTURE_FILE = /^[a-z0-9]{1,24}-(mobile|desktop|portrait)\.png$/;

/** A picture's address on the image host (relative to the backend; answers make it absolute). */
export function articlePicturePath(name: string, shape: PictureShape): string {
  return `/images${ARTICLE_PICTURE_PREFIX}/${name}-${shape}.png`;
}

const SKIES = ['#0B1E2D', '#1B2A4A', '#2B1B3D', '#13312B', '#3A2312'];

/**
 * The picture of a file name of `ARTICLE_PICTURE_FILE`: a floodlit pitch under a sky whose colour
 * follows the name, in the rendition's shape.
 */
export function articlePicturePng(file: string): Buffer {
  const match = ARTICLE_PICTURE_FILE.exec(file);
  if (!match) throw new Error(`Not an article picture: ${file}`);
  const { width, height } = PICTURE_SHAPES[match[1] as PictureShape];
  const horizon = Math.round(height * 0.55);
  return new Canvas(width, height, hexToRgb(SKIES[hashText(file) % SKIES.length]))
    .fill((_x, y) => y >= horizon, hexToRgb('#2E7D32'))
    .fill((x, y) => y >= horizon && Math.abs(x - width / 2) < 2, hexToRgb('#FFFFFF'))
    .fill((x, y) => Math.hypot(x - width * 0.8, y - height * 0.15) < Math.min(width, height) * 0.05, hexToRgb('#FFF3C4'))
    .toPng();
}

/** A valid BlurHash of a dark, green-bottomed picture: the placeholder of every article picture. */
export const ARTICLE_BLUR_HASH = 'L35}9~WB00of~qj[D%ay00ay%Mj[';

/** The videos of the articles, by orientation and by how their renditions are described. */
export const ARTICLE_VIDEOS = {
  /** Landscape; the stream comes first without a size, the downloads with theirs. */
  horizontal: 'Hz4Lq7Wm',
  /** Portrait (a short), sized renditions. */
  vertical: 'Vt9Rx2Pc',
  /** Renditions without sizes: the app cannot tell the orientation. */
  unsized: 'Us5Qd8Kn',
} as const;

interface MediaDescription {
  title: string;
  duration: number;
  /** Width and height of the sized renditions, largest first; none for a video without sizes. */
  sizes: [number, number][];
}

const MEDIA: Record<string, MediaDescription> = {
  [ARTICLE_VIDEOS.horizontal]: {
    title: 'Die Tore des Spieltags &#9917;',
    duration: 312,
    sizes: [[1920, 1080], [1280, 720], [640, 360]],
  },
  [ARTICLE_VIDEOS.vertical]: {
    title: 'Kabinengeflüster: Der Trainer nach dem Sieg',
    duration: 48,
    sizes: [[1080, 1920], [720, 1280]],
  },
  [ARTICLE_VIDEOS.unsized]: {
    title: 'Pressekonferenz vor dem Spiel',
    duration: 1260,
    sizes: [],
  },
};

/** Widths of the thumbnails the platform offers for every video. */
export const THUMBNAIL_WIDTHS = [320, 480, 640, 720, 1280, 1920] as const;

/** Epoch seconds of the videos' publication, a few days before the season's default moment. */
const PUBLISHED = Date.parse('2026-01-20T18:00:00Z') / 1000;
const FEED_ID = 'ArtclVds';

/**
 * The media information of a video in the delivery API's form, with addresses under the platform's
 * base address; undefined for a video the platform does not know.
 */
export function mediaInformation(mediaId: string, platformBase: string): JWFeed | undefined {
  const media = Object.hasOwn(MEDIA, mediaId) ? MEDIA[mediaId] : undefined;
  if (!media) return undefined;
  const poster = (width: number) => `${platformBase}/v2/media/${mediaId}/poster.jpg?width=${width}`;
  const downloads = media.sizes.map(([width, height]) => ({
    file: `${platformBase}/videos/${mediaId}-${height}.mp4`,
    type: 'video/mp4',
    width,
    height,
    label: `${Math.min(width, height)}p`,
    bitrate: Math.round(width * height * 2.5),
    framerate: 25,
  }));
  const offset = hashText(mediaId) % 86400;
  const item: JWPlaylistItem = {
    title: media.title,
    mediaid: mediaId,
    description: '',
    link: `${platformBase}/previews/${mediaId}`,
    image: poster(720),
    images: THUMBNAIL_WIDTHS.map((width) => ({ src: poster(width), width, type: 'image/jpeg' })),
    feedid: FEED_ID,
    duration: media.duration,
    pubdate: PUBLISHED + offset,
    updated: PUBLISHED + offset + 3600,
    tags: 'velmarundo,article',
    language: 'de',
    blurhash: ARTICLE_BLUR_HASH,
    sources: [{ file: `${platformBase}/manifests/${mediaId}.m3u8`, type: 'application/vnd.apple.mpegurl' }, ...downloads],
    tracks: [{ file: `${platformBase}/strips/${mediaId}-120.vtt`, kind: 'thumbnails' }],
  };
  return { title: media.title, description: '', kind: 'Single Item', feedid: FEED_ID, playlist: [item] };
}
