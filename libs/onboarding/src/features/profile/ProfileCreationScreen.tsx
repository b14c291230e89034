import { YStack } from '@velmarundo/shared-ui';
import { Suspense, useState } from 'react';

import { FormScrollView } from '../../shared/frame/FormScrollView';
import { Header } from '../../shared/frame/Header';
import { useProgressBar } from '../../shared/frame/useProgressBar';
import { useTrackScreen } from '../../shared/frame/useTrackEventWithScreen';
import { GENERIC_JERSEY_ASPECT_RATIO } from '../jersey/customJersey';
import { JerseyPersonalized } from '../jersey/JerseyPersonalized';
import { PROFILE_CREATION_SCREEN_NAME, ProfileCreationForm } from './ProfileCreationForm';

export const PROFILE_CREATION_PROGRESS = 70;
const JERSEY_NUMBER = 12;

/** Room kept for the jersey while its picture loads, so the form does not jump. */
function JerseySpace() {
  return <YStack width="100%" aspectRatio={GENERIC_JERSEY_ASPECT_RATIO} testID="jersey-loading" />;
}

/** The last registration step: the jersey with the name being typed above the profile form. */
export function ProfileCreationScreen() {
  useProgressBar(PROFILE_CREATION_PROGRESS);
  useTrackScreen(PROFILE_CREATION_SCREEN_NAME, 'Onboarding');
  const [jerseyName, setJerseyName] = useState('Name');
  return (
    <YStack flex={1} backgroundColor="$primaryBackground">
      <Header title="signup.jersey_header" goBack />
      <FormScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Suspense fallback={<JerseySpace />}>
          <JerseyPersonalized playerName={jerseyName} playerNumber={JERSEY_NUMBER} displayLoggedInVariant />
        </Suspense>
        <ProfileCreationForm setFirstName={setJerseyName} />
      </FormScrollView>
    </YStack>
  );
}
