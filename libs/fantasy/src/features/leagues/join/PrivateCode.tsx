/*
 * Takes an invitation code and dispatches the request to join with it. Whatever is typed or pasted
 * passes through one normalising callback into the code state, which feeds both the boxes and the
 * button, so what is shown is what is sent.
 */
import { i18n } from '@velmarundo/core';
import { Box, Button, font, Text, YStack } from '@velmarundo/shared-ui';
import { useCallback, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFantasyDispatch } from '@fantasy/shared/kit/hooks';
import { joinPrivateLeague } from '../actions';
import { INVITATION_CODE_LENGTH, toInvitationCode } from '@fantasy/shared/leagues/types';
import { CodeInput } from './CodeInput';
import { useLeagueScreen } from './useLeagueScreen';

/** The entry of a private league's invitation code. */
export function PrivateCode() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const insets = useSafeAreaInsets();
  // Holds only normalised text: ab3 is kept as AB3. The button does not check the length, so an
  // empty or partial code is dispatched as it stands.
  const [code, setCode] = useState('');
  useLeagueScreen('fantasy.leagues_joinPrivateLeague_title', 'FM My Leagues - Join Private League');
  // Typed or pasted: stored as a code, whatever else came with it left out.
  const store = useCallback((text: string | undefined) => setCode(toInvitationCode(text)), []);
  // A tap outside the boxes and the button closes the keyboard. Being not accessible itself, this
  // wrapper does not merge its children into one element for screen readers.
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={FILL}>
      <YStack flex={1} justifyContent="space-between" backgroundColor="$primaryBackground" paddingBottom={insets.bottom} testID="private-code">
        <Box alignItems="center">
          <Text fontFamily={font.condensedBold} fontSize={18} lineHeight={20} textTransform="uppercase" marginTop={50} textAlign="center">
            {t('fantasy.leagues_joinPrivateLeague_enterCode')}
          </Text>
          <CodeInput value={code} codeLength={INVITATION_CODE_LENGTH} setValue={store} onChangeText={store} />
        </Box>
        <Box padding={20}>
          <Button variant="highlight" testID="joinPrivateLeagueButton" onPress={() => dispatch(joinPrivateLeague({ invitation_token: code }))}>
            {t('fantasy.leagues_ownLeagues_btnJoinLeague')}
          </Button>
        </Box>
      </YStack>
    </Pressable>
  );
}
/**
 * Read only when the component renders, by which time the module has finished loading, so it may
 * stand below its use.
 */
const FILL = { flex: 1 } as const;
