/*
 * Holds the typed text, the open tab and the one search that the tabs share. Typing changes only
 * the text; the keyboard's search key and the icon both hand the current text to run. The results
 * and the loading flag from useSearch then go to whichever tab is drawn, which picks its own part
 * by its key. Because the search lives here and not in a tab, changing tabs does not ask the
 * server again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { SEARCH_TABS, SearchTabContent, type SearchTab } from './SearchTabs';
import { useSearch } from './useSearch';
import { ScreenBackground } from '../../components/ScreenBackground';
import { TabBar, TabView, type TabBarSource } from '../../platform/TabView';
import { DetailsPanelStyles } from '../../player/details/DetailsPanelStyles';
import { Fonts } from '../../shell/config/Fonts';
import { translate } from '../../shell/i18n/translate';
import type { ScreenProps } from '../../shell/navigation/routes';
import { useLanguage } from '../../shell/session/LanguageSlice';

/**
 * Built once when the module loads, so the tab view gets the same array on each render.
 */
const TABS = SEARCH_TABS.map((tab) => ({ ...tab }));

/** Finds videos, matches, channels and athletes with one request, shown in four tabs. */
export function SearchScreen({ navigation }: ScreenProps<'SearchScreen'>) {
  const { currentLanguage } = useLanguage();
  // The width sizes the tab labels and gives the tab view its starting width; the hook renders the
  // screen again when the window changes, for example on rotation.
  const { width } = useWindowDimensions();
  // Kept apart from the search itself: an edit after a search leaves the old results on show until
  // run is called again.
  const [text, setText] = useState('');
  const [index, setIndex] = useState(0);
  const { results, loading, run } = useSearch();

  // Home sits in the drawer's tabs, which neither the search stack nor the root holds; each
  // level goes back to the screen it already has rather than opening a second one.
  const goHome = () =>
    navigation.navigate(
      'App',
      { screen: 'Tabs', params: { screen: 'HOME', params: { screen: 'Home', pop: true } } },
      { pop: true },
    );

  // Each tab takes a quarter of the window, so at a width of 360 a tab is 90 wide and the four
  // fill the bar. The divisor is fixed: with another number of tabs it has to change too. Labels
  // come from the tab entries and not from translate, so they do not follow the interface
  // language.
  const renderTabBar = (source: TabBarSource<SearchTab>) => (
    <TabBar
      {...source}
      scrollEnabled
      labelOf={(tab) => tab.label}
      labelStyle={styles.label}
      activeColor="#fff"
      inactiveColor="#fff"
      tabStyle={[DetailsPanelStyles.tab, { width: width / 4 }]}
      indicatorStyle={DetailsPanelStyles.indicator}
      style={DetailsPanelStyles.tabbar}
    />
  );

  // run gets the text exactly as typed, without trimming and even when it is empty.
  return (
    <View style={styles.page} testID="screen-SearchScreen">
      <ScreenBackground>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            onPress={goHome}
          >
            <Ionicons name="arrow-back" size={24} color="#fff" />
          </Pressable>
          <View style={styles.field}>
            <TextInput
              value={text}
              onChangeText={setText}
              onSubmitEditing={() => run(text)}
              placeholder={translate('search', currentLanguage)}
              placeholderTextColor="rgba(255,255,255,0.6)"
              returnKeyType="search"
              style={styles.input}
              testID="search-input"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Search"
              hitSlop={10}
              onPress={() => run(text)}
            >
              <Ionicons name="search" size={20} color="#fff" />
            </Pressable>
          </View>
        </View>
        <TabView
          routes={TABS}
          index={index}
          onIndexChange={setIndex}
          renderScene={(tab) => (
            <SearchTabContent tab={tab.key} results={results} loading={loading} />
          )}
          renderTabBar={renderTabBar}
          lazy
          initialWidth={width}
          style={styles.tabs}
          testID="search-tabs"
        />
      </ScreenBackground>
    </View>
  );
}

/**
 * The flex of 1 on page and tabs gives the tab view the height left under the search bar; the one
 * on input pushes the search icon to the far end of the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.1)',
    paddingHorizontal: 15,
  },
  input: { flex: 1, color: '#fff', height: 40, fontFamily: Fonts.GothamMedium },
  label: { fontFamily: Fonts.GothamMedium, textTransform: 'capitalize' },
  tabs: { flex: 1 },
});
