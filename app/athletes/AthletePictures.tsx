import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The pictures of the athlete page and its sheet, drawn here so that no image is fetched.

/** The glowing ring the athlete's picture sits in. */
export function AthleteRing({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 100 100" testID="athlete-ring">
        <Defs>
          <LinearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#1AFFFF" />
            <Stop offset="0.5" stopColor="#227AE6" />
            <Stop offset="1" stopColor="#D80057" />
          </LinearGradient>
        </Defs>
        <Circle cx={50} cy={50} r={47} stroke="url(#ring)" strokeWidth={3} fill="none" />
        <Circle
          cx={50}
          cy={50}
          r={42}
          stroke="rgba(26,255,255,0.35)"
          strokeWidth={1}
          strokeDasharray="3 4"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** The score card's frame: a dark card with a bright edge and a cut top corner. */
export function ScoreCardFrame() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 300 470"
      preserveAspectRatio="none"
      testID="score-card-frame"
    >
      <Defs>
        <LinearGradient id="card" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1B1464" />
          <Stop offset="1" stopColor="#0B062F" />
        </LinearGradient>
        <LinearGradient id="edge" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1AFFFF" />
          <Stop offset="1" stopColor="#227AE6" />
        </LinearGradient>
      </Defs>
      <Path d="M40 4h256v420l-40 42H4V44z" fill="url(#card)" stroke="url(#edge)" strokeWidth={4} />
      <Rect x={30} y={400} width={240} height={2} fill="rgba(26,255,255,0.5)" />
    </Svg>
  );
}

/** The shield the skill rating is written on. */
export function RatingBadge({ size }: { size: number }) {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={size}
      height={size}
      viewBox="0 0 48 48"
      testID="rating-badge"
    >
      <Path
        d="M24 2l19 7v14c0 11-8 19-19 23C13 42 5 34 5 23V9z"
        fill="#D80057"
        stroke="#FFEE00"
        strokeWidth={2}
      />
    </Svg>
  );
}
