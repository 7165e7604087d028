import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A small rounded chip of the given colour around its content. */
export function FilterChip({
  bgcolor,
  testID,
  children,
}: {
  bgcolor: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={[own.chip, { backgroundColor: bgcolor }]} testID={testID}>
      {children}
    </View>
  );
}

const own = StyleSheet.create({
  chip: { borderRadius: 15, paddingHorizontal: 10, paddingVertical: 3 },
});
