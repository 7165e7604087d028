import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { PendingAction } from './PendingAction';
import { REMOVABLE_STORAGE_KEYS, WATCH_ALONG_DETAILS_KEY } from './StorageKeys';
import type { User } from './User';
import { storage } from '../../platform/storage';
import { ProductAnalytics } from '../analytics/ProductAnalytics';
import type { CategoryCodes } from '../config/CategoryCodes';
import type { FormConfig } from '../config/FormConfig';
import { DarkPalette, type Palette } from '../config/theme';
import type { VideoPlayerProps } from '../content/VideoPlayerProps';
import type { WatchAlongDetails } from '../content/WatchAlongDetails';
import type { LanguageCode } from '../i18n/translate';

export type UserValue = { name: 'kelmorin'; res?: User | null };

type Setter<T> = (next: T) => void;
type EmptyRecord = Record<string, never>;

export type AppContextValue = {
  value: UserValue;
  handleChangeContext: Setter<User | null | undefined>;
  tabValue: boolean;
  handleChangeTab: Setter<boolean>;
  tabIndex: number;
  handleTabIndex: Setter<number>;
  scoreCard: Record<string, unknown>;
  handleScoreCard: Setter<Record<string, unknown>>;
  currentLanguage: LanguageCode;
  handleLanguageChange: Setter<LanguageCode>;
  searchData: Record<string, unknown>;
  handleSearch: Setter<Record<string, unknown>>;
  searchText: string;
  handleSearchText: Setter<string>;
  loading: boolean;
  handleLoading: Setter<boolean>;
  categoryKey: CategoryCodes | EmptyRecord;
  handleCategoryKeys: Setter<CategoryCodes | EmptyRecord>;
  appVersion: string;
  handleAppVersion: Setter<string>;
  health: Record<string, unknown>;
  handleHealth: Setter<Record<string, unknown>>;
  orientation: boolean;
  handleOrientation: Setter<boolean>;
  commentID: Record<string, unknown>;
  handleComment: Setter<Record<string, unknown>>;
  chatTextData: string;
  handleChat: Setter<string>;
  watchalongCat: string;
  handleWatchalongCategory: Setter<string>;
  stickerData: unknown;
  handleStickerData: Setter<unknown>;
  showHomePopUp: boolean;
  hostName: string;
  watchAlongTitle: string;
  isHost: boolean;
  intialVideoPlayerProps: VideoPlayerProps;
  roomId: string;
  saveWatchAlongDetails: (
    hostName: string,
    watchAlongTitle: string,
    isHost: boolean,
    roomId: string,
    videoPlayerProps: VideoPlayerProps,
  ) => Promise<void>;
  removeWatchAlongDetails: () => Promise<void>;
  handledLoggedIn: (loggedIn: boolean | null, options?: { keepStoredSession?: boolean }) => void;
  isLoggedIn: boolean | null;
  handleNavigatorRoute: Setter<string>;
  navigatorRoute: string;
  handleGlobalSpinner: Setter<boolean>;
  globalSpinner: boolean;
  enabledLoginNavigation: boolean;
  setEnabledLoginNavigation: Setter<boolean>;
  navigationState: PendingAction | null;
  setNavigationState: Setter<PendingAction | null>;
  isTokenLoading: boolean;
  setIsTokenLoading: Setter<boolean>;
  theme: Palette;
  setTheme: Setter<Palette>;
  formConfig: FormConfig | EmptyRecord;
  setFormConfig: Setter<FormConfig | EmptyRecord>;
  formConfigLoaded: boolean;
  setFormConfigLoaded: Setter<boolean>;
};

export const Contexts = createContext<AppContextValue | undefined>(undefined);

/** The app-wide context; only components below the provider may call it. */
export function useAppContext(): AppContextValue {
  const context = useContext(Contexts);
  if (!context) throw new Error('useAppContext is used outside AppContextProvider');
  return context;
}

function readWatchAlongRecord(text: string | null): Partial<WatchAlongDetails> {
  const record: unknown = text ? JSON.parse(text) : {};
  return record && typeof record === 'object' ? (record as Partial<WatchAlongDetails>) : {};
}

export function AppContextProvider({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<UserValue>({ name: 'kelmorin' });
  const [tabValue, handleChangeTab] = useState(false);
  const [tabIndex, handleTabIndex] = useState(0);
  const [scoreCard, handleScoreCard] = useState<Record<string, unknown>>({});
  const [currentLanguage, handleLanguageChange] = useState<LanguageCode>('eng');
  const [searchData, handleSearch] = useState<Record<string, unknown>>({});
  const [searchText, handleSearchText] = useState('');
  const [loading, handleLoading] = useState(false);
  const [categoryKey, handleCategoryKeys] = useState<CategoryCodes | EmptyRecord>({});
  const [appVersion, handleAppVersion] = useState('');
  const [health, handleHealth] = useState<Record<string, unknown>>({});
  const [orientation, handleOrientation] = useState(false);
  const [commentID, handleComment] = useState<Record<string, unknown>>({});
  const [chatTextData, handleChat] = useState('');
  const [watchalongCat, handleWatchalongCategory] = useState('');
  const [stickerData, setStickerData] = useState<unknown>(null);
  const [showHomePopUp, setShowHomePopUp] = useState(false);
  const [hostName, setHostName] = useState('');
  const [watchAlongTitle, setWatchAlongTitle] = useState('');
  const [isHost, setIsHost] = useState(false);
  const [intialVideoPlayerProps, setIntialVideoPlayerProps] = useState<VideoPlayerProps>({});
  const [roomId, setRoomId] = useState('');
  const [isLoggedIn, setIsLoggedIn] = useState<boolean | null>(null);
  const [navigatorRoute, handleNavigatorRoute] = useState('LOGIN');
  const [globalSpinner, handleGlobalSpinner] = useState(false);
  const [enabledLoginNavigation, setEnabledLoginNavigation] = useState(false);
  const [navigationState, setNavigationState] = useState<PendingAction | null>(null);
  const [isTokenLoading, setIsTokenLoading] = useState(false);
  const [theme, setTheme] = useState<Palette>(DarkPalette);
  const [formConfig, setFormConfig] = useState<FormConfig | EmptyRecord>({});
  const [formConfigLoaded, setFormConfigLoaded] = useState(false);

  const handleChangeContext = useCallback((res: User | null | undefined) => {
    setValue({ name: 'kelmorin', res });
  }, []);

  // A setter of a value that may itself be a function must not let React
  // call it as an updater.
  const handleStickerData = useCallback((next: unknown) => setStickerData(() => next), []);

  const handledLoggedIn = useCallback(
    (loggedIn: boolean | null, options?: { keepStoredSession?: boolean }) => {
      setIsLoggedIn(loggedIn);
      // Once signed in, the sign-in screens have done their work.
      if (loggedIn) setEnabledLoginNavigation(false);
      // A guest for this run only (the server could not be reached) keeps the
      // stored session so that the next start can restore it.
      if (!loggedIn && !options?.keepStoredSession) {
        storage.removeItems(REMOVABLE_STORAGE_KEYS).catch(() => {});
      }
    },
    [],
  );

  const saveWatchAlongDetails = useCallback(
    async (
      host: string,
      title: string,
      hosting: boolean,
      room: string,
      videoPlayerProps: VideoPlayerProps,
    ) => {
      try {
        setHostName(host);
        setWatchAlongTitle(title);
        setIsHost(hosting);
        setIntialVideoPlayerProps(videoPlayerProps);
        setShowHomePopUp(true);
        setRoomId(room);
        const record: WatchAlongDetails = {
          showHomePopUp: true,
          hostName: host,
          watchAlongTitle: title,
          intialVideoPlayerProps: videoPlayerProps,
          isHost: hosting,
          roomId: room,
        };
        storage.setItem(WATCH_ALONG_DETAILS_KEY, JSON.stringify(record)).catch(() => {});
      } catch {
        // a room that cannot be remembered is simply not restored later
      }
    },
    [],
  );

  const removeWatchAlongDetails = useCallback(async () => {
    try {
      setShowHomePopUp(false);
      const record = readWatchAlongRecord(await storage.getItem(WATCH_ALONG_DETAILS_KEY));
      await storage.setItem(
        WATCH_ALONG_DETAILS_KEY,
        JSON.stringify({ ...record, showHomePopUp: false }),
      );
    } catch {
      // an unreadable record stays as it is
    }
  }, []);

  useEffect(() => {
    (async () => {
      try {
        const record = readWatchAlongRecord(await storage.getItem(WATCH_ALONG_DETAILS_KEY));
        if (record.showHomePopUp === true) {
          await saveWatchAlongDetails(
            record.hostName ?? '',
            record.watchAlongTitle ?? '',
            record.isHost ?? false,
            record.roomId ?? '',
            record.intialVideoPlayerProps ?? {},
          );
        } else {
          await removeWatchAlongDetails();
        }
      } catch {
        // an unreadable record leaves the room forgotten
      }
    })();
  }, [saveWatchAlongDetails, removeWatchAlongDetails]);

  const userId = value.res?._id;
  useEffect(() => {
    if (isLoggedIn && typeof userId === 'string' && userId !== '') {
      ProductAnalytics.identifyUser(userId);
    }
    // every replacement of the user document identifies again
  }, [isLoggedIn, value, userId]);

  const context = useMemo<AppContextValue>(
    () => ({
      value,
      handleChangeContext,
      tabValue,
      handleChangeTab,
      tabIndex,
      handleTabIndex,
      scoreCard,
      handleScoreCard,
      currentLanguage,
      handleLanguageChange,
      searchData,
      handleSearch,
      searchText,
      handleSearchText,
      loading,
      handleLoading,
      categoryKey,
      handleCategoryKeys,
      appVersion,
      handleAppVersion,
      health,
      handleHealth,
      orientation,
      handleOrientation,
      commentID,
      handleComment,
      chatTextData,
      handleChat,
      watchalongCat,
      handleWatchalongCategory,
      stickerData,
      handleStickerData,
      showHomePopUp,
      hostName,
      watchAlongTitle,
      isHost,
      intialVideoPlayerProps,
      roomId,
      saveWatchAlongDetails,
      removeWatchAlongDetails,
      handledLoggedIn,
      isLoggedIn,
      handleNavigatorRoute,
      navigatorRoute,
      handleGlobalSpinner,
      globalSpinner,
      enabledLoginNavigation,
      setEnabledLoginNavigation,
      navigationState,
      setNavigationState,
      isTokenLoading,
      setIsTokenLoading,
      theme,
      setTheme,
      formConfig,
      setFormConfig,
      formConfigLoaded,
      setFormConfigLoaded,
    }),
    [
      value,
      handleChangeContext,
      tabValue,
      tabIndex,
      scoreCard,
      currentLanguage,
      searchData,
      searchText,
      loading,
      categoryKey,
      appVersion,
      health,
      orientation,
      commentID,
      chatTextData,
      watchalongCat,
      stickerData,
      handleStickerData,
      showHomePopUp,
      hostName,
      watchAlongTitle,
      isHost,
      intialVideoPlayerProps,
      roomId,
      saveWatchAlongDetails,
      removeWatchAlongDetails,
      handledLoggedIn,
      isLoggedIn,
      navigatorRoute,
      globalSpinner,
      enabledLoginNavigation,
      navigationState,
      isTokenLoading,
      theme,
      formConfig,
      formConfigLoaded,
    ],
  );

  return <Contexts.Provider value={context}>{children}</Contexts.Provider>;
}
