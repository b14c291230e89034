import { colors } from '@velmarundo/shared-ui';
import Svg, { Circle, Path } from 'react-native-svg';

/** The assistant's chat drawing: an outlined speech bubble, light ink on the dark theme and dark ink on the light one. */
export function ChatIcon({ size, dark }: { size: number; dark: boolean }) {
  const ink = dark ? colors.white : colors.hardBlack;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={dark ? 'skipper-chat-icon-dark' : 'skipper-chat-icon-light'}>
      <Path
        d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
        fill="none"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={10.5} r={1.1} fill={colors.velmarundoRed} />
      <Circle cx={12} cy={10.5} r={1.1} fill={colors.velmarundoRed} />
      <Circle cx={16} cy={10.5} r={1.1} fill={colors.velmarundoRed} />
    </Svg>
  );
}
