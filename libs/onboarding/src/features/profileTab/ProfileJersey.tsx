import { useAuthStore } from '@velmarundo/core';

import { JerseyPersonalized } from '../jersey/JerseyPersonalized';

const PROFILE_NUMBER = 12;
/** One blank: the line stays empty. */
export const EMPTY_LINE = ' ';

export interface ProfileJerseyProps {
  /** The headline; the jersey's own text when absent. */
  header?: string;
  setBackButtonColor?: (color: string) => void;
}

/** The user's jersey at the head of the profile, made anew for each favourite club. Suspends while it loads. */
export function ProfileJersey({ header, setBackButtonColor }: ProfileJerseyProps) {
  const firstName = useAuthStore((state) => state.userDetails?.firstName);
  const favoriteClub = useAuthStore((state) => state.favoriteClub);
  return (
    <JerseyPersonalized
      key={favoriteClub ?? 'no-club'}
      playerName={firstName || 'Name'}
      playerNumber={PROFILE_NUMBER}
      header={header}
      subheader={EMPTY_LINE}
      setBackButtonColor={setBackButtonColor}
    />
  );
}
