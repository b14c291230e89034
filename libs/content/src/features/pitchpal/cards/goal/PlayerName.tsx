import type { Official, Person } from '@velmarundo/core';
import { getPersonDisplayName, Text } from '@velmarundo/shared-ui';

export interface PlayerNameProps {
  person: Person | Official | undefined;
  color?: string;
  /** A font size with an equal-ish line height for both parts. */
  fontSize?: number;
  lineHeight?: number;
}

/** The first name (left out when empty) and the highlighted last name of a person record; nothing without one. */
export function PlayerName({ person, color, fontSize, lineHeight }: PlayerNameProps) {
  if (!person) return null;
  const { firstName, lastName } = getPersonDisplayName(person.names);
  return (
    <Text variant="uppercase2Highlight" color={color} fontSize={fontSize} lineHeight={lineHeight} testID="pitchpal-goal-player-name">
      {firstName ? (
        <Text variant="uppercase2" color={color} fontSize={fontSize} lineHeight={lineHeight}>
          {`${firstName} `}
        </Text>
      ) : null}
      {lastName}
    </Text>
  );
}
