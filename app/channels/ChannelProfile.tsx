/*
 * Draws a channel's page: a bar with back, title, share and report above a set of tabs. The tab
 * list is worked out once in the constructor, while the state tracks the selected tab and the
 * measured height of the page. A layout event updates that height, and render derives the size of
 * the tab area and of the scenes from it. TabView reports a tab change through handleIndexChange
 * and gets its content from renderScene, which picks a component by the tab's key and passes the
 * page's props down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ChannelDescriptionTab } from './ChannelDescriptionTab';
import { ChannelHomeTab } from './ChannelHomeTab';
import { ChannelMatchesTab } from './ChannelMatchesTab';
import { channelLink, channelTabs, channelTabWidth, type ChannelTab } from './channelRules';
import { ChannelVideosTab } from './ChannelVideosTab';
import { share } from '../platform/share';
import { TabBar, TabView, type TabBarSource } from '../platform/TabView';
import { DetailsPanelStyles } from '../player/details/DetailsPanelStyles';
import { ReportMenu } from '../player/report/ReportMenu';
import { logAnalyticsEvent } from '../shell/analytics/logAnalyticsEvent';
import { firebaseEvents } from '../shell/config/AppConfig';
import { Fonts } from '../shell/config/Fonts';
import { COLORS, THEME } from '../shell/config/theme';
import type { LanguageCode } from '../shell/i18n/translate';
import type { AppNavigation } from '../shell/navigation/routes';

/**
 * The images, the follow handler, view and the two render functions are simply handed on to the
 * Home tab. display_videos and display_streams are not read by the class itself: the whole props
 * object goes to channelTabs while the page is built, so a later change to them does not add or
 * remove a tab.
 */
export type ChannelProfileProps = {
  imgSrc?: string;
  channelId: string;
  subscribers?: number;
  channelName?: string;
  renderSubscriber?: () => number;
  backgroundImg?: string;
  handleFollowBTN?: () => void;
  renderText?: () => string;
  view?: string;
  channel_verified?: boolean;
  description?: string;
  navigation: AppNavigation;
  language: LanguageCode;
  display_videos?: boolean;
  display_streams?: boolean;
  stats?: unknown;
};

/**
 * index is a position in routes, so the two belong together and the order of routes must not
 * change under it. containerHeight begins as an estimate and is replaced by the measured height.
 */
type ChannelProfileState = {
  nestedScrollEnabled: boolean;
  containerHeight: number;
  tabBarHeaderHeight: number;
  index: number;
  routes: ChannelTab[];
};

/**
 * Serves both as the height of the page's own bar and as the height assumed for the tab bar below
 * it. Changing it moves the tabs down and shrinks the scenes twice over, once for each bar.
 */
const BAR_HEIGHT = 50;
// the header area (430) less the header bar and the tab bar
const NESTED_SCROLL_FROM = 330;

/** Shares the channel's page link through the phone. */
export async function shareChannel(channelId: string): Promise<void> {
  // Not awaited, so opening the share dialog does not wait for the analytics event to be sent.
  void logAnalyticsEvent(firebaseEvents.channelShare, { channel_id: channelId });
  const link = channelLink(channelId);
  await share({ title: '', message: link, url: link, subject: link });
}

/** A channel's page: its header bar over the tabs Home, Matches, Videos and Description. */
export class ChannelProfile extends Component<ChannelProfileProps, ChannelProfileState> {
  constructor(props: ChannelProfileProps) {
    super(props);
    // The window height stands in until onLayout reports the real one, so the first render already
    // has a usable size for the tabs.
    this.state = {
      nestedScrollEnabled: false,
      containerHeight: Dimensions.get('window').height,
      tabBarHeaderHeight: BAR_HEIGHT,
      index: 0,
      // fixed as the page is built: a later change of language keeps the titles
      routes: channelTabs(props, props.language),
    };
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const nested = event.nativeEvent.contentOffset.y >= NESTED_SCROLL_FROM;
    if (nested !== this.state.nestedScrollEnabled) this.setState({ nestedScrollEnabled: nested });
  };

  handleIndexChange = (index: number) => this.setState({ index });

  /**
   * The width is worked out again on each render from the number of tabs and the current window.
   * Tab and label get the same value, which keeps the centred text in the middle of its tab.
   */
  renderTabBar = (source: TabBarSource<ChannelTab>) => {
    const width = channelTabWidth(this.state.routes.length, Dimensions.get('window').width);
    return (
      <TabBar
        {...source}
        scrollEnabled
        labelOf={(tab) => tab.title}
        labelStyle={[styles.label, { width }]}
        activeColor={COLORS.white}
        inactiveColor="rgba(255,255,255,0.6)"
        tabStyle={[DetailsPanelStyles.tab, styles.tab, { width }]}
        indicatorStyle={DetailsPanelStyles.indicator}
        style={[DetailsPanelStyles.tabbar, { backgroundColor: THEME.bgcolor }]}
      />
    );
  };

  /**
   * The page can be lower than the window, for instance when something around it takes up room, so
   * the measured height replaces the estimate. The page takes its own size from flex: 1 and not
   * from the tabs inside it, so resizing them from here does not set off another layout event.
   */
  private onLayout = (event: LayoutChangeEvent) =>
    this.setState({ containerHeight: event.nativeEvent.layout.height });

  /**
   * The cases must match the keys that channelTabs gives out letter for letter, including their
   * mixed case: 'Home' and 'Stream' are capitalised, 'videos' and 'description' are not. A key
   * that differs falls through to the empty view.
   */
  private renderScene = (tab: ChannelTab) => {
    const { props } = this;
    const { nestedScrollEnabled } = this.state;
    switch (tab.key) {
      // channel_verified decides whether the Home tab is told to show the live and upload buttons.
      // ChannelProfilePublicScreen leaves it out, so on the public page the value is undefined.
      case 'Home':
        return (
          <ChannelHomeTab
            imgSrc={props.imgSrc}
            channelId={props.channelId}
            subscribers={props.subscribers}
            channelName={props.channelName}
            renderSubscriber={props.renderSubscriber}
            backgroundImg={props.backgroundImg}
            handleFollowBTN={props.handleFollowBTN}
            renderText={props.renderText}
            view={props.view}
            displayLiveAndUploadButtons={props.channel_verified}
            description={props.description}
            navigation={props.navigation}
            nestedScrollEnabled={nestedScrollEnabled}
          />
        );
      // This is the tab titled Matches. channelPage is not passed, so the list comes without its
      // own heading and in row cards, and the same goes for the videos tab below.
      case 'Stream':
        return (
          <ChannelMatchesTab
            nestedScrollEnabled={nestedScrollEnabled}
            navigation={props.navigation}
            channelId={props.channelId}
          />
        );
      case 'videos':
        return (
          <ChannelVideosTab
            nestedScrollEnabled={nestedScrollEnabled}
            navigation={props.navigation}
            channelId={props.channelId}
          />
        );
      case 'description':
        return (
          <ChannelDescriptionTab
            nestedScrollEnabled={nestedScrollEnabled}
            description={props.description}
          />
        );
      // An unknown key still yields an element, so the tab appears with nothing in it and the rest
      // of the page keeps working.
      default:
        return <View />;
    }
  };

  render() {
    // The default lets toUpperCase run when no name was given, and the bar then shows an empty
    // title. It covers undefined only, not null.
    const { channelName = '', channelId, navigation } = this.props;
    // With a containerHeight of 800 the tab area is 800 - 50 = 750 high, and a scene is 800 - 50 -
    // 50 + 5 = 705, which is 5 more than what remains under a tab bar of 50.
    const { containerHeight, tabBarHeaderHeight, index, routes } = this.state;
    // Read during render, so a changed window size takes effect with the next render. The title
    // may take up three quarters of the width, 300 of 400, and is cut to one line beyond that.
    const window = Dimensions.get('window');
    return (
      <View style={styles.page} onLayout={this.onLayout} testID="channel-page">
        <View style={[styles.bar, { backgroundColor: THEME.bgcolor }]}>
          <View style={styles.barStart}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={10}
              onPress={() => navigation.pop()}
              testID="channel-back"
            >
              <Ionicons name="arrow-back" size={24} color={COLORS.white} />
            </Pressable>
            <Text numberOfLines={1} style={[styles.title, { maxWidth: window.width * 0.75 }]}>
              {channelName.toUpperCase()}
            </Text>
          </View>
          <View style={styles.barEnd}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Share"
              hitSlop={10}
              onPress={() => void shareChannel(channelId)}
              testID="channel-share"
            >
              <Ionicons name="share-social-outline" size={22} color={COLORS.white} />
            </Pressable>
            <ReportMenu contentType="CHANNEL" contentId={channelId} />
          </View>
        </View>
        <View style={[styles.tabs, { height: containerHeight - BAR_HEIGHT }]}>
          <TabView
            routes={routes}
            index={index}
            onIndexChange={this.handleIndexChange}
            renderScene={(tab) => (
              <View style={{ height: containerHeight - BAR_HEIGHT - tabBarHeaderHeight + 5 }}>
                {this.renderScene(tab)}
              </View>
            )}
            renderTabBar={this.renderTabBar}
            lazy
            initialWidth={window.width}
            testID="channel-tabs"
          />
        </View>
      </View>
    );
  }
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the tabs need a top margin
 * of the same height; without it the tab bar would lie underneath. flexShrink on barStart makes
 * the name give way to the share and report buttons when space is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  barStart: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  barEnd: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  title: { color: COLORS.white, fontFamily: Fonts.GothamMedium, fontSize: 15 },
  tabs: { marginTop: BAR_HEIGHT },
  tab: { alignItems: 'center' },
  label: { fontFamily: Fonts.GothamMedium, fontSize: 13, textAlign: 'center' },
});
