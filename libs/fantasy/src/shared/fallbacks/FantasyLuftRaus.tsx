/*
 * Shows a fallback in place of fantasy content, as an inline widget or a full screen, with
 * optional buttons to reload the app or retry the start-up. The raw components only draw what
 * their props give them. The exported components without "Raw" take a list of wanted actions, turn
 * it into those props through `useFallbackActions` and pass them on. An action left undefined on
 * that way means that its button is not drawn.
 */
import { addBreadcrumb, i18n } from '@velmarundo/core';
import { Box, Button, Text, UnknownErrorIllustration, YStack, type ViewStyleProps } from '@velmarundo/shared-ui';
import { useEffect } from 'react';

import { useFantasyProviderStore } from '../../store';
import { useReloadEntireApp } from './useReloadEntireApp';

/**
 * The second action is conditional, as its name says: asking for it shows a button only while the
 * provider store is in its error state.
 */
export type FallbackAction = 'reloadEntireApp' | 'retryFantasyInitializationIfItWasInErrorState';

/**
 * The callbacks double as switches for their buttons. The busy flag affects the reload button
 * alone.
 */
interface RawProps {
  actionReloadEntireApp?: () => void;
  actionReloadEntireAppBusy?: boolean;
  actionResetFantasyInitialization?: () => void;
}

/**
 * Both buttons carry this id, so a query by it finds two elements when both are shown.
 */
const ACTION_TEST_ID = 'actionReloadEntireApp';

/**
 * `full` picks the large, centred texts of the screen; without it the alignment and margin stay
 * undefined and the defaults apply.
 */
function FallbackTexts({ full }: { full: boolean }) {
  const { t } = i18n.useTranslation();
  return (
    <>
      <Text variant={full ? 'h3' : 'body3Highlight'} textAlign={full ? 'center' : undefined}>
        {t('fantasy.luftRaus_title')}
      </Text>
      <Text variant="body5" textAlign={full ? 'center' : undefined} marginBottom={full ? 16 : undefined}>
        {t('fantasy.luftRaus_info')}
      </Text>
    </>
  );
}

function FallbackButtons({ variant, actionReloadEntireApp, actionReloadEntireAppBusy, actionResetFantasyInitialization }: RawProps & { variant: 'secondary' | 'highlight' }) {
  const { t } = i18n.useTranslation();
  return (
    <>
      {actionReloadEntireApp ? (
        <Button variant={variant} onPress={actionReloadEntireApp} disabled={actionReloadEntireAppBusy} testID={ACTION_TEST_ID}>
          {t('fantasy.luftRaus_actionReloadEntireApp')}
        </Button>
      ) : null}
      {actionResetFantasyInitialization ? (
        <Button variant={variant} onPress={actionResetFantasyInitialization} testID={ACTION_TEST_ID}>
          {t('fantasy.luftRaus_actionResetInitialization')}
        </Button>
      ) : null}
    </>
  );
}

/** The inline fallback for fantasy widgets inside host screens; an absent action hides its button. */
export function FantasyLuftRausWidgetRaw(props: RawProps) {
  return (
    <YStack paddingVertical="$contentSideMargin" paddingHorizontal={16} gap={8} testID="fantasy-luft-raus-widget">
      <FallbackTexts full={false} />
      <FallbackButtons variant="secondary" {...props} />
    </YStack>
  );
}

/** The full fallback for fantasy screens and tabs; empty `positioning` takes only its content's height. */
export function FantasyLuftRausScreenRaw({ positioning, ...props }: RawProps & { positioning?: ViewStyleProps }) {
  // Only a missing `positioning` gets the default of filling and centring. An empty object
  // replaces it as a whole, so neither `flex` nor `justifyContent` is set then.
  const column = positioning ?? { flex: 1, justifyContent: 'center' };
  return (
    <YStack flex={1} alignItems="center" paddingHorizontal="$contentSideMargin" testID="fantasy-luft-raus-screen">
      <YStack
        {...column}
        paddingVertical="$contentSideMargin"
        paddingHorizontal={16}
        gap={16}
        maxWidth={240}
        alignItems="center"
        testID="fantasy-luft-raus-column"
      >
        <Box marginBottom={-16}>
          <UnknownErrorIllustration width={80} height={80} />
        </Box>
        <FallbackTexts full />
        <FallbackButtons variant="highlight" {...props} />
      </YStack>
    </YStack>
  );
}

/** What a fallback with logic hands its view: the actions asked for, the retry only while the start-up failed. */
function useFallbackActions(actions: readonly FallbackAction[] | undefined, breadcrumb: string): RawProps {
  // Each fallback has its own busy state: two of them on one screen do not disable each other's
  // button.
  const { reload, busy } = useReloadEntireApp();
  // Selecting the comparison instead of the whole state object rerenders the fallback only when
  // the error state is entered or left.
  const failed = useFantasyProviderStore((state) => state.initializationState.type === 'initializationError');
  const reset = useFantasyProviderStore((state) => state.reset);
  // Both callers pass a constant text, so the breadcrumb is written when the fallback appears and
  // not again on later renders.
  useEffect(() => addBreadcrumb(breadcrumb), [breadcrumb]);
  // Without a list, `includes` is not reached and both actions stay undefined, which leaves the
  // texts alone on display.
  return {
    actionReloadEntireApp: actions?.includes('reloadEntireApp') ? reload : undefined,
    actionReloadEntireAppBusy: busy,
    actionResetFantasyInitialization: actions?.includes('retryFantasyInitializationIfItWasInErrorState') && failed ? reset : undefined,
  };
}

export function FantasyLuftRausWidget({ actions }: { actions?: readonly FallbackAction[] }) {
  return <FantasyLuftRausWidgetRaw {...useFallbackActions(actions, 'FantasyLuftRausWidget shown')} />;
}

export function FantasyLuftRausScreen({ actions, positioning }: { actions?: readonly FallbackAction[]; positioning?: ViewStyleProps }) {
  return <FantasyLuftRausScreenRaw positioning={positioning} {...useFallbackActions(actions, 'FantasyLuftRausScreen shown')} />;
}
