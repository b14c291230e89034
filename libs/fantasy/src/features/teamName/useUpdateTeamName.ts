/*
 * Holds the state of the rename form and sends the name to the server. Each update first clears
 * error and confirmation, then ends in one of three ways: a failed call, a refusal, or a saved
 * name written to the provider store. Only the last one calls `onSuccess`.
 */
import { i18n } from '@velmarundo/core';
import { useCallback, useState } from 'react';

import { useFantasyProviderStore } from '../../store/useFantasyProviderStore';

const FORM_ERROR_PREFIX = 'fantasy.gettingStarted_teamName_formError_';

export interface TeamNameForm {
  teamName: string;
  error: string | undefined;
  busy: boolean;
  showSavedConfirm: boolean;
  storedTeamName: string;
  setTeamName: (text: string) => void;
  sendUpdateRequest: (name: string) => Promise<void>;
}

/**
 * The team-name form: the text starts as the stored name and does not follow it later; the server
 * judges the name, and its first refusal is shown until the next update.
 */
export function useUpdateTeamName(storedTeamName: string, onSuccess?: (name: string) => void): TeamNameForm {
  const { t } = i18n.useTranslation();
  const [teamName, setText] = useState(storedTeamName);
  const [error, setError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [showSavedConfirm, setShowSavedConfirm] = useState(false);

  const setTeamName = useCallback((text: string) => {
    setText(text);
    setShowSavedConfirm(false);
  }, []);

  const sendUpdateRequest = useCallback(
    async (name: string) => {
      setError(undefined);
      setBusy(true);
      setShowSavedConfirm(false);
      // Read at the time of the call, so the callback uses the current `api` without subscribing
      // to the store.
      const { api, setUserState } = useFantasyProviderStore.getState();
      let refusal: string | undefined;
      try {
        // No `errors` or an empty list gives undefined, which counts as saved. With several
        // refusals only the first is used: `display_name_taken` becomes the text key's ending.
        refusal = (await api.updateTeamName(name)).errors?.items[0]?.key;
      } catch {
        setError(t(`${FORM_ERROR_PREFIX}requestError`));
        setBusy(false);
        return;
      }
      setBusy(false);
      if (refusal !== undefined) {
        setError(t(`${FORM_ERROR_PREFIX}${refusal}`));
        return;
      }
      setShowSavedConfirm(true);
      // The store is updated before `onSuccess`, so the callback already finds the new name there.
      setUserState({ type: 'withTeamName', teamName: name, newlyParticipating: true });
      onSuccess?.(name);
    },
    [t, onSuccess],
  );

  return { teamName, error, busy, showSavedConfirm, storedTeamName, setTeamName, sendUpdateRequest };
}
