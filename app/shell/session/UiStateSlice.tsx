/*
 * Holds short-lived state that several screens share, in memory alone, so a fresh mount of the
 * provider starts every field at its initial value. Each field is its own React state, and one
 * memoized object carries the values and their setters to the readers. Changing one field builds a
 * new object, which redraws the readers of this slice, even those that use another field.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { PendingAction } from './PendingAction';
import { sliceContext, type Setter } from './sliceContext';
import { DarkPalette, type Palette } from '../config/theme';

/** What the screens share while they draw: spinners, pending action, tabs, search, chat, theme. */
export type UiStateSlice = {
  globalSpinner: boolean;
  handleGlobalSpinner: Setter<boolean>;
  isTokenLoading: boolean;
  setIsTokenLoading: Setter<boolean>;
  navigationState: PendingAction | null;
  setNavigationState: Setter<PendingAction | null>;
  loading: boolean;
  handleLoading: Setter<boolean>;
  tabValue: boolean;
  handleChangeTab: Setter<boolean>;
  tabIndex: number;
  handleTabIndex: Setter<number>;
  /**
   * Plain text rather than a `RouteName`: the initial 'LOGIN' is not a key of any parameter list
   * in the routes.
   */
  navigatorRoute: string;
  handleNavigatorRoute: Setter<string>;
  orientation: boolean;
  handleOrientation: Setter<boolean>;
  searchData: Record<string, unknown>;
  handleSearch: Setter<Record<string, unknown>>;
  searchText: string;
  handleSearchText: Setter<string>;
  commentID: Record<string, unknown>;
  handleComment: Setter<Record<string, unknown>>;
  chatTextData: string;
  handleChat: Setter<string>;
  stickerData: unknown;
  handleStickerData: Setter<unknown>;
  theme: Palette;
  setTheme: Setter<Palette>;
};

const [UiStateContext, useUiState] = sliceContext<UiStateSlice>('useUiState');
export { useUiState };

export function UiStateProvider({ children }: { children: ReactNode }) {
  const [globalSpinner, handleGlobalSpinner] = useState(false);
  const [isTokenLoading, setIsTokenLoading] = useState(false);
  const [navigationState, setNavigationState] = useState<PendingAction | null>(null);
  const [loading, handleLoading] = useState(false);
  const [tabValue, handleChangeTab] = useState(false);
  const [tabIndex, handleTabIndex] = useState(0);
  const [navigatorRoute, handleNavigatorRoute] = useState('LOGIN');
  const [orientation, handleOrientation] = useState(false);
  // The setter replaces the object and merges nothing: `{ a: 1 }` followed by `{ b: 2 }` leaves `{
  // b: 2 }`. Pass a new object, since React skips the redraw when it gets the same reference back.
  const [searchData, handleSearch] = useState<Record<string, unknown>>({});
  const [searchText, handleSearchText] = useState('');
  const [commentID, handleComment] = useState<Record<string, unknown>>({});
  const [chatTextData, handleChat] = useState('');
  // The raw setter stays inside the provider; readers get the wrapped `handleStickerData` instead.
  const [stickerData, setStickerData] = useState<unknown>(null);
  const [theme, setTheme] = useState<Palette>(DarkPalette);

  // A setter of a value that may itself be a function must not let React
  // call it as an updater.
  const handleStickerData = useCallback((next: unknown) => setStickerData(() => next), []);

  // A new field has to go into the type, this object and the dependency list. A value left out of
  // the list would reach readers stale until some listed value changed. The plain state setters
  // can be left out because React keeps their identity for the life of the component.
  const slice = useMemo<UiStateSlice>(
    () => ({
      globalSpinner,
      handleGlobalSpinner,
      isTokenLoading,
      setIsTokenLoading,
      navigationState,
      setNavigationState,
      loading,
      handleLoading,
      tabValue,
      handleChangeTab,
      tabIndex,
      handleTabIndex,
      navigatorRoute,
      handleNavigatorRoute,
      orientation,
      handleOrientation,
      searchData,
      handleSearch,
      searchText,
      handleSearchText,
      commentID,
      handleComment,
      chatTextData,
      handleChat,
      stickerData,
      handleStickerData,
      theme,
      setTheme,
    }),
    [
      globalSpinner,
      isTokenLoading,
      navigationState,
      loading,
      tabValue,
      tabIndex,
      navigatorRoute,
      orientation,
      searchData,
      searchText,
      commentID,
      chatTextData,
      stickerData,
      handleStickerData,
      theme,
    ],
  );
  return <UiStateContext.Provider value={slice}>{children}</UiStateContext.Provider>;
}
