import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Icon } from '../icon/Icon';
import { getContrastRatio } from '../utils/contrast';
import { fetchAndPatchWorldCupFlagSvg } from './fetchAndPatchWorldCupFlagSvg';
import { teamFlagSize } from './flagSvg';

const FLAG_GC_TIME_MS = 1800000;
const LIGHT_BORDER = 'rgba(255,255,255,0.6)';
const DARK_BORDER = 'rgba(0,0,0,0.6)';

export interface TeamFlagProps {
  /** Address of the flag's SVG file. */
  uri?: string;
  accessibilityLabel?: string;
  height?: number;
  maxWidth?: number;
  /** Edge of the square placeholder after a failed load; the height when absent. */
  fallbackSize?: number;
  showBorder?: boolean;
  /** The colour the flag stands on, as #RRGGBB; picks a light or a dark border. */
  backgroundColor?: string;
  borderRadius?: number;
}

export function flagQueryKey(uri: string | undefined) {
  return ['flag-svg', uri] as const;
}

/** A light border unless the background reads clearly better against black. */
export function teamFlagBorderColor(backgroundColor: string | undefined): string {
  if (!backgroundColor) return LIGHT_BORDER;
  const onWhite = getContrastRatio(backgroundColor, '#FFFFFF');
  const onBlack = getContrastRatio(backgroundColor, '#000000');
  return onWhite * 1.5 >= onBlack ? LIGHT_BORDER : DARK_BORDER;
}

/** A national team's flag, fetched as SVG text and drawn by the vector renderer at its own proportions. */
export function TeamFlag({
  uri,
  accessibilityLabel,
  height = 46,
  maxWidth,
  fallbackSize,
  showBorder = true,
  backgroundColor,
  borderRadius = 0,
}: TeamFlagProps) {
  const query = useQuery({
    queryKey: flagQueryKey(uri),
    queryFn: () => fetchAndPatchWorldCupFlagSvg(uri ?? ''),
    enabled: Boolean(uri),
    staleTime: Infinity,
    gcTime: FLAG_GC_TIME_MS,
    retry: 1,
  });

  if (query.isError) {
    const size = fallbackSize ?? height;
    return <Icon icon="countryFlagPlaceholder" width={size} height={size} testID="team-flag-placeholder" />;
  }
  if (!query.data) return null;

  const size = teamFlagSize(query.data, height, maxWidth);
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      style={[
        showBorder ? { borderWidth: 0.5, borderColor: teamFlagBorderColor(backgroundColor) } : null,
        borderRadius > 0 ? { borderRadius, overflow: 'hidden' } : null,
      ]}
    >
      <SvgXml testID="team-flag-svg" xml={query.data} width={size.width} height={size.height} />
    </View>
  );
}
