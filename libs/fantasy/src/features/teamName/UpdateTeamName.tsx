/*
 * Draws the rename form from props alone; text, error and busy flag live in `useUpdateTeamName`,
 * whose result is spread into it. Typing goes out through `setTeamName`, and the button sends the
 * text currently shown.
 */
import { i18n } from '@velmarundo/core';
import { Box, Button, YStack } from '@velmarundo/shared-ui';
import { InputErrorMessage, TextInputField } from '@velmarundo/shared-ui/fields';

import type { TeamNameForm } from './useUpdateTeamName';

// A one-line field of at most 70 characters, like the kit's first-name field; Enter keeps the focus.
const TEAM_NAME_INPUT = { multiline: false, maxLength: 70, submitBehavior: 'submit', autoCorrect: false } as const;

export type UpdateTeamNameProps = Pick<TeamNameForm, 'teamName' | 'error' | 'setTeamName' | 'sendUpdateRequest' | 'busy' | 'storedTeamName' | 'showSavedConfirm'>;

/** The team-name field with its message (a refusal wins over the confirmation) and the save button. */
export function UpdateTeamName({ teamName, error, setTeamName, sendUpdateRequest, busy, storedTeamName, showSavedConfirm }: UpdateTeamNameProps) {
  const { t } = i18n.useTranslation();
  // The field receives the error but does not print it, so that refusal and confirmation share one
  // place below it. The button compares the exact text: with "Kickers" stored, "Kickers" is
  // disabled while "Kickers " or an empty field can be sent. After a save the stored name catches
  // up with the text, which disables the button again.
  return (
    <YStack gap="$contentSideMargin" padding="$contentSideMargin">
      <Box height={0} marginBottom={-8} />
      <TextInputField
        placeholder={t('fantasy.teamWidget_edit_placeholder')}
        placeholderBehavior="flyOutAsLabelWhenTextEntered"
        value={teamName}
        onChange={setTeamName}
        error={error}
        dontShowErrorMessage
        inputProps={TEAM_NAME_INPUT}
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
