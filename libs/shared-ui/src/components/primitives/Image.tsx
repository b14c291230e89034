import { Image as ExpoImage, type ImageErrorEventData, type ImageSource } from 'expo-image';
import { useState, type ComponentProps } from 'react';

import { styled } from '../../toolkit/styled';

const ImageView = styled(ExpoImage, { name: 'Image' });

type ImageViewProps = ComponentProps<typeof ImageView>;

export interface ImageProps extends ImageViewProps {
  /**
   * What the picture shows, in the user's language: a screen reader speaks it, and it is the web's alt text.
   * Without it (nor `accessibilityLabel`) the picture is decoration, which screen readers pass over: right where
   * the text beside it says the same.
   */
  alt?: string;
  /** Drawn in place of the source once the source cannot be loaded. */
  fallbackSource?: ImageSource | number;
  /** Properties that apply only while the fallback picture shows (its own fit, size or colour). */
  fallbackProps?: Partial<Omit<ImageViewProps, 'source'>>;
}

/** What identifies a source across renders: callers often build a new source object each time. */
function sourceKey(source: ImageViewProps['source']): string {
  if (source === null || source === undefined) return '';
  if (typeof source === 'number' || typeof source === 'string') return String(source);
  const list = Array.isArray(source) ? source : [source];
  return list
    .map((entry) => {
      if (typeof entry === 'number' || typeof entry === 'string') return String(entry);
      return 'uri' in entry || 'blurhash' in entry ? ((entry as ImageSource).uri ?? (entry as ImageSource).blurhash ?? '') : '';
    })
    .join('|');
}

/** A named picture for screen readers, or one they pass over (an empty alt text on the web). */
export function pictureAccessibility(label: string | undefined): Pick<ImageViewProps, 'accessible' | 'accessibilityLabel' | 'accessibilityRole'> {
  // A picture passed over has no role either: an image role without a name is announced as an unnamed picture.
  return label ? { accessible: true, accessibilityLabel: label } : { accessible: false, accessibilityLabel: '', accessibilityRole: undefined };
}

/**
 * An image view with a disk cache, blur placeholders and token style properties. With a fallback
 * picture, a source that fails to load is replaced by it (with the fallback's own properties) until
 * the source changes.
 */
export function Image({ fallbackSource, fallbackProps, onError, alt, accessibilityLabel, ...rest }: ImageProps) {
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const props = { ...rest, ...pictureAccessibility(accessibilityLabel ?? alt) };
  const key = sourceKey(props.source);
  const showsFallback = fallbackSource !== undefined && failedKey === key;
  if (showsFallback) return <ImageView {...props} {...fallbackProps} source={fallbackSource} onError={onError} />;
  return (
    <ImageView
      {...props}
      onError={(event: ImageErrorEventData) => {
        setFailedKey(key);
        onError?.(event);
      }}
    />
  );
}
