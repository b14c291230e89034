import type { PitchpalMessage } from '../model/types';

const NONE: PitchpalMessage[] = [];

/** The broadcast messages of the conversation's topics. Broadcasts are not offered yet: none arrive. */
export function useMulticastMessages(
  _topicPaths: readonly string[],
  _multicastSince: string | undefined,
): { messages: PitchpalMessage[]; isInitialLoading: boolean; isRefreshing: boolean } {
  return { messages: NONE, isInitialLoading: false, isRefreshing: false };
}
