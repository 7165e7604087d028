/*
 * Stacks the logo above the fixed title, scaling it to fit a square of the given size without
 * distortion.
 */
import { Image, Text } from 'react-native';

import { loginStyles } from './loginStyles';

const LOGO = require('../../icons/icons/new-logo-icon.png');

/** The logo and title over both sign-in forms. */
export function LoginHeading({ logoSize }: { logoSize: number }) {
  return (
    <>
      <Image source={LOGO} style={{ width: logoSize, height: logoSize }} resizeMode="contain" />
      <Text style={loginStyles.title}>LOGIN TO KELMORIN</Text>
    </>
  );
}
