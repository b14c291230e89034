import { i18n } from '@velmarundo/core';
import { Text, YStack } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';

import { FormScrollView } from './FormScrollView';
import { Header } from './Header';

/** A one-line heading, shrunk to fit, and the texts under it; all translated and centred. */
export function HeadingTexts({ heading, texts }: { heading: string; texts: readonly string[] }) {
  const { t } = i18n.useTranslation();
  return (
    <>
      <Text variant="h2" textAlign="center" numberOfLines={1} adjustsFontSizeToFit>
        {t(heading)}
      </Text>
      {texts.map((key) => (
        <Text key={key} variant="body2" textAlign="center">
          {t(key)}
        </Text>
      ))}
    </>
  );
}

export interface AccountFormScreenProps {
  title: string;
  heading: string;
  /** Keys of the texts under the heading. */
  texts: readonly string[];
  testID: string;
  children: ReactNode;
}

/** The frame of an account form: header with back control, a one-line heading, its texts, and the form in a keyboard-aware scroll view. */
export function AccountFormScreen({ title, heading, texts, testID, children }: AccountFormScreenProps) {
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID={testID}>
      <Header title={title} goBack />
      <FormScrollView contentContainerStyle={{ flexGrow: 1, paddingTop: 16 }}>
        <YStack gap="$s" paddingHorizontal="$l" paddingBottom="$l">
          <HeadingTexts heading={heading} texts={texts} />
        </YStack>
        {children}
      </FormScrollView>
    </YStack>
  );
}
