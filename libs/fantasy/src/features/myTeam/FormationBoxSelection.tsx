/*
 * Shows the formations from the lineup answer in a full-screen sheet and sends the one that is
 * pressed. The store decides whether the sheet is open, which formation is current and which
 * options exist; the components keep no state of their own. Each option becomes a row with a dot
 * picture, a label and, where it applies, the reasons against it. A press goes out as an action,
 * and the check mark moves once the store names another current formation.
 */
import type { FormationOption } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, colors, Icon, ScrollView, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useCallback, useMemo, type ComponentProps } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { DefaultPressable, useTrackEventCallback } from '../../shared/ui';
import type { FantasyRootState } from '../../store/rootState';
import { asyncUpdateFormation, toggleFormationBox } from '../../shared/lineup/actions';
import { FormationLabel } from '../../shared/playerKit/FormationBox';
import { FullScreenModal } from '../../shared/playerKit/FullScreenModal';
import { formationDenialText, formationRows } from '../../shared/lineup/formationDenials';
import { useBoxScreenView } from './useBoxScreenView';

/**
 * Shared by the screen view and the click event, so that both report the same screen.
 */
const SCREEN_NAME = 'FM My Team - Formation';
const DEFAULT_FORMATION = '4-4-2';
/**
 * One constant list for the time before the lineup is loaded. A new empty array on each call would
 * look like a changed value to the selector hook and cause needless renders.
 */
const NO_OPTIONS: readonly FormationOption[] = [];

export interface FormationImageProps {
  formation: string;
  dotSize?: number;
  style?: ComponentProps<typeof YStack>['style'];
}

/** A formation as grey dots: the forwards at the top, the goalkeeper at the bottom. */
export const FormationImage = memo(function FormationImage({ formation, dotSize = 8, style }: FormationImageProps) {
  // Each number in the result becomes one row with that many dots, so a row of 4 draws four. The
  // rows are worked out again when the formation changes, not when just the size or style does.
  const rows = useMemo(() => formationRows(formation), [formation]);
  return (
    <YStack justifyContent="space-between" style={style} testID="formation-image">
      {rows.map((count, row) => (
        <XStack key={row} justifyContent="space-around" testID="formation-image-row">
          {Array.from({ length: count }, (_, index) => (
            <Box key={index} width={dotSize} height={dotSize} borderRadius={dotSize / 2} backgroundColor="$mediumGray" />
          ))}
        </XStack>
      ))}
    </YStack>
  );
});

/** The denials of a formation as one text, joined by the separator; empty when none parses. */
function useDenialText(denials: FormationOption['denials']): string {
  const { t } = i18n.useTranslation();
  // Depends on `t` as well as on the denials, so the text is rebuilt when the translation function
  // changes. The options are copied into a plain object for `t`.
  return useMemo(() => formationDenialText(denials, (key, options) => t(key, { ...options })), [denials, t]);
}

export interface OptionProps {
  current: boolean;
  formation: string;
  denials: FormationOption['denials'];
}

/**
 * With the padding of 10 above and below, the picture takes 55 + 20 = 75 of the row's 80, which
 * leaves room for the 1 wide gap under the row.
 */
const PICTURE = { width: 100, height: 55 } as const;
const LABEL = { fontWeight: 'bold', fontSize: 14 } as const;
const ROW = { height: 80 } as const;

/** One formation: its picture and label, why it does not fit (not for the current one), and its check mark. */
export function Option({ current, formation, denials }: OptionProps) {
  const dispatch = useFantasyDispatch();
  const track = useTrackEventCallback('fm_set_formation_click');
  // Worked out for the current formation too, because a hook must run on every render; the
  // condition further down decides whether it is shown.
  const denialText = useDenialText(denials);
  // Sends the formation first and then tracks the click with the same value, whatever becomes of
  // the request.
  const onPress = () => {
    dispatch(asyncUpdateFormation(formation));
    track({ event_category: 'FM My Team', screen_name: SCREEN_NAME, formation });
  };
  return (
    <DefaultPressable style={ROW} onPress={onPress} accessibilityRole="button" accessibilityState={{ selected: current }} testID={`formation-option-${formation}`}>
      <XStack flex={1} alignItems="center" backgroundColor="$tertiaryBackground" marginBottom={1}>
        <Box padding={10}>
          <FormationImage formation={formation} style={PICTURE} />
        </Box>
        <YStack flex={1} paddingHorizontal={10}>
          <FormationLabel formation={formation} style={LABEL} />
          {!current && denialText ? (
            <Text fontSize={10} lineHeight={14} color="$mediumGray" testID="formation-option-denials">
              {denialText}
            </Text>
          ) : null}
        </YStack>
        <Box width={60} alignSelf="stretch" alignItems="center" justifyContent="center" backgroundColor={current ? '$green' : '$lightGray'} testID={current ? 'formation-option-current' : undefined}>
          <Icon icon="check" width={30} height={30} fillColor={colors.white} />
        </Box>
      </XStack>
    </DefaultPressable>
  );
}

/**
 * Falls back on a missing lineup and on an empty formation alike, hence `||` where the options
 * below use `??`.
 */
const selectFormation = (state: FantasyRootState) => state.lineup.api?.field.formation || DEFAULT_FORMATION;
const selectOptions = (state: FantasyRootState) => state.lineup.api?.field.all_formations ?? NO_OPTIONS;

/** The formation sheet: every formation the game offers; choosing one sends it and closes the sheet. */
export const FormationBoxSelection = memo(function FormationBoxSelection() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  // The modal is controlled by this flag alone, so closing means changing the store, not a local
  // state.
  const open = useFantasySelector((state) => state.lineup.formationBox);
  const current = useFantasySelector(selectFormation);
  const options = useFantasySelector(selectOptions);
  useBoxScreenView(open, SCREEN_NAME);
  // Asks for the closed state outright instead of flipping it, so a second close request leaves
  // the sheet closed.
  const close = useCallback(() => dispatch(toggleFormationBox(false)), [dispatch]);
  return (
    <FullScreenModal visible={open} onRequestClose={close} title={t('fantasy.lineup_formationHeader')}>
      <ScrollView testID="formation-sheet">
        <Text fontSize={10} lineHeight={14} color="$secondaryText" padding={10}>
          {t('fantasy.lineup_formationChange_info')}
        </Text>
        {options.map((option) => (
          <Option key={option.formation} current={option.formation === current} formation={option.formation} denials={option.denials} />
        ))}
        <Box height={20} />
      </ScrollView>
    </FullScreenModal>
  );
});
