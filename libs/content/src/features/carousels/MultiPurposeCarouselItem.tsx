import type { CarouselContentItem } from '@velmarundo/contracts';

import { decodeEmojis } from '../../shared/imaging';
import { ThumbnailCarouselItem } from '../../shared/ui/thumbnail';
import { MatchClipTeaserItem } from './MatchClipTeaserItem';

export interface MultiPurposeCarouselItemProps {
  item: CarouselContentItem;
  /** The tile size the carousel gives. */
  style: { width: number; height: number };
}

/** The tile of one carousel item by its kind; an unknown kind shows nothing. */
export function MultiPurposeCarouselItem({ item, style }: MultiPurposeCarouselItemProps) {
  switch (item.contentType) {
    case 'article':
    case 'story':
      return (
        <ThumbnailCarouselItem
          image={{ url: item.image.portraitUrl || item.image.url, blurHash: item.image.blurHash }}
          icon={item.contentType === 'article' ? 'articleSmallFilled' : 'story'}
          title={decodeEmojis(item.title)}
          style={style}
        />
      );
    case 'goalclip':
      // A goal clip of a carousel always counts as a goal, so its tile shows the score.
      return <MatchClipTeaserItem matchClip={{ ...item, wscActionType: 'Goal' }} style={style} />;
    case 'video':
      return (
        <ThumbnailCarouselItem
          image={{ url: item.image ?? '', blurHash: item.blurHash }}
          icon={item.isLandscape ? 'play' : 'shorts'}
          title={decodeEmojis(item.title)}
          style={style}
        />
      );
    default:
      return null;
  }
}
