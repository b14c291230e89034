/*
 * Draws a full-screen picture with two lines of text that must sit on a fixed spot of that picture
 * whatever the view's shape. The picture covers the view and is cropped at its edges, so the place
 * of the texts depends on the measured size. The outer box reports its size on layout,
 * `notFoundTextPlacement` turns it into offsets, and storing them in state triggers the render
 * that adds the texts. The header and the bottom action do not wait for that measurement.
 */
import { addBreadcrumb, i18n } from '@velmarundo/core';
import { useEffect, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { NavigationHeader } from '../navigation/NavigationHeader';
import { Box } from '../primitives/Box';
import { Image } from '../primitives/Image';
import { YStack } from '../primitives/YStack';
import { Text } from '../text/Text';
import { hasAction } from './ErrorScreen';
import { ErrorScreenAction } from './ErrorScreenAction';
import { NOT_FOUND_TEXT_PLACEMENT, notFoundTextPlacement, type TextPlacement } from './notFoundPlacement';

const NOT_FOUND_BACKGROUND = require('../../assets/errors/not_found_background.png');

export interface NotFoundErrorScreenProps {
  /**
   * Takes effect together with `actionLabel`: `hasAction` gets both, and one without the other
   * draws no button.
   */
  action?: () => void;
  actionLabel?: string;
  /** The header is drawn only when true. */
  headerShown?: boolean;
}

/** Missing content: two lines on a full-screen picture, always in the dark theme. */
export function NotFoundErrorScreen({ action, actionLabel, headerShown }: NotFoundErrorScreenProps) {
  const { t } = i18n.useTranslation();
  // Null until the first layout event; the texts are left out until then, so they are not drawn at
  // a wrong place first.
  const [placement, setPlacement] = useState<TextPlacement | null>(null);

  // The empty dependency list ties the breadcrumb to mounting, so the render that follows the
  // layout event does not add another.
  useEffect(() => {
    addBreadcrumb('NotFoundErrorScreen shown');
  }, []);

  // The event comes from the outer box, which the absolutely filled picture matches in size. A
  // later layout, such as after a rotation, runs this again and moves the texts.
  const onBackgroundImageLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPlacement(notFoundTextPlacement(width, height));
  };

  return (
    <ActiveTheme theme="dark">
      <Box flex={1} testID="not-found-error-screen" onLayout={onBackgroundImageLayout}>
        <Image source={NOT_FOUND_BACKGROUND} contentFit="cover" contentPosition="center" style={StyleSheet.absoluteFill} />
        {placement ? (
          <YStack
            testID="not-found-texts"
            position="absolute"
            left={placement.left}
            top={placement.top}
            width={placement.width}
            alignItems="center"
            transform={[{ rotate: `${NOT_FOUND_TEXT_PLACEMENT.rotationDegrees}deg` }]}
          >
            <Text variant="h4" fontSize={36} lineHeight={40} textAlign="center">
              {t('errormessage.notfound_title')}
            </Text>
            <Text fontSize={20} textTransform="uppercase" textAlign="center">
              {t('errormessage.notfound_text')}
            </Text>
          </YStack>
        ) : null}
        {headerShown === true ? (
          <Box testID="error-screen-header">
            <NavigationHeader headerBackground={() => null} />
          </Box>
        ) : null}
        <Box position="absolute" left={0} right={0} bottom={0}>
          {hasAction(action, actionLabel) ? <ErrorScreenAction action={action} actionLabel={actionLabel} /> : null}
        </Box>
      </Box>
    </ActiveTheme>
  );
}
