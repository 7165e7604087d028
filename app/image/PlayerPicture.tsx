import { useId, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export type PlayerPictureName =
  | 'top-vignette'
  | 'bottom-vignette'
  | 'back'
  | 'volume'
  | 'expand'
  | 'shrink'
  | 'play'
  | 'pause'
  | 'loader-icon'
  | 'error-icon';

type PlayerPictureProps = {
  name: PlayerPictureName;
  /** Width and height of a glyph; a vignette stretches over its box instead. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const ERROR_RED = '#f27474';
const SHADE_OPACITY = 0.7;

// An outline drawn with a round pen.
const line = (d: string, color: string) => (
  <Path
    d={d}
    stroke={color}
    strokeWidth={2.5}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
);

// Glyphs on a 24 by 24 grid.
const GLYPHS: Record<
  Exclude<PlayerPictureName, `${string}-vignette`>,
  (color: string) => ReactNode
> = {
  back: (color) => line('M15 4.5 7.5 12l7.5 7.5', color),
  volume: (color) => <Circle cx={12} cy={12} r={7} fill={color} />,
  expand: (color) => line('M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5', color),
  shrink: (color) => line('M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5', color),
  play: (color) => <Path d="M6.5 3.5v17L20 12z" fill={color} strokeLinejoin="round" />,
  pause: (color) => (
    <>
      <Rect x={5} y={3.5} width={4.5} height={17} rx={1} fill={color} />
      <Rect x={14.5} y={3.5} width={4.5} height={17} rx={1} fill={color} />
    </>
  ),
  'loader-icon': (color) => line('M12 3a9 9 0 1 1-9 9', color),
  'error-icon': () => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={ERROR_RED} strokeWidth={2} fill="none" />
      {line('M12 7v6.5', ERROR_RED)}
      <Circle cx={12} cy={17} r={1.4} fill={ERROR_RED} />
    </>
  ),
};

/** The shade behind a bar of the player: dark at the screen's edge, clear towards the middle. */
function Vignette({ fromTop, style }: { fromTop: boolean; style?: StyleProp<ViewStyle> }) {
  // A gradient is named inside the page on the web, so each shade needs its own name.
  const id = `shade${useId().replace(/[^\w-]/g, '')}`;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none" style={style}>
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#000" stopOpacity={fromTop ? SHADE_OPACITY : 0} />
          <Stop offset={1} stopColor="#000" stopOpacity={fromTop ? 0 : SHADE_OPACITY} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={1} height={1} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The pictures of the app's own video player. */
export function PlayerPicture({ name, size = 24, color = '#fff', style }: PlayerPictureProps) {
  if (name === 'top-vignette' || name === 'bottom-vignette') {
    return <Vignette fromTop={name === 'top-vignette'} style={style} />;
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={`picture-${name}`}>
      {GLYPHS[name](color)}
    </Svg>
  );
}
