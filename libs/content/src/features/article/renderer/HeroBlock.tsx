import { RegisteredBlock } from '../blocks/blockRegistry';
import { ImageBlock } from '../blocks/media/ImageBlock';
import { VideoBlock } from '../blocks/media/VideoBlock';
import type { ArticleBlockViewProps } from '../blocks/types';

/** The article's hero at the top: a picture or a video across the window, loaded first; a post as in the body. */
export function HeroBlock({ block, articleId }: ArticleBlockViewProps) {
  if (block.blockType === 'image') return <ImageBlock block={block} priority="high" />;
  if (block.blockType === 'video') return <VideoBlock block={block} fullWidth showCaption={false} priority="high" />;
  return <RegisteredBlock block={block} articleId={articleId} />;
}
