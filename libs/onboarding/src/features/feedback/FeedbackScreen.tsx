/*
 * Keeps the header with its back button outside the scroll view, so only the feedback form
 * scrolls; flexGrow lets the form's container fill the remaining height when its content is short.
 */
import { SafeAreaView, YStack } from '@velmarundo/shared-ui';

import { FormScrollView } from '../../shared/frame/FormScrollView';
import { Header } from '../../shared/frame/Header';
import { FeedbackForm } from './FeedbackForm';

/** The contact and feedback screen of the profile. */
export function FeedbackScreen() {
  return (
    <YStack flex={1} backgroundColor="$primaryBackground">
      <SafeAreaView edges={['top']} />
      <Header title="profile.feedback_header" goBack />
      <FormScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <FeedbackForm />
      </FormScrollView>
    </YStack>
  );
}
