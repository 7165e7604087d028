/*
 * Offers the available sports in a drop-down and picks one by itself when the sports data or the
 * `initialUnselected` flag changes. The selection lives in the parent, so both the automatic pick
 * and the user's go out through the same setter.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ALL_SPORTS } from './liveTvCalls';
import { autoSelectedSport, sportOptions } from './sportOptions';
import { Select } from '../components/Select';
import { getSportDisplayName } from '../shell/config/CategoryCodes';
import { translate } from '../shell/i18n/translate';
import { useLanguage } from '../shell/session/LanguageSlice';

type SportPickerProps = {
  selectedCategories: string;
  setselectedCategories: (code: string) => void;
  /** Starts with "all sports" offered and chosen. */
  initialUnselected?: boolean;
};

/** A compact drop-down of the offered sports. */
export function SportPicker({
  selectedCategories,
  setselectedCategories,
  initialUnselected = false,
}: SportPickerProps) {
  const { categoryKey, currentLanguage } = useLanguage();
  const latestSetter = useRef(setselectedCategories);
  // Runs after every render and stands before the effect below, so that one finds the newest
  // setter. Listing the setter as a dependency instead would repeat the automatic pick, and
  // overwrite the user's choice, whenever the parent passes a new function.
  useEffect(() => {
    latestSetter.current = setselectedCategories;
  });

  useEffect(() => {
    const code = autoSelectedSport(categoryKey, initialUnselected);
    // Undefined means there is nothing to pick, and the parent's value stays.
    if (code !== undefined) latestSetter.current(code);
  }, [categoryKey, initialUnselected]);

  // "All sports" has its own label, the translated word for "sport", which is also the
  // placeholder; the other codes are named from `categoryKey`.
  const label = (code: string) =>
    code === ALL_SPORTS
      ? translate('sport', currentLanguage)
      : getSportDisplayName(categoryKey, currentLanguage, code);
  const items = sportOptions(categoryKey, initialUnselected).map((code) => ({
    label: label(code),
    value: code,
  }));
  return (
    <View style={styles.picker}>
      <Select
        placeholder={translate('sport', currentLanguage)}
        accessibilityLabel={translate('sport', currentLanguage)}
        items={items}
        selectedValue={selectedCategories}
        onValueChange={setselectedCategories}
      />
    </View>
  );
}

const styles = StyleSheet.create({ picker: { width: 130 } });
