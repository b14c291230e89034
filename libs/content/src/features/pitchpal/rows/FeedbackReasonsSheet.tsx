import { i18n } from '@velmarundo/core';
import {
  BottomSheetModal,
  BottomSheetView,
  ClosingBackdrop,
  Button,
  Text,
  useCurrentTheme,
  YStack,
  type BottomSheetModalHandle,
} from '@velmarundo/shared-ui';
import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FeedbackReason } from './useFeedbackReasons';


export interface FeedbackReasonsSheetProps {
  reasons: readonly FeedbackReason[];
  onChoose: (reason: FeedbackReason) => void;
  /** The sheet has gone: by a choice, the backdrop or a drag. */
  onClosed: () => void;
}

/**
 * The sheet that asks what was wrong with a disliked answer: a title, a line of text and one button per
 * reason. It opens as it is drawn and closes after a choice.
 */
export function FeedbackReasonsSheet({ reasons, onChoose, onClosed }: FeedbackReasonsSheetProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModalHandle>(null);
  useEffect(() => sheet.current?.present(), []);
  const choose = (reason: FeedbackReason) => {
    onChoose(reason);
    sheet.current?.dismiss();
  };
  return (
    <BottomSheetModal
      ref={sheet}
      onDismiss={onClosed}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={ClosingBackdrop}
      backgroundStyle={{ backgroundColor: theme.colors.background.primaryBackground }}
      handleIndicatorStyle={{ backgroundColor: theme.colors.type.primaryText, opacity: 0.4 }}
    >
      <BottomSheetView padding={16} paddingBottom={16 + insets.bottom} gap={12} testID="pitchpal-feedback-sheet">
        <YStack gap={4}>
          <Text variant="h2" accessibilityRole="header">
            {t('pitchpal.whats_wrong')}
          </Text>
          <Text variant="body4">{t('pitchpal.help_us_improve')}</Text>
        </YStack>
        <YStack gap={4}>
          {reasons.map((reason) => (
            <Button key={reason.id} variant="tertiary" testID={`feedback-${reason.id}`} onPress={() => choose(reason)}>
              {reason.label}
            </Button>
          ))}
        </YStack>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
