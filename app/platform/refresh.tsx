import { forwardRef } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export type RefreshableScrollViewProps = ScrollViewProps & {
  /** The refresh indicator shows while true. */
  refreshing: boolean;
  onRefresh: () => void;
};

/** A scroll view that a pull at its top refreshes: the phone's own refresh control. */
export const RefreshableScrollView = forwardRef<ScrollView, RefreshableScrollViewProps>(
  function RefreshableScrollView({ refreshing, onRefresh, ...scroll }, ref) {
    return (
      <ScrollView
        ref={ref}
        {...scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    );
  },
);
