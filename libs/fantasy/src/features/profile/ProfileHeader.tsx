/*
 * Draws the bar above a profile, with a title between two optional buttons. Back depends on the
 * navigation history, while share depends on the token given by the parent. Pressing share builds
 * the translated title, message and link and dispatches them as one action, so the sharing itself
 * happens outside the component.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@velmarundo/core';
import { i18n } from '@velmarundo/core';
import { Box, Icon, Text, XStack } from '@velmarundo/shared-ui';

import { useFantasyDispatch } from '../../shared/kit/hooks';
import { DefaultPressable } from '../../shared/ui/DefaultPressable';
import { getUrlKeySuffix } from '../leagues/leagueRules';
import { share } from './share';

const HEADER_SHADOW = '0px 2px 8px rgba(0, 14, 20, 0.05)';
/**
 * Widens the touch area without changing the layout: a button the size of its 24 by 24 icon takes
 * touches over 44 by 44.
 */
const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Both sides keep this width even when their button is absent, so the title stays centred and does
 * not jump when the token arrives.
 */
const BUTTON_AREA = 48;

/** The profile's own bar: back when there is a way back, share once the profile's token is known. */
export function ProfileHeader({ shareToken }: { shareToken?: string }) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useFantasyDispatch();
  // Reached only through the button below, which is drawn when the token is set, so the link is
  // not built without one. The key suffix selects which translated link is filled with the token.
  const onShare = () =>
    dispatch(
      share({
        title: t('fantasy.sharing_profile_title'),
        message: t('fantasy.sharing_profile_message'),
        url: t(`fantasy.sharing_profile${getUrlKeySuffix()}`, { token: shareToken }),
      }),
    );
  return (
    <XStack height={48} alignItems="center" backgroundColor="$tertiaryBackground" boxShadow={HEADER_SHADOW} zIndex={1} testID="profileHeader">
      <Box width={BUTTON_AREA} paddingLeft={12}>
        {navigation.canGoBack() ? (
          <DefaultPressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('global.header_back_a11y')} hitSlop={TOUCH_SLOP} testID="profileHeaderBack">
            <Icon icon="arrowSimpleLeft" width={24} height={24} />
          </DefaultPressable>
        ) : null}
      </Box>
      <Text variant="body2Highlight" fontWeight="bold" flex={1} textAlign="center">
        {t('fantasy.profile_header_title')}
      </Text>
      <Box width={BUTTON_AREA} paddingRight={12} alignItems="flex-end">
        {shareToken ? (
          <DefaultPressable onPress={onShare} accessibilityRole="button" accessibilityLabel={t('fantasy.profile_header_share_a11y')} hitSlop={TOUCH_SLOP} testID="profileHeaderShare">
            <Icon icon="shareIos" width={24} height={24} />
          </DefaultPressable>
        ) : null}
      </Box>
    </XStack>
  );
}
