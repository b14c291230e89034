export interface BottomInteractionsProps {
  /** Default true. */
  showDeleteButton?: boolean;
}

/** The account actions at the foot of the profile: log out and delete, or sign up for a legacy user. */
export function BottomInteractions(_props: BottomInteractionsProps) {
  return null;
}
