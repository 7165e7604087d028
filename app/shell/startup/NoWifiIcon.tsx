import Svg, { Circle, Path } from 'react-native-svg';

const RED = '#da4a54';
const LIGHT = '#f9f6f9';
const WIFI_BLUE = '#80b4fb';
const OUTLINE = '#1d1d1f';

// The wifi sign's three arcs, centred over its dot at (256, 340).
const WIFI_ARCS =
  'M150 234 A150 150 0 0 1 362 234 M185 269 A100 100 0 0 1 327 269 M221 305 A50 50 0 0 1 291 305';
const SLASH = 'M129 129 L383 383';

/** The offline badge: a red ring round a light disc, a wifi sign and a slash across it. */
export function NoWifiIcon() {
  return (
    <Svg width={50} height={50} viewBox="0 0 512 512" testID="no-wifi-icon">
      <Circle cx={256} cy={256} r={248} fill={RED} stroke={OUTLINE} strokeWidth={8} />
      <Circle cx={256} cy={256} r={180} fill={LIGHT} stroke={OUTLINE} strokeWidth={8} />
      <Path d={WIFI_ARCS} fill="none" stroke={OUTLINE} strokeWidth={52} strokeLinecap="round" />
      <Path d={WIFI_ARCS} fill="none" stroke={WIFI_BLUE} strokeWidth={36} strokeLinecap="round" />
      <Circle cx={256} cy={340} r={26} fill={WIFI_BLUE} stroke={OUTLINE} strokeWidth={8} />
      {/* the gap that splits the light disc, in the ring's red */}
      <Path d={SLASH} fill="none" stroke={OUTLINE} strokeWidth={52} />
      <Path d={SLASH} fill="none" stroke={RED} strokeWidth={36} />
    </Svg>
  );
}
