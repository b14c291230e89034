/*
 * Places a single primary button at the foot of an error screen; it does not check for an action
 * or label itself, since ErrorScreen renders it only when hasAction finds both.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../button/Button';
import { Box } from '../primitives/Box';

export interface ErrorScreenActionProps {
  action?: () => void;
  actionLabel?: string;
  disabled?: boolean;
}

/**
 * A minimum, not an addition: a bottom inset of 34 gives 34, an inset of 0 gives 24. The larger
 * side inset applies to both sides, which keeps the button centred.
 */
const EDGE = 24;

/** The bottom of an error screen: one primary button clear of the system bars. */
export function ErrorScreenAction({ action, actionLabel, disabled }: ErrorScreenActionProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box
      paddingBottom={Math.max(insets.bottom, EDGE)}
      paddingHorizontal={Math.max(insets.left, insets.right, EDGE)}
    >
      <Button variant="primary" testID="error_screen#button" disabled={disabled} onPress={action}>
        {actionLabel}
      </Button>
    </Box>
  );
}
