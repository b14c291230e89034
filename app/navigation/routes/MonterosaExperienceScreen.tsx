import type { AppRouteProp } from '@velmarundo/core';
import {
  ActiveTheme,
  ModalHeader,
  MonterosaExperience,
  SafeAreaView,
  ThemedStatusBar,
  useCurrentTheme,
  YStack,
} from '@velmarundo/shared-ui';

type MonterosaExperienceParams = AppRouteProp<'monterosa-experience'>['params'];

/** The event of a link: `eventId`, or the spelling `eventID` when that is absent. */
export function eventIdOf(params: MonterosaExperienceParams | undefined): string | undefined {
  return params?.eventId ?? params?.eventID;
}

function ExperienceFrame({ eventId }: { eventId?: string }) {
  const theme = useCurrentTheme();
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="monterosa-experience-screen">
      <ThemedStatusBar />
      <ModalHeader headerStyle={{ backgroundColor: theme.colors.background.secondaryBackground }} />
      <SafeAreaView edges={['bottom']} flex={1}>
        <MonterosaExperience eventId={eventId ?? ''} presentedModally allowsInlineMediaPlayback />
      </SafeAreaView>
    </YStack>
  );
}

/** The interactive fan experience of one event, always in the dark theme. */
export function MonterosaExperienceScreen({ route }: { route: AppRouteProp<'monterosa-experience'> }) {
  return (
    <ActiveTheme theme="dark">
      <ExperienceFrame eventId={eventIdOf(route.params)} />
    </ActiveTheme>
  );
}
