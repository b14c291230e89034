import { i18n } from '@velmarundo/core';
import { Box, Button, YStack } from '@velmarundo/shared-ui';
import { InputField } from '@velmarundo/shared-ui/forms';

import { InputErrorMessage } from '../../shared/ui/InputField';
import type { TeamNameForm } from './useUpdateTeamName';

export type UpdateTeamNameProps = Pick<TeamNameForm, 'teamName' | 'error' | 'setTeamName' | 'sendUpdateRequest' | 'busy' | 'storedTeamName' | 'showSavedConfirm'>;

/** The team-name field with its message (a refusal wins over the confirmation) and the save button. */
export function UpdateTeamName({ teamName, error, setTeamName, sendUpdateRequest, busy, storedTeamName, showSavedConfirm }: UpdateTeamNameProps) {
  const { t } = i18n.useTranslation();
  return (
    <YStack gap="$contentSideMargin" padding="$contentSideMargin">
      <Box height={0} marginBottom={-8} />
      <InputField
        variant="firstName"
        labelOverride={t('fantasy.teamWidget_edit_placeholder')}
        value={teamName}
        blurOnSubmit={false}
        onChange={setTeamName}
        error={Boolean(error)}
        testID="teamName-input"
      />
      {error ? (
        <InputErrorMessage marginTop={-12} testID="teamName-error">
          {error}
        </InputErrorMessage>
      ) : showSavedConfirm ? (
        <InputErrorMessage color="$secondaryText" marginTop={-12} testID="teamName-confirmation">
          {t('fantasy.teamWidget_edit_updatedConfirmation')}
        </InputErrorMessage>
      ) : null}
      <Button variant="highlight" testID="actionSubmitTeamName" disabled={busy || teamName === storedTeamName} onPress={() => void sendUpdateRequest(teamName)}>
        {t('fantasy.teamWidget_edit_actionUpdate')}
      </Button>
    </YStack>
  );
}
