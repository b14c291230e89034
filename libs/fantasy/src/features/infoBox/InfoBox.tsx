/*
 * Shows a modal list of sections below the header's info icon, over a dimmed backdrop. A row
 * either expands content in place or closes the popup and triggers an action, depending on which
 * field its section carries. The popup holds the index of the expanded row and shares it through
 * context with a toggle and a close function, which the rows and the content nested in them use.
 * Whether the popup is shown at all is decided by the parent through open and the measured anchor.
 */
import { Box, colors, Icon, PressableBox, ScrollView, useCurrentTheme } from '@velmarundo/shared-ui';
import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { Modal } from 'react-native';

import { navigation } from '../../shared/navigation/navigation';
import { showLastSummary } from '../matchdaySummary/actions';
import { ScoringContent, TutorialsContent } from './contents';
import { InfoBoxSectionContext, type InfoBoxSection } from './InfoBoxSectionContext';
import { LegendContent } from './LegendContent';
import { Section } from './Section';

/** Where the header lies across the window: in a browser the app is a column narrower than the window. */
export interface InfoBoxFrame {
  /**
   * Used as the absolute left edge of the popup's container, whose padding of 15 lies inside the
   * width: left 400 and width 500 put the card between 415 and 885.
   */
  left: number;
  width: number;
}

export interface InfoBoxProps {
  /**
   * Distance from the top of the window, undefined until measured. It becomes the container's top
   * margin: at 120 the close icon starts at 120 and the card, with its own margin of 36, at 156.
   */
  anchorY: number | undefined;
  /** The header's horizontal place in the window; the whole width when absent. */
  frame?: InfoBoxFrame;
  open: boolean;
  setIsInfoBoxOpen: (open: boolean) => void;
}

// The list's gaps, handed to the scroll view's content as one style value.
const LIST_GAPS = { rowGap: 16, paddingVertical: 8 };

/**
 * The position in this list is the index by which a row is expanded. The actions are created here,
 * once per call, and the same objects are dispatched on every press.
 */
function buildSections(): InfoBoxSection[] {
  return [
    { title: 'fantasy.lineup_fieldInfo_symbolsTitle', content: <LegendContent /> },
    { title: 'fantasy.lineup_fieldInfo_scoringTitle', content: <ScoringContent /> },
    { title: 'fantasy.lineup_fieldInfo_tutorialsTitle', content: <TutorialsContent /> },
    { title: 'fantasy.lineup_fieldInfo_rulesTitle', onPressAction: navigation.navigate({ key: 'fantasy/help', params: { selectedTab: 'rules' } }) },
    { title: 'fantasy.lineup_fieldInfo_matchdaySummaryTitle', onPressAction: showLastSummary() },
    { title: 'fantasy.lineup_fieldInfo_prizesTitle', onPressAction: navigation.navigate({ key: 'fantasy/prizes' }) },
    { title: 'fantasy.lineup_toProfileSettings', onPressAction: navigation.navigate({ key: 'profile/profileSettings' }) },
  ];
}

function InfoBoxPopup({ anchorY, frame, setIsInfoBoxOpen }: { anchorY: number; frame?: InfoBoxFrame; setIsInfoBoxOpen: (open: boolean) => void }) {
  const hairline = useCurrentTheme().utils.hairlineWidth;
  // Passed uncalled, so React runs it on the first render only. Later toggles keep the same
  // elements and action objects.
  const [sections] = useState(buildSections);
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  // Clears the expanded row as well, so nothing stays expanded if the parent leaves the popup
  // mounted.
  const closeInfoBox = useCallback(() => {
    setOpenIndex(undefined);
    setIsInfoBoxOpen(false);
  }, [setIsInfoBoxOpen]);
  // A single index allows one expanded row at most: from undefined, toggle(0) gives 0, toggle(1)
  // then gives 1, and toggle(1) again gives undefined. The updater form keeps the function stable.
  const toggle = useCallback((index: number) => setOpenIndex((current) => (current === index ? undefined : index)), []);
  // Memoised because a fresh object on each render would re-render every row that reads the
  // context.
  const context = useMemo(() => ({ openIndex, toggle, closeInfoBox }), [openIndex, toggle, closeInfoBox]);
  // The modal is visible as long as it is mounted. The container spans the area over the backdrop,
  // so it uses box-none to let presses beside the card and icon reach the backdrop.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={closeInfoBox} testID="info-box-modal">
      <PressableBox
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        backgroundColor="$premiumBlack"
        opacity={0.4}
        onPress={closeInfoBox}
        accessibilityRole="button"
        testID="info-box-backdrop"
      />
      <Box
        flex={1}
        paddingHorizontal={15}
        {...(frame ? { position: 'absolute', top: 0, bottom: 0, left: frame.left, width: frame.width } : {})}
        marginTop={anchorY}
        pointerEvents="box-none"
        testID="info-box"
      >
        <PressableBox position="absolute" right={15} top={0} width={25} alignItems="center" onPress={closeInfoBox} accessibilityRole="button" testID="info-box-close">
          <Icon icon="information16x16" fillColor={colors.white} />
        </PressableBox>
        <Box flexShrink={1} backgroundColor="$tertiaryBackground" marginVertical={36} paddingHorizontal={15} borderRadius={10}>
          <InfoBoxSectionContext.Provider value={context}>
            <ScrollView contentContainerStyle={LIST_GAPS}>
              {sections.map((info, index) => (
                <Fragment key={info.title}>
                  {index > 0 ? <Box height={hairline} backgroundColor="$inactiveText" /> : null}
                  <Section info={info} index={index} />
                </Fragment>
              ))}
            </ScrollView>
          </InfoBoxSectionContext.Provider>
        </Box>
      </Box>
    </Modal>
  );
}

/** The info popup of the main views' header: seven sections, at most one of them expanded. */
export const InfoBox = memo(function InfoBox({ anchorY, frame, open, setIsInfoBoxOpen }: InfoBoxProps) {
  // Compares with undefined explicitly, since an anchor of 0 is a valid place. Returning null
  // unmounts the popup, so it reopens with every section collapsed.
  if (!open || anchorY === undefined) return null;
  return <InfoBoxPopup anchorY={anchorY} frame={frame} setIsInfoBoxOpen={setIsInfoBoxOpen} />;
});
InfoBox.displayName = 'InfoBox';
