import { NavigationContext } from '@react-navigation/native';
import { ErrorBoundary, i18n } from '@velmarundo/core';
import { useContext, type ComponentType, type ReactNode } from 'react';

import { GenericErrorScreen } from './GenericErrorScreen';

export interface ScreenErrorBoundaryProps {
  /** The screen's route; its name is the scope of the report. */
  route: { name: string };
  children?: ReactNode;
  headerShown?: boolean;
}

/** Puts the generic error screen, with a way back, in place of a screen that fails while it draws. */
export function ScreenErrorBoundary({ route, children, headerShown = true }: ScreenErrorBoundaryProps) {
  const navigation = useContext(NavigationContext);
  const { t } = i18n.useTranslation();
  return (
    <ErrorBoundary
      scope={route.name}
      fallbackRender={({ error }) => (
        <GenericErrorScreen
          error={error}
          headerShown={headerShown}
          action={() => navigation?.goBack()}
          actionLabel={t('errormessage.generalerror_backbutton')}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** Wraps a screen component in `ScreenErrorBoundary`; the screen's route reaches the boundary. */
export function withScreenErrorBoundary<P extends { route: { name: string } }>(
  Screen: ComponentType<P>,
  headerShown = true,
): ComponentType<P> {
  function WithScreenErrorBoundary(props: P) {
    return (
      <ScreenErrorBoundary headerShown={headerShown} {...props}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  WithScreenErrorBoundary.displayName = `withScreenErrorBoundary(${Screen.displayName ?? Screen.name})`;
  return WithScreenErrorBoundary;
}
