import { useCallback } from 'react';

interface PagedFeed {
  fetchNextPage(): unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
}

/** The pager's end handler of a paged feed: the next page, when there is one and none is on its way. */
export function useNextPageAtEnd({ fetchNextPage, hasNextPage, isFetchingNextPage }: PagedFeed): () => void {
  return useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
}
