import type { Broadcast } from '@velmarundo/contracts';
import { i18n, VELMARUNDO_APP_BROADCASTER_ID } from '@velmarundo/core';
import {
  BottomSheetModal,
  BottomSheetView,
  ClosingBackdrop,
  Box,
  Image,
  Text,
  useCurrentTheme,
  type BottomSheetModalHandle,
} from '@velmarundo/shared-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCompetitionTestIdSuffix } from '../match/matchHelpers';
import { openWebAddress } from './openWebAddress';

export interface EpgCellProps {
  broadcasts: readonly Broadcast[];
  onAppBroadcasterPress?: () => void;
  matchId?: string;
  competitionId?: string;
}

const CELL_LOGO = { width: 70, height: 13 };
const SHEET_LOGO = { width: 140, height: 30 };

/** The logo of a broadcast for the theme, falling back to the other theme's logo. */
export function broadcastLogoOf(broadcast: Broadcast, theme: 'light' | 'dark'): string | undefined {
  return theme === 'dark' ? broadcast.logoUrlDark || broadcast.logoUrlLight : broadcast.logoUrlLight || broadcast.logoUrlDark;
}

export function actionTestId(matchId: string | undefined, competitionId: string | undefined, role = 'match-info-action'): string {
  return matchId ? `${matchId}_${getCompetitionTestIdSuffix(competitionId)}_${role}` : role;
}

interface LogoProps {
  broadcast: Broadcast;
  size: { width: number; height: number };
  /** Without it the logo is a picture only. */
  onPress?: (broadcast: Broadcast) => void;
}

function BroadcasterLogo({ broadcast, size, onPress }: LogoProps) {
  const { name } = useCurrentTheme();
  const uri = broadcastLogoOf(broadcast, name);
  if (!uri) return null;
  const picture = (
    <Image
      key={`${name}-${uri}`}
      source={{ uri }}
      width={size.width}
      height={size.height}
      contentFit="contain"
      accessibilityLabel={broadcast.broadcasterName}
      testID={`broadcaster-logo-${broadcast.broadcasterId}`}
    />
  );
  if (!onPress) return picture;
  return (
    <Pressable accessibilityRole="link" onPress={() => onPress(broadcast)} testID={`broadcaster-${broadcast.broadcasterId}`}>
      {picture}
    </Pressable>
  );
}


/**
 * The broadcasters of a match: one pressable logo, or an area with up to two logos (more read
 * "Broadcaster") that opens a sheet listing them all. The app's own stream opens the match center.
 */
export function EpgCell({ broadcasts, onAppBroadcasterPress, matchId, competitionId }: EpgCellProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModalHandle>(null);
  // The sheet is drawn from its first opening on: a list of matches holds many of these cells. The
  // first press presents it once it is there; a list held and shown again runs this effect anew.
  const [sheetDrawn, setSheetDrawn] = useState(false);
  const presentWhenDrawn = useRef(false);
  useEffect(() => {
    if (!sheetDrawn || !presentWhenDrawn.current) return;
    presentWhenDrawn.current = false;
    sheet.current?.present();
  }, [sheetDrawn]);
  const testID = actionTestId(matchId, competitionId);

  const openBroadcast = useCallback(
    (broadcast: Broadcast) => {
      if (broadcast.broadcasterId === VELMARUNDO_APP_BROADCASTER_ID && onAppBroadcasterPress) {
        onAppBroadcasterPress();
        return;
      }
      void openWebAddress(broadcast.link);
    },
    [onAppBroadcasterPress],
  );
  const openFromSheet = useCallback(
    (broadcast: Broadcast) => {
      if (broadcast.broadcasterId === VELMARUNDO_APP_BROADCASTER_ID && onAppBroadcasterPress) sheet.current?.dismiss();
      openBroadcast(broadcast);
    },
    [onAppBroadcasterPress, openBroadcast],
  );

  if (broadcasts.length === 1) {
    return (
      <Box alignItems="center" justifyContent="center" testID={testID}>
        <BroadcasterLogo broadcast={broadcasts[0]} size={CELL_LOGO} onPress={openBroadcast} />
      </Box>
    );
  }

  return (
    <>
      <Pressable
        accessibilityRole="button"
        // Named by its broadcasters, whose logos may not show (none for the theme, or not loaded yet).
        accessibilityLabel={(broadcasts.length <= 2 && broadcasts.map((broadcast) => broadcast.broadcasterName).filter(Boolean).join(', ')) || t('matches.multiple_broadcaster')}
        onPress={() => {
          if (sheetDrawn) {
            sheet.current?.present();
            return;
          }
          presentWhenDrawn.current = true;
          setSheetDrawn(true);
        }}
        testID={testID}
      >
        <Box alignItems="flex-end" gap={4}>
          {broadcasts.length <= 2 ? (
            broadcasts.map((broadcast, index) => <BroadcasterLogo key={`${broadcast.broadcasterId}-${index}`} broadcast={broadcast} size={CELL_LOGO} />)
          ) : (
            <Text variant="body4Highlight" numberOfLines={1}>
              {t('matches.multiple_broadcaster')}
            </Text>
          )}
        </Box>
      </Pressable>
      {sheetDrawn && (
        <BottomSheetModal
          ref={sheet}
          enableDynamicSizing
          enablePanDownToClose
          backdropComponent={ClosingBackdrop}
          backgroundStyle={{ backgroundColor: theme.colors.background.tertiaryBackground }}
          handleIndicatorStyle={{ width: 40, height: 3, backgroundColor: theme.colors.divider.tertiaryDivider }}
        >
          <BottomSheetView paddingHorizontal={16} paddingTop={8} paddingBottom={16 + insets.bottom} testID="broadcast-sheet">
            <Text variant="h4" color="$headlineText" accessibilityRole="header">
              {t('matches.bottomSheet_headline')}
            </Text>
            {broadcasts.map((broadcast, index) => (
              <Box key={`${broadcast.broadcasterId}-${index}`} height={50} width="100%" alignItems="center" justifyContent="center">
                <BroadcasterLogo broadcast={broadcast} size={SHEET_LOGO} onPress={openFromSheet} />
              </Box>
            ))}
          </BottomSheetView>
        </BottomSheetModal>
      )}
    </>
  );
}
