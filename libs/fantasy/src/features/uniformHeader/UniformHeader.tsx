/*
 * Draws the row above the main views and opens the info box from its icon. Pressing the icon
 * measures the bar and the icon slot in window coordinates; the results go through local state to
 * InfoBox, which also gets the setter for the open flag. The summary follows the tab in the store,
 * while the selectedTab prop only names the screen in the tracking event.
 */
import { i18n } from '@velmarundo/core';
import { Box, Icon, Image } from '@velmarundo/shared-ui';
import { useRef, useState } from 'react';
import type { HostInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFantasySelector } from '../../shared/kit';
import { DefaultPressable, useTrackEventCallback } from '../../shared/ui';
import { useLogo } from '../../shared/ui/useLogo';
import { InfoBox, type InfoBoxFrame } from '../infoBox/InfoBox';
import type { MainViewsTab } from '../../shared/manager/actions';
import { Probe } from '../../shared/tutorial/Probe';
import { TAB_SCREEN_NAMES } from '../../shared/navigation/tabs';
import { HeaderContent } from './HeaderContent';
import { HeaderBar, ICON_SIZE, InfoIconSlot, InfoSlot, LogoSlot, SummarySlot } from './headerStyles';

/** The info icon's default size. */
const INFO_ICON_SIZE = 24;

/** The bar above the main views: the game's logo, the summary of the selected view and the info icon. */
export function UniformHeader({ selectedTab }: { selectedTab: MainViewsTab }) {
  const logo = useLogo();
  // Until the store holds a manager with a selected tab, the summary falls back to 'my_team'.
  const contentKind = useFantasySelector((state) => state.manager?.mainViews?.selectedTab ?? 'my_team');
  const trackInfoClick = useTrackEventCallback('fm_info_icon_click');
  const { top } = useSafeAreaInsets();
  const { t } = i18n.useTranslation();
  const barRef = useRef<HostInstance>(null);
  const infoRef = useRef<HostInstance>(null);
  const [open, setOpen] = useState(false);
  // Both measurements are undefined until the first press and keep their last values after the box
  // closes.
  const [anchorY, setAnchorY] = useState<number | undefined>(undefined);
  const [frame, setFrame] = useState<InfoBoxFrame | undefined>(undefined);

  const onInfoPress = () => {
    // measureInWindow reports through a callback, so the box can render open before its anchor and
    // frame arrive.
    setOpen(true);
    barRef.current?.measureInWindow((left, _y, width) => setFrame({ left, width }));
    // The safe-area inset is added to the icon's window position: y 10 with an inset of 40 gives
    // 50.
    infoRef.current?.measureInWindow((_x, y) => setAnchorY(y + top));
    trackInfoClick({ event_category: 'FM My Team', screen_name: TAB_SCREEN_NAMES[selectedTab] });
  };

  return (
    <HeaderBar ref={barRef} testID="fantasy-uniform-header">
      <LogoSlot>
        <Image source={logo} width={ICON_SIZE} height={ICON_SIZE} contentFit="contain" />
      </LogoSlot>
      <SummarySlot>
        <HeaderContent type={contentKind} />
      </SummarySlot>
      <InfoSlot>
        <InfoIconSlot ref={infoRef}>
          {/* While the box is open it draws the icon itself; the place is kept, where the measurement lands. */}
          {open ? <Box width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} /> : (
            <DefaultPressable onPress={onInfoPress} testID="fantasy-header-info" accessibilityRole="button" accessibilityLabel={t('fantasy.header_info_a11y')}>
              <Icon icon="information" />
            </DefaultPressable>
          )}
          <InfoBox anchorY={anchorY} frame={frame} open={open} setIsInfoBoxOpen={setOpen} />
        </InfoIconSlot>
        <Probe id="uniformHeader.infoIcon" />
      </InfoSlot>
      <Probe id="uniformHeader" />
    </HeaderBar>
  );
}
