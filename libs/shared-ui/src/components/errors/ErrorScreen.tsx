import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseTheme } from '../../theme/themes';
import { NavigationHeader } from '../navigation/NavigationHeader';
import { Box } from '../primitives/Box';
import { ScrollView } from '../primitives/ScrollView';
import { YStack } from '../primitives/YStack';
import { Text } from '../text/Text';
import { ErrorScreenAction } from './ErrorScreenAction';

/** Height of the box that holds the unknown-error illustration. */
export const ICON_SIZE = 64;

const MIN_HEIGHT = 400;

export interface ErrorScreenProps {
  icon?: ReactNode;
  title?: string;
  message?: string;
  action?: () => void;
  actionLabel?: string;
  /** Draws the navigation header at the top; default true. */
  headerShown?: boolean;
  disabled?: boolean;
  /** Accepted and never shown. */
  debugMessage?: string;
}

/** Whether both halves of an action are there; the button exists only then. */
export function hasAction(action: (() => void) | undefined, actionLabel: string | undefined): boolean {
  return action !== undefined && Boolean(actionLabel);
}

/** The common layout of every full-screen error: header, icon, red title, message and an action. */
export function ErrorScreen({
  icon,
  title,
  message,
  action,
  actionLabel,
  headerShown = true,
  disabled = false,
}: ErrorScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="error-screen"
      backgroundColor="$primaryBackground"
      contentContainerStyle={{ flexGrow: 1, minHeight: MIN_HEIGHT }}
    >
      <Box flex={1}>
        {headerShown ? (
          <Box testID="error-screen-header">
            <NavigationHeader headerBackground={() => null} />
          </Box>
        ) : null}
      </Box>
      <YStack
        alignSelf="center"
        alignItems="center"
        maxWidth={300}
        gap="$m"
        paddingHorizontal={Math.max(insets.left, insets.right, baseTheme.gap.xl)}
      >
        {icon}
        {title ? (
          <Text variant="h3" lineHeight={18} marginTop={2} marginBottom={-2} color="$redLight" textAlign="center">
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text variant="body3" textAlign="center">
            {message}
          </Text>
        ) : null}
      </YStack>
      <Box flex={2} justifyContent="flex-end">
        {hasAction(action, actionLabel) ? (
          <ErrorScreenAction action={action} actionLabel={actionLabel} disabled={disabled} />
        ) : null}
      </Box>
    </ScrollView>
  );
}
