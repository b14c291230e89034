import { ErrorBoundary } from '@velmarundo/core';
import { memo, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { contentOf, type PitchpalContentItem, type PitchpalMessage } from '../../model/types';
import { ClubInfoCta } from './ClubInfoCta';
import { LiveGoalCta } from './LiveGoalCta';
import { PlayerInfoCta } from './PlayerInfoCta';

/** The link of each content type that leads from an answer to the app's own page. */
const CTA_BY_TYPE: Readonly<Record<string, ComponentType<{ content: PitchpalContentItem }>>> = {
  personInfo: PlayerInfoCta,
  clubInfo: ClubInfoCta,
  liveGoal: LiveGoalCta,
};

/** The first item that has a link; the items after it never get one. */
export function ctaItemOf(message: PitchpalMessage): PitchpalContentItem | undefined {
  return contentOf(message).find((item) => typeof item.type === 'string' && Object.hasOwn(CTA_BY_TYPE, item.type));
}

/** The call to action under an answer: the link of its first person, club or goal item, or nothing. */
export const MessageCta = memo(function MessageCta({ message }: { message: PitchpalMessage }) {
  const item = useMemo(() => ctaItemOf(message), [message]);
  const Cta = item ? CTA_BY_TYPE[item.type] : undefined;
  return (
    <ErrorBoundary scope="skipper" fallback={null}>
      <View testID="pitchpal-message-cta">{item && Cta ? <Cta content={item} /> : null}</View>
    </ErrorBoundary>
  );
});
