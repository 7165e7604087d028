import { View } from 'react-native';

import type { AdsBannerProps } from '../adsBanner';

/** An ads banner for tests: it draws an empty box and keeps what it was last asked for. */
export type FakeAdsBanner = {
  AdsBanner: (props: AdsBannerProps) => React.JSX.Element;
  lastShown: AdsBannerProps | null;
};

export function createFakeAdsBanner(): FakeAdsBanner {
  const fake: FakeAdsBanner = {
    lastShown: null,
    AdsBanner(props) {
      fake.lastShown = props;
      return <View testID="fake-ads-banner" />;
    },
  };
  return fake;
}
