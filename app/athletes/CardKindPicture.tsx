/*
 * Draws one card kind's background as an SVG: a diagonal two-colour gradient with a faint white
 * motif on top, both laid out in a 360 by 120 coordinate space.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The colour table is keyed by this union, so a new kind does not compile until it has colours.
 * The motif has no such check: an unhandled kind falls through to the pitch.
 */
export type CardKind = 'OVERALL_STATS' | 'EVENT_STATS' | 'MATCH_STATS';

// Each kind's background: a career's rising bars, a tournament's trophy, a match's pitch.
const LOOKS: Record<CardKind, { from: string; to: string }> = {
  OVERALL_STATS: { from: '#0B3D91', to: '#1FB6FF' },
  EVENT_STATS: { from: '#5B2A86', to: '#E5A50A' },
  MATCH_STATS: { from: '#0D5C2E', to: '#25D366' },
};

function Motif({ kind }: { kind: CardKind }) {
  if (kind === 'OVERALL_STATS') {
    // The bars share a baseline at y = 110, so a height of 30 starts at y = 80 and one of 95 at y
    // = 15.
    return [30, 55, 45, 75, 95].map((height, index) => (
      <Rect
        key={index}
        x={190 + index * 24}
        y={110 - height}
        width={16}
        height={height}
        rx={3}
        fill="rgba(255,255,255,0.35)"
      />
    ));
  }
  if (kind === 'EVENT_STATS') {
    return (
      <Path
        d="M250 20h60v25c0 20-13 33-30 35v15h18v10h-36v-10h18v-15c-17-2-30-15-30-35zM250 28h-14c0 14 6 22 14 24zM310 28h14c0 14-6 22-14 24z"
        fill="rgba(255,255,255,0.35)"
      />
    );
  }
  // The halfway line and circle sit at the rectangle's centre: 180 + 170 / 2 = 265 across and 15 +
  // 90 / 2 = 60 down.
  return (
    <>
      <Rect
        x={180}
        y={15}
        width={170}
        height={90}
        fill="none"
        stroke="rgba(255,255,255,0.4)"
        strokeWidth={3}
      />
      <Path d="M265 15v90" stroke="rgba(255,255,255,0.4)" strokeWidth={3} />
      <Circle cx={265} cy={60} r={18} fill="none" stroke="rgba(255,255,255,0.4)" strokeWidth={3} />
    </>
  );
}

/** The background picture of a score-card kind's row in the chooser. */
export function CardKindPicture({ kind }: { kind: CardKind }) {
  const { from, to } = LOOKS[kind];
  // The slice setting covers the whole row and crops what overflows. The gradient id carries the
  // kind, so pictures of different kinds do not share one definition.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 360 120"
      preserveAspectRatio="xMidYMid slice"
      testID={`card-kind-picture-${kind}`}
    >
      <Defs>
        <LinearGradient id={`card-${kind}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={120} fill={`url(#card-${kind})`} />
      <Motif kind={kind} />
    </Svg>
  );
}
