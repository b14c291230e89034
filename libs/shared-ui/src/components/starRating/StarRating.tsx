import { Pressable } from 'react-native';

import { Icon } from '../icon/Icon';
import { XStack } from '../primitives/XStack';

export interface StarRatingProps {
  /** 0 while no star is chosen, else the number of whole stars. */
  rating: number;
  onChange: (rating: number) => void;
  /** Default 5. */
  maxStars?: number;
  /** Edge of one star; default 40. */
  starSize?: number;
  /** Space on either side of each star; default 5. */
  starSpacing?: number;
  color: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A row of stars that rates in whole stars: a tap on the n-th star gives n. */
export function StarRating({ rating, onChange, maxStars = 5, starSize = 40, starSpacing = 5, color, disabled = false, accessibilityLabel, testID }: StarRatingProps) {
  const stars = Array.from({ length: maxStars }, (_, index) => index + 1);
  const adjust = (step: number) => {
    const next = Math.min(maxStars, Math.max(1, rating + step));
    if (next !== rating && !disabled) onChange(next);
  };
  return (
    <XStack
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: maxStars, now: rating }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => adjust(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
    >
      {stars.map((star) => (
        <Pressable key={star} disabled={disabled} onPress={() => onChange(star)} testID={testID ? `${testID}-star-${star}` : undefined} style={{ paddingHorizontal: starSpacing }}>
          <Icon icon={star <= rating ? 'star--filled' : 'star'} width={starSize} height={starSize} fillColor={color} />
        </Pressable>
      ))}
    </XStack>
  );
}
