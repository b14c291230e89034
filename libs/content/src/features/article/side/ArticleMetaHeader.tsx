import { Text } from '@velmarundo/shared-ui';

import { formatEditorialDate } from './editorialDate';

/** The article's date line; nothing without a date that parses. */
export function ArticleMetaHeader({ editorialDate }: { editorialDate?: string | null }) {
  const date = formatEditorialDate(editorialDate);
  if (!date) return null;
  return (
    <Text variant="body4" color="$tertiaryText" testID="article-meta-date">
      {date}
    </Text>
  );
}
