import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { nextTimeInputText } from './timeInputText';
import { COLORS } from '../shell/config/theme';

type TimeInputProps = {
  initialValue?: string;
  /** Told each complete "hh:mm:ss" text the user makes. */
  onChange?: (text: string) => void;
  testID?: string;
};

/** A field for a time of the form hh:mm:ss, typed on the number pad with the colons added. */
export function TimeInput({ initialValue = '00:00:00', onChange, testID }: TimeInputProps) {
  const [shown, setShown] = useState(initialValue);
  // a new value from the owner replaces what is shown
  const [given, setGiven] = useState(initialValue);
  if (given !== initialValue) {
    setGiven(initialValue);
    setShown(initialValue);
  }
  return (
    <TextInput
      value={shown}
      keyboardType="phone-pad"
      style={styles.field}
      testID={testID}
      onChangeText={(typed) => {
        const next = nextTimeInputText(shown, typed);
        if (!next) return;
        setShown(next.text);
        if (next.complete) onChange?.(next.text);
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: 120,
    textAlign: 'center',
    color: COLORS.white,
    fontSize: 16,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderColor: COLORS.whiteHalf,
  },
});
