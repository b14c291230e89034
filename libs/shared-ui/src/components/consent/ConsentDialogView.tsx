/*
 * Draws one of two dialogs from the SDK state passed in and sends each user action back to the
 * SDK. It keeps no state of its own: a switch or button calls the SDK, and the change shows once
 * the parent passes a new `ui`. Any view other than the banner is drawn as the preference centre,
 * so the parent must not mount this while no view is open.
 */
import { bannerDataFor, preferenceCenterDataFor, type ConsentSdk, type ConsentUiState } from '@velmarundo/platform';
import { Modal, Switch } from 'react-native';

import { surfaceColors } from '../../theme/palette';
import { styled } from '../../toolkit/styled';
import { Box } from '../primitives/Box';
import { PressableBox } from '../primitives/PressableBox';
import { ScrollView } from '../primitives/ScrollView';
import { XStack } from '../primitives/XStack';
import { YStack } from '../primitives/YStack';
import { BaseText } from '../text/BaseText';

/** The consent SDK's open view, its banner or its preference centre, drawn as a plain dialog in the provider's look. */
export function ConsentDialogView({ sdk, ui }: { sdk: ConsentSdk; ui: ConsentUiState }) {
  // The texts of both views are looked up on each render, whichever one is open, so they follow
  // the language in `ui`.
  const banner = bannerDataFor(ui.language).bannerUIData;
  const centre = preferenceCenterDataFor(ui.language);
  // Turns an SDK call that returns a promise into a plain press handler. A rejection is swallowed,
  // so a failed call raises no unhandled rejection and the dialog stays as the SDK state has it.
  const run = (action: () => Promise<void>) => () => {
    void action().catch(() => undefined);
  };

  // The system's back request closes the dialog through the SDK, as the close button does. A
  // purpose's switch is on when it is always active, whatever the draft holds, or when its draft
  // entry is exactly 1; an entry of 0 or a missing one shows as off. Toggling changes the draft,
  // and `confirmChoices` is a separate step.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => sdk.close()}>
      <Box flex={1} backgroundColor={surfaceColors.backdrop} justifyContent="center" padding={16}>
        <YStack backgroundColor={surfaceColors.consentCard} borderRadius={12} padding={16} maxHeight="90%" gap={8} testID={`consent-dialog-${ui.view}`}>
          {ui.view === 'banner' ? (
            <>
              <Title>{banner.summary.title.text}</Title>
              <Body>{banner.summary.description.text}</Body>
              <DialogButton label={banner.buttons.acceptAll.text} onPress={run(() => sdk.acceptAll())} primary />
              <DialogButton label={banner.buttons.rejectAll.text} onPress={run(() => sdk.rejectAll())} />
              <DialogButton label={banner.buttons.showPreferences.text} onPress={() => sdk.showPreferenceCenterUI()} />
            </>
          ) : (
            <>
              <Title>{centre.pcUIData.title}</Title>
              <ScrollView flexGrow={0}>
                {centre.purposes.map((purpose) => (
                  <XStack key={purpose.groupId} alignItems="center" paddingVertical={8} gap={12}>
                    <Box flex={1}>
                      <Purpose>{purpose.title}</Purpose>
                      <Body>{purpose.description}</Body>
                    </Box>
                    <Switch
                      testID={`consent-purpose-${purpose.groupId}`}
                      accessibilityLabel={purpose.title}
                      disabled={purpose.alwaysActive}
                      value={purpose.alwaysActive || ui.draft[purpose.groupId] === 1}
                      onValueChange={(granted) => sdk.togglePurpose(purpose.groupId, granted)}
                    />
                  </XStack>
                ))}
              </ScrollView>
              <DialogButton label={centre.pcUIData.buttons.acceptAll.text} onPress={run(() => sdk.acceptAll())} primary />
              <DialogButton label={centre.pcUIData.buttons.rejectAll.text} onPress={run(() => sdk.rejectAll())} />
              <DialogButton
                label={centre.pcUIData.buttons.confirmChoices.text}
                onPress={run(() => sdk.confirmChoices())}
              />
              <DialogButton label={centre.pcUIData.buttons.close.text} onPress={() => sdk.close()} />
            </>
          )}
        </YStack>
      </Box>
    </Modal>
  );
}

/**
 * These styled parts are constants defined below the component that uses them. That works because
 * they are read at render time, after the whole module has run.
 */
const Title = styled(BaseText, { name: 'ConsentTitle', fontSize: 18, fontWeight: '700', color: surfaceColors.consentInk });
const Body = styled(BaseText, { name: 'ConsentBody', fontSize: 14, color: surfaceColors.consentText });
const Purpose = styled(BaseText, { name: 'ConsentPurpose', fontSize: 15, fontWeight: '600', color: surfaceColors.consentInk });

const DialogFrame = styled(PressableBox, {
  name: 'ConsentButton',
  borderRadius: 8,
  borderWidth: 1,
  borderColor: surfaceColors.consentInk,
  paddingVertical: 10,
  alignItems: 'center',
  variants: { primary: { true: { backgroundColor: surfaceColors.consentInk } } },
});
/**
 * The primary label takes the card's colour because its frame is filled with the ink colour that
 * the plain label uses; with one variant set and not the other, the text would vanish into its
 * background.
 */
const DialogLabel = styled(BaseText, {
  name: 'ConsentButtonLabel',
  fontSize: 15,
  fontWeight: '600',
  color: surfaceColors.consentInk,
  variants: { primary: { true: { color: surfaceColors.consentCard } } },
});

/**
 * Hands the same `primary` flag to frame and label, which keeps their colours opposed.
 */
function DialogButton({ label, onPress, primary = false }: { label: string; onPress: () => void; primary?: boolean }) {
  return (
    <DialogFrame accessibilityRole="button" onPress={onPress} primary={primary}>
      <DialogLabel primary={primary}>{label}</DialogLabel>
    </DialogFrame>
  );
}
