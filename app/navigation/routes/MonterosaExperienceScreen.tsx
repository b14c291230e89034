import type { AppRouteProp } from '@velmarundo/core';
import {
  ActiveTheme,
  ModalHeader,
  MonterosaExperience,
  LinkNotFoundScreen,
  SafeAreaView,
  ThemedStatusBar,
  useCurrentTheme,
  YStack,
} from '@velmarundo/shared-ui';

type MonterosaExperienceParams = AppRouteProp<'monterosa-experience'>['params'];

/** The event of a link: `eventId`, or the spelling `eventID` when that is absent; a blank one names none. */
export function eventIdOf(params: MonterosaExperienceParams | undefined): string | undefined {
  const eventId = params?.eventId ?? params?.eventID;
  return typeof eventId === 'string' && eventId.trim() !== '' ? eventId : undefined;
}

function ExperienceFrame({ eventId }: { eventId: string }) {
  const theme = useCurrentTheme();
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="monterosa-experience-screen">
      <ThemedStatusBar />
      <ModalHeader headerStyle={{ backgroundColor: theme.colors.background.secondaryBackground }} />
      <SafeAreaView edges={['bottom']} flex={1}>
        <MonterosaExperience eventId={eventId} presentedModally allowsInlineMediaPlayback />
      </SafeAreaView>
    </YStack>
  );
}

/** The interactive fan experience of one event, always in the dark theme. */
export function MonterosaExperienceScreen({ route }: { route: AppRouteProp<'monterosa-experience'> }) {
  const eventId = eventIdOf(route.params);
  // A link without its event has nothing to open: nothing is requested.
  if (eventId === undefined) return <LinkNotFoundScreen />;
  return (
    <ActiveTheme theme="dark">
      <ExperienceFrame eventId={eventId} />
    </ActiveTheme>
  );
}
