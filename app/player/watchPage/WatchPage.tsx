import { Component, createRef, type ContextType } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { DescriptionTab } from './DescriptionTab';
import { TabsSkeleton } from './TabsSkeleton';
import {
  detailsBlockHeight,
  DETAILS_OPACITY,
  DETAILS_PARALLAX,
  DETAILS_SCALE,
  isNestedScrollEnabled,
  PAGE_FOOT_SPACE,
  SCROLL_EVENT_THROTTLE_MS,
  scrollAreaHeight,
  tabAreaShift,
  TAB_BAR_HEADER_HEIGHT,
  TAB_PAGE_FOOT_SPACE,
  tabPageHeight,
  tabViewHeight,
  votingOffsetOf,
} from './watchPageLayout';
import { WatchTabBar } from './WatchTabBar';
import { buildWatchTabs, tabLabel, type WatchTab } from './watchTabs';
import { fetchClickableAds, type ClickableAd } from '../../components/adsCalls';
import type { NativeVideoPlayer } from '../../components/modifiedLibs/NativeVideoPlayer';
import { SponsorAdsStrip } from '../../components/SponsorAdsStrip';
import { useNativeDriver } from '../../platform/animation';
import { TabView, type TabBarSource } from '../../platform/TabView';
import { ScorecardTab } from '../../scores/ScorecardTab';
import { isStream, shownDateOf } from '../../shell/content/VideoContent';
import { latestAnswer } from '../../shell/hooks/latestAnswer';
import { LanguageCode } from '../../shell/i18n/translate';
import type { ScreenProps } from '../../shell/navigation/routes';
import { Contexts } from '../../shell/session/Contexts';
import { CommentsPanel } from '../comments/CommentsPanel';
import { VideoDetailsPanel } from '../details/VideoDetailsPanel';
import { MatchHighlightsList } from '../highlights/MatchHighlightsList';
import { LineupTab } from '../lineups/LineupTab';
import type { PlayerStateRecord } from '../playerState';
import { getVotingInstanceForMatch } from '../voting/votingCalls';

export type WatchPageProps = {
  navigation: ScreenProps<'MainPlayer'>['navigation'];
  watchalong?: boolean;
  /** Passed by the player; the page does not read it. */
  roomId?: string;
  isHost?: boolean;
  /** Passed by the player; the page does not read it. */
  is_event?: boolean;
  data: PlayerStateRecord;
  /** Taken once, as the page opens: a live item's comments poll. */
  isLive?: boolean;
  shareSelectorHandler: () => void;
  /** Watching now for a live item, else the item's views. */
  views: number;
  playerRef: NativeVideoPlayer | null;
  isPlayerReady: boolean;
  mediaSource?: string;
  /** The web-page player's last reported position, in seconds. */
  currentTime: number;
};

type WatchPageState = {
  /** Fixed as the page opens. */
  routes: WatchTab[];
  index: number;
  /** The start requests are still running. */
  loading: boolean;
  carouselItems: ClickableAd[];
  containerHeight: number;
  firstScrollViewElementHeight: number;
  tabsOffset: number;
  nestedScrollEnabled: boolean;
  isLive: boolean;
  tabBarHeaderHeight: number;
  votingOffset: number;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Everything under the video: the sponsor strip over one scrolling page that holds the details
 * block and the item's tabs. The details fade and drift as the page scrolls up; near the end of
 * its scroll range the lists inside the tabs take over.
 */
export class WatchPage extends Component<WatchPageProps, WatchPageState> {
  static contextType = Contexts;

  private readonly page = createRef<ScrollView>();
  private readonly answers = latestAnswer();
  private readonly scrollY = new Animated.Value(0);
  private readonly detailsStyle = {
    opacity: this.scrollY.interpolate(DETAILS_OPACITY),
    transform: [
      { translateY: this.scrollY.interpolate(DETAILS_PARALLAX) },
      { scale: this.scrollY.interpolate(DETAILS_SCALE) },
    ],
  };
  private readonly tabShifts = new Map<number, Animated.AnimatedInterpolation<number>>();

  constructor(props: WatchPageProps) {
    super(props);
    this.state = {
      routes: buildWatchTabs(props.data.all_data, props.watchalong === true),
      index: 0,
      loading: true,
      carouselItems: [],
      containerHeight: Dimensions.get('window').height,
      firstScrollViewElementHeight: 0,
      tabsOffset: 0,
      nestedScrollEnabled: false,
      isLive: props.isLive === true,
      tabBarHeaderHeight: TAB_BAR_HEADER_HEIGHT,
      votingOffset: 0,
    };
  }

  componentDidMount() {
    void this.start();
  }

  componentWillUnmount() {
    // the voting offset is this page's own state, so the next page starts at 0 anyway
    this.answers.close();
  }

  private matchId(): string {
    return this.props.data.all_data?._id ?? '';
  }

  // The two loads run one after the other, and each stands on its own: a failed sponsor
  // request leaves the strip on the ads banner but still sizes the details for a voting card.
  private async start() {
    await this.fetchClickableAds();
    await this.loadVotingOffset();
    const isCurrent = this.answers.begin();
    if (isCurrent()) this.setState({ loading: false });
  }

  fetchClickableAds = async () => {
    const isCurrent = this.answers.begin();
    try {
      const carouselItems = await fetchClickableAds({ type: 'match', value: this.matchId() });
      if (isCurrent()) this.setState({ carouselItems });
    } catch {
      // no banners: the strip shows the ads banner and the page takes the full height
    }
  };

  private async loadVotingOffset() {
    const isCurrent = this.answers.begin();
    try {
      const answer = await getVotingInstanceForMatch({ matchId: this.matchId() });
      if (isCurrent()) this.setState({ votingOffset: votingOffsetOf(answer) });
    } catch {
      // no voting card: the details keep their base height
    }
  }

  onScroll = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    this.setState({ tabsOffset: y, nestedScrollEnabled: isNestedScrollEnabled(y) });
  };

  private readonly scrollEvent = Animated.event(
    [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
    { useNativeDriver, listener: this.onScroll },
  );

  private scrollToEnd = () => this.page.current?.scrollToEnd({ animated: true });

  /** Watch-along mode follows the newest content at the end of the page. */
  chatAutoScroll = () => {
    if (this.props.watchalong) this.scrollToEnd();
  };

  handleIndexChange = (index: number) => this.setState({ index });

  renderTabBar = (source: TabBarSource<WatchTab>) => {
    const context = this.context as ContextType<typeof Contexts>;
    const language = context?.currentLanguage ?? LanguageCode.ENGLISH;
    return <WatchTabBar {...source} labelOf={(tab) => tabLabel(tab, language)} />;
  };

  private tabShift(votingOffset: number) {
    let shift = this.tabShifts.get(votingOffset);
    if (!shift) {
      shift = this.scrollY.interpolate(tabAreaShift(votingOffset));
      this.tabShifts.set(votingOffset, shift);
    }
    return shift;
  }

  private onContainerLayout = (event: LayoutChangeEvent) =>
    this.setState({ containerHeight: event.nativeEvent.layout.height });

  private onDetailsLayout = (event: LayoutChangeEvent) =>
    this.setState({ firstScrollViewElementHeight: event.nativeEvent.layout.height });

  private renderScene = (tab: WatchTab) => (
    <View
      style={{
        height: tabPageHeight(this.state.containerHeight),
        paddingBottom: tab.key === 'comments' ? 0 : TAB_PAGE_FOOT_SPACE,
      }}
      testID={`watch-tab-${tab.key}`}
    >
      {this.renderTabPage(tab)}
    </View>
  );

  private renderTabPage(tab: WatchTab) {
    const { data, navigation } = this.props;
    const { nestedScrollEnabled } = this.state;
    const item = data.all_data ?? {};
    switch (tab.key) {
      case 'comments':
        return (
          <CommentsPanel
            nestedScrollEnabled
            id={data.video_id ?? ''}
            enablePolling={this.state.isLive}
            tabsOffset={this.state.tabsOffset}
            firstScrollViewElementHeight={this.state.firstScrollViewElementHeight}
            onCommentInputTouch={this.scrollToEnd}
          />
        );
      case 'watchalong':
        return null;
      case 'lineup':
        return (
          <LineupTab
            nestedScrollEnabled={nestedScrollEnabled}
            item={item}
            navigation={navigation}
          />
        );
      case 'scorecard':
        // the scorecard is read by stream key, which a stream has
        return isStream(item) ? (
          <ScorecardTab nestedScrollEnabled={nestedScrollEnabled} item={item} />
        ) : null;
      case 'highlights':
        return (
          <MatchHighlightsList
            nestedScrollEnabled={nestedScrollEnabled}
            datas={data}
            navigation={navigation}
          />
        );
      case 'description':
        return <DescriptionTab nestedScrollEnabled={nestedScrollEnabled} content={data.content} />;
    }
  }

  render() {
    const { data, navigation } = this.props;
    const { carouselItems, votingOffset, containerHeight, loading, routes, index } = this.state;
    const { width, height } = Dimensions.get('window');
    return (
      <View style={styles.page} testID="watch-page">
        <SponsorAdsStrip data={carouselItems} navigation={navigation} />
        <Animated.ScrollView
          ref={this.page}
          style={[
            styles.scrollArea,
            { height: scrollAreaHeight(height, carouselItems.length > 0) },
          ]}
          onLayout={this.onContainerLayout}
          onScroll={this.scrollEvent}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onContentSizeChange={this.chatAutoScroll}
          showsVerticalScrollIndicator={false}
          testID="watch-page-scroll"
        >
          <Animated.View
            onLayout={this.onDetailsLayout}
            style={[{ height: detailsBlockHeight(votingOffset) }, this.detailsStyle]}
            testID="watch-page-details"
          >
            <VideoDetailsPanel
              data={data}
              navigation={navigation}
              watchalong={this.props.watchalong}
              isHost={this.props.isHost}
              shareSelectorHandler={this.props.shareSelectorHandler}
              views={this.props.views}
              is_live={data.all_data?.is_live}
              likes={data.all_data?.likes}
              createdOn={data.all_data ? shownDateOf(data.all_data) : undefined}
              playerRef={this.props.playerRef}
              isPlayerReady={this.props.isPlayerReady}
              mediaSource={this.props.mediaSource}
              currentTime={this.props.currentTime}
            />
          </Animated.View>
          <Animated.View
            style={{
              height: tabViewHeight(containerHeight),
              marginTop: -this.state.tabBarHeaderHeight,
              transform: [{ translateY: this.tabShift(votingOffset) }],
            }}
          >
            {loading ? (
              <TabsSkeleton />
            ) : (
              <TabView
                routes={routes}
                index={index}
                onIndexChange={this.handleIndexChange}
                renderScene={this.renderScene}
                renderTabBar={this.renderTabBar}
                lazy
                initialWidth={width}
              />
            )}
          </Animated.View>
          <View style={{ height: PAGE_FOOT_SPACE }} />
        </Animated.ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // taller than the room under the player: the page's lower part runs past the screen's bottom
  scrollArea: { flexGrow: 0, flexShrink: 0 },
});
