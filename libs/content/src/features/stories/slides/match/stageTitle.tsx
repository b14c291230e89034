import { font, Text } from '@velmarundo/shared-ui';

/** A match stage's title in the display face of the progress slides. */
export function StageTitle({ children }: { children: string }) {
  return (
    <Text
      fontFamily={font.displayBlack}
      fontSize={52}
      lineHeight={60}
      letterSpacing={1}
      textTransform="uppercase"
      textAlign="center"
      allowFontScaling={false}
      testID="stories.stage_title"
    >
      {children}
    </Text>
  );
}
