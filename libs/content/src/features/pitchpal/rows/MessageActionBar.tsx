/*
 * Draws the buttons under an answer and turns presses into tracking events, feedback records and
 * shares. The rules in messageRules decide whether sharing and rating are offered, and the local
 * rating decides which thumb is shown and filled. A dislike outside a broadcast also opens the
 * reasons sheet, whose choice sends a second feedback record for the same message. Nothing here
 * waits for an answer to the feedback, so the buttons change at once.
 */
import { i18n } from '@velmarundo/core';
import { Box, Icon, Loader, PressableBox, Text } from '@velmarundo/shared-ui';
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';
import Animated, { FadeOut, LinearTransition } from 'react-native-reanimated';

import { useMessageContext } from '../conversation/MessageContext';
import type { PitchpalMessage } from '../model/types';
import { skipperFeedbackSubmitClick, skipperMessageRatingClick, skipperShareClick, SKIPPER_SCREEN_NAME } from '../tracking/pitchpalEvents';
import { FeedbackReasonsSheet } from './FeedbackReasonsSheet';
import { contentTypesOf, isMessageLikeable, isMessageShareable } from './messageRules';
import { useFeedbackReasons, type FeedbackReason } from './useFeedbackReasons';
import { useShareMessage } from './useShareMessage';

const ICON_SIZE = 16;
/**
 * The dislike button is the like icon turned round.
 */
const UPSIDE_DOWN = [{ rotate: '180deg' }];
// The buttons that stay move to their new places with this spring when another one comes or goes.
const MOVE = LinearTransition.springify().stiffness(80).damping(30).mass(0.3);
const FADE = FadeOut.duration(200);

type Rating = 'none' | 'thumbsUp' | 'thumbsDown';

/**
 * The exit fade runs when this view itself is removed, so a condition has to stand around the
 * Slot, as in the bar below, and not inside it.
 */
function Slot({ children }: { children: ReactNode }) {
  return (
    <Animated.View layout={MOVE} exiting={FADE}>
      {children}
    </Animated.View>
  );
}

/** The share button of a message: its icon, or a loader while a share runs; every press starts a share. */
export function MessageShareButton({ message }: { message: PitchpalMessage }) {
  const { t } = i18n.useTranslation();
  const { share, isSharing } = useShareMessage();
  const onPress = () => {
    // Tracked before the share starts, so a press counts even if no link comes back.
    skipperShareClick({ screenName: SKIPPER_SCREEN_NAME, messageId: message.messageId, contentType: contentTypesOf(message) });
    share(message);
  };
  return (
    <Pressable testID="pitchpal-share-button" accessibilityRole="button" accessibilityLabel={t('pitchpal.share_message_a11y')} onPress={onPress} hitSlop={8}>
      {isSharing ? <Loader width={ICON_SIZE} height={ICON_SIZE} testID="pitchpal-share-loading" /> : <Icon icon="shareAndroid" width={ICON_SIZE} height={ICON_SIZE} />}
    </Pressable>
  );
}

/**
 * The filled state is also given to screen readers as "selected", since the label stays the same.
 */
function ThumbButton({ kind, filled, onPress }: { kind: 'like' | 'dislike'; filled: boolean; onPress: () => void }) {
  const { t } = i18n.useTranslation();
  return (
    <PressableBox
      testID={`pitchpal-${kind}-button`}
      accessibilityRole="button"
      accessibilityLabel={t(kind === 'like' ? 'pitchpal.like_message_a11y' : 'pitchpal.dislike_message_a11y')}
      accessibilityState={{ selected: filled }}
      onPress={onPress}
      hitSlop={8}
      transform={kind === 'dislike' ? UPSIDE_DOWN : undefined}
    >
      <Icon icon={filled ? 'likeThumbUpFilled' : 'likeThumbUp'} width={ICON_SIZE} height={ICON_SIZE} />
    </PressableBox>
  );
}

/**
 * Share, like and dislike under a finished answer. The rating lives in the bar alone: it starts at none and
 * is neither stored nor read back. A dislike of a conversation's answer asks for a reason.
 */
export function MessageActionBar({ message }: { message: PitchpalMessage }) {
  const { t } = i18n.useTranslation();
  const { submitFeedback } = useMessageContext();
  const reasons = useFeedbackReasons();
  const [rating, setRating] = useState<Rating>('none');
  // Each dislike that asks for a reason draws a fresh sheet; none is drawn until then.
  const [reasonRequest, setReasonRequest] = useState<number | null>(null);
  const { messageId, topicPath } = message;
  const shareable = isMessageShareable(message);
  const likeable = isMessageLikeable(message);

  // A press on the thumb that is already chosen takes the rating back; otherwise it sets it. Like,
  // then like again, sends "like" and then "reset".
  const rate = (kind: 'like' | 'dislike') => {
    const chosen: Rating = kind === 'like' ? 'thumbsUp' : 'thumbsDown';
    if (rating === chosen) {
      setRating('none');
      // Just a broadcast's reset names the rating it withdraws; for a conversation's answer the
      // field is left out altogether.
      submitFeedback({ messageId, feedback: 'reset', topicPath, ...(topicPath ? { previousFeedback: kind } : {}) });
      // Leaving here keeps a reset out of the rating events and stops a withdrawn dislike from
      // asking for a reason.
      return;
    }
    setRating(chosen);
    skipperMessageRatingClick({ screenName: SKIPPER_SCREEN_NAME, messageId, ratingType: kind === 'like' ? 'thumbs_up' : 'thumbs_down' });
    submitFeedback({ messageId, feedback: kind, topicPath });
    // A topic path marks a broadcast, which is rated without a reason.
    if (kind === 'dislike' && !topicPath) {
      Keyboard.dismiss();
      // The number serves as the sheet's key. A dislike, its reset and a new dislike while the
      // first request still stands go from 1 to 2, so a new sheet is mounted and presents itself;
      // with the same key the mounted one would not open again.
      setReasonRequest((previous) => (previous ?? 0) + 1);
    }
  };
  // The plain dislike has already been sent by rate, so this record repeats it with the reason's
  // id. The rating is left alone and the sheet closes itself.
  const choose = (reason: FeedbackReason) => {
    skipperFeedbackSubmitClick({ screenName: SKIPPER_SCREEN_NAME, messageId, reasonText: reason.label });
    submitFeedback({ messageId, feedback: 'dislike', reason: reason.id });
  };

  // The opposite thumb is absent while a rating stands, so going from like to dislike takes two
  // presses: one to reset, one to dislike.
  return (
    <Box testID="pitchpal-action-bar" flexDirection="row" alignItems="center" gap={16} marginLeft={4} marginBottom={8}>
      {shareable ? (
        <Slot>
          <MessageShareButton message={message} />
        </Slot>
      ) : null}
      {likeable && rating !== 'thumbsDown' ? (
        <Slot>
          <ThumbButton kind="like" filled={rating === 'thumbsUp'} onPress={() => rate('like')} />
        </Slot>
      ) : null}
      {likeable && rating !== 'thumbsUp' ? (
        <Slot>
          <ThumbButton kind="dislike" filled={rating === 'thumbsDown'} onPress={() => rate('dislike')} />
        </Slot>
      ) : null}
      {message.source === 'service' && message.importedFromOtherConversation === true ? (
        <Text variant="body3" fontStyle="italic" opacity={0.4}>
          {t('pitchpal.imported_message')}
        </Text>
      ) : null}
      {reasonRequest !== null ? <FeedbackReasonsSheet key={reasonRequest} reasons={reasons} onChoose={choose} onClosed={() => setReasonRequest(null)} /> : null}
    </Box>
  );
}
