import { i18n } from '@velmarundo/core';
import { GenericErrorScreen } from '@velmarundo/shared-ui';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideNativeSplash } from '../splash/nativeSplash';
import { messageOf } from './errorMessages';

export interface AppErrorFallbackProps {
  error: unknown;
  offline: boolean;
  disabled: boolean;
  onReload(): void;
}

/** The screen in place of the app: generic, or the offline variant while the device has no network. */
export function AppErrorFallback({ error, offline, disabled, onReload }: AppErrorFallbackProps) {
  const { t } = i18n.useTranslation();
  // The navigator that would end the splash is gone with the rest of the app.
  useEffect(() => hideNativeSplash(), []);
  return (
    <SafeAreaProvider>
      <GenericErrorScreen
        headerShown={false}
        title={t(offline ? 'errormessage.nointernet_title' : 'errormessage.generalerrror_title')}
        message={t('errormessage.generalerrror_text')}
        actionLabel={t(offline ? 'errormessage.nointernet_text' : 'errormessage.generalerror_retrybutton')}
        action={onReload}
        disabled={disabled}
        debugMessage={messageOf(error)}
      />
    </SafeAreaProvider>
  );
}
