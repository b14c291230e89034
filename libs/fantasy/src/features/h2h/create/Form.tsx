import { i18n } from '@velmarundo/core';
import { Box, Button, XStack, YStack } from '@velmarundo/shared-ui';
import { useState } from 'react';

import { LeagueNameField } from '../../leagues/create/LeagueNameField';
import { askToReset } from './resetPrompt';

/** What the name form takes and submits: the league's type text and its name. */
export interface BaseInfo {
  type: string;
  name: string;
}

export interface FormProps {
  baseInfo?: BaseInfo;
  submit: (baseInfo: BaseInfo) => void;
  /** The wizard's form (with a reset); false when an existing league is renamed. */
  isCreate: boolean;
}

/**
 * The league name form. The name is taken from `baseInfo` once, when the form is first drawn; it is
 * submitted exactly as typed, blanks and all: the game server judges it.
 */
export function Form({ baseInfo, submit, isCreate }: FormProps) {
  const { t } = i18n.useTranslation();
  const [name, setName] = useState(() => baseInfo?.name ?? '');
  return (
    <YStack flex={1} marginTop={24} gap={38} testID="h2h-name-form">
      <Box flex={1}>
        <LeagueNameField label={t('fantasy.h2hLeagues_create_config_namePlaceholder')} value={name} onChange={setName} testID="h2h-league-name" />
      </Box>
      <XStack gap={10}>
        {isCreate ? (
          <Box flex={1}>
            <Button variant="highlightSecondary" testID="create_resetBtn" onPress={() => askToReset(t, () => setName(''))}>
              {t('fantasy.h2hLeagues_create_resetBtn')}
            </Button>
          </Box>
        ) : null}
        <Box flex={1}>
          <Button variant="highlight" testID="create_submitBtn" disabled={name === ''} onPress={() => submit({ type: baseInfo?.type ?? '', name })}>
            {t(isCreate ? 'fantasy.h2hLeagues_create_submitBtn' : 'fantasy.h2hLeagues_edit_submitBtn')}
          </Button>
        </Box>
      </XStack>
    </YStack>
  );
}
