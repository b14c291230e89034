import { YStack, ZStack } from '@velmarundo/shared-ui';
import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

import type { SlideViewProps } from '../show/types';
import { CallToAction } from './CallToAction';
import { BottomGradient, TopGradient } from './gradients';

interface MarkerProps {
  children?: ReactNode;
}

function Header({ children }: MarkerProps) {
  return <>{children}</>;
}
function Content({ children }: MarkerProps) {
  return <>{children}</>;
}
function Action({ children }: MarkerProps) {
  return <>{children}</>;
}
function Background({ children }: MarkerProps) {
  return <>{children}</>;
}
/** The bottom fade of a slide: the standard one unless the slide draws its own. */
function DefaultBottomGradient({ children }: MarkerProps) {
  return children === undefined ? <BottomGradient /> : <>{children}</>;
}

type Marker = typeof Header;
const MARKERS = [Header, Content, Action, Background, DefaultBottomGradient] as const;

/** The children with fragments opened, so that markers given inside a fragment count too. */
function flatten(children: ReactNode): ReactNode[] {
  return Children.toArray(children).flatMap((child) =>
    isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment ? flatten(child.props.children) : [child],
  );
}

function firstOfKind(children: readonly ReactNode[], marker: Marker): ReactElement | undefined {
  return children.find((child): child is ReactElement => isValidElement(child) && child.type === marker);
}

export interface SlideProps extends SlideViewProps {
  children?: ReactNode;
}

/**
 * The frame of every slide: background, the two fades and a column with the header, the content (at the
 * bottom, clipped) and the action row. Children count by their marker; the first of each kind is drawn.
 */
export function Slide({ story, slide, insets, width, height, children }: SlideProps) {
  const given = flatten(children);
  const [header, content, action, background, bottomGradient] = MARKERS.map((marker) => firstOfKind(given, marker));
  return (
    <ZStack width={width} height={height} testID={`stories.slide_${slide.slideType}`}>
      {background}
      <TopGradient />
      {bottomGradient}
      <YStack width={width} height={height} paddingTop={insets.top} paddingBottom={insets.bottom} gap="$l">
        {header}
        <YStack flex={1} overflow="hidden" marginHorizontal="$xl" justifyContent="flex-end">
          {content}
        </YStack>
        <YStack marginHorizontal="$xl">{action ?? (slide.cta ? <CallToAction story={story} slide={slide} /> : null)}</YStack>
      </YStack>
    </ZStack>
  );
}

Slide.Header = Header;
Slide.Content = Content;
Slide.Action = Action;
Slide.Background = Background;
Slide.BottomGradient = DefaultBottomGradient;
