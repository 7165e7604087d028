import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_OUTLINES, type IconName } from './iconOutlines';

export type { IconName } from './iconOutlines';

type OutlineIconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** An icon of the first screen or the watch page, drawn from its outline: no icon font to fetch. */
export function OutlineIcon({ name, size, color, style }: OutlineIconProps) {
  const { viewBox, d } = ICON_OUTLINES[name];
  return (
    <Svg width={size} height={size} viewBox={viewBox} style={style}>
      <Path d={d} fill={color} />
    </Svg>
  );
}
