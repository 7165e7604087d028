import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalSpinnerDialog } from './GlobalSpinnerDialog';
import { getAppDetails, getCategoryCodes, getScoreCardFormConfig } from './startupCalls';
import { UpdateAvailableModal } from './UpdateAvailableModal';
import { Loader } from '../../components/Loader';
import { sendHomeFeedAhead } from '../../home/homeStart';
import { advertiserTracking } from '../../platform/advertiserTracking';
import { installedBuildNumber } from '../../platform/appInfo';
import { appState, type AppStateName } from '../../platform/appState';
import { useBrowserHistory } from '../../platform/browserHistory';
import { allowAllOrientations, lockPortrait } from '../../platform/orientation';
import { hideSplashScreen } from '../../platform/splashScreen';
import { getStartLink } from '../../platform/startLink';
import { storage } from '../../platform/storage';
import { openStorePage } from '../../platform/storePage';
import { FormConfig } from '../config/FormConfig';
import { useInterval } from '../hooks/useInterval';
import { installInterceptors } from '../http/apiClient';
import type { LanguageCode } from '../i18n/translate';
import { RouteTable } from '../navigation/RouteTable';
import { useAppContext } from '../session/Contexts';
import {
  checkTokenExpiry,
  refreshWithUser,
  type RestoreResult,
  type SessionContext,
} from '../session/sessionUpkeep';
import {
  HOME_CATEGORY_KEY,
  IS_FIRST_APP_OPEN,
  JWT_TOKEN_KEY,
  LANGUAGE_KEY,
} from '../session/StorageKeys';

export const TOKEN_CHECK_INTERVAL_MS = 20000;

/**
 * When the home is the first screen (no start link to open, the first start done), sends the
 * home sport's feed ahead, so that it comes while the navigator draws. The home list's code is
 * left to the home: run before the first drawing, it would hold the tab bar back.
 */
async function sendFeedIfHomeFirst(sport: Promise<string>, firstStart: Promise<boolean>) {
  const [link, first] = await Promise.all([getStartLink(), firstStart]);
  if (link || first) return;
  sendHomeFeedAhead(await sport);
}

/** The stored language word as the context's language code; anything else is Marathi. */
export function languageFromStorage(stored: string | null): LanguageCode {
  if (stored === 'english') return 'eng';
  if (stored === 'hindi') return 'hi';
  return 'mr';
}

/** True when the server's build, taken as a number, is newer than the installed one. */
export function isUpdateRequired(serverBuild: unknown, installedBuild: number): boolean {
  const build = Number(serverBuild);
  return Number.isFinite(build) && build > installedBuild;
}

const isForeground = (state: AppStateName) => state === 'active';

export function RootNavigator() {
  const context = useAppContext();
  const {
    value,
    isLoggedIn,
    orientation,
    handleChangeContext,
    handledLoggedIn,
    setIsTokenLoading,
    handleAppVersion,
    handleLanguageChange,
    handleCategoryKeys,
    handleScoreCard,
    handleWatchalongCategory,
    setEnabledLoginNavigation,
    setFormConfig,
    setFormConfigLoaded,
  } = context;

  const [tokenText, setTokenText] = useState('');
  const [updateRequired, setUpdateRequired] = useState(false);
  const appStateMark = useRef<AppStateName>(appState.current());
  const [foreground, setForeground] = useState(true);
  const [ready, setReady] = useState(false);

  const session = useMemo<SessionContext>(
    () => ({ handleChangeContext, handledLoggedIn, setIsTokenLoading, setReady }),
    [handleChangeContext, handledLoggedIn, setIsTokenLoading],
  );

  const install = useCallback(() => {
    installInterceptors({
      readToken: () => storage.getItem(JWT_TOKEN_KEY),
      onUnauthorized: () => {
        handleChangeContext({});
        handledLoggedIn(false);
      },
    });
  }, [handleChangeContext, handledLoggedIn]);

  // 1. Foreground and background.
  useEffect(
    () =>
      appState.subscribe((next) => {
        const previous = appStateMark.current;
        if (!isForeground(previous) && isForeground(next)) {
          setForeground(true);
          checkTokenExpiry(session, { showLoaders: true }).catch(() => {});
        } else if (isForeground(previous) && !isForeground(next)) {
          setForeground(false);
        }
        appStateMark.current = next;
      }),
    [session],
  );

  // 2, 4, 5, 6, 10, 11, 12: the start-up steps of each mount.
  useEffect(() => {
    setFormConfig(FormConfig);
    setFormConfigLoaded(true);
    hideSplashScreen();
    lockPortrait();

    getAppDetails()
      .then((details) => {
        handleAppVersion(details?.['version-android'] ?? '');
        if (isUpdateRequired(details?.['build-android'], installedBuildNumber())) {
          setUpdateRequired(true);
        }
      })
      .catch(() => {});

    storage
      .getItem(LANGUAGE_KEY)
      .then((stored) => handleLanguageChange(languageFromStorage(stored)))
      .catch(() => handleLanguageChange(languageFromStorage(null)));

    getCategoryCodes()
      .then((codes) => handleCategoryKeys(codes ?? {}))
      .catch(() => {});

    // The score-card configuration needs nothing of the session: it goes out with the restore.
    getScoreCardFormConfig()
      .then(handleScoreCard)
      .catch(() => {});

    const homeSport = storage.getItem(HOME_CATEGORY_KEY).then(
      (sport) => sport || 'kab',
      () => 'kab',
    );
    homeSport.then(handleWatchalongCategory).catch(() => {});

    const firstStart = storage.getItem(IS_FIRST_APP_OPEN).then(
      (flag) => flag !== 'Y',
      () => true,
    );
    firstStart
      .then((first) => {
        if (first) setEnabledLoginNavigation(true);
      })
      .catch(() => {});

    const restore = new AbortController();
    const takeUp = (restored: RestoreResult) => {
      const user = restored.kind === 'user' ? restored.user : undefined;
      handleChangeContext(user);
      handledLoggedIn(user?.registration_complete === true);
    };
    (async () => {
      try {
        const restored = await refreshWithUser(session, {
          signal: restore.signal,
          // A later attempt reached the server: the guest of this run gets the session back.
          onLateAnswer: (late) => {
            if (late.kind === 'user') takeUp(late);
          },
        });
        if (restored.kind === 'unreachable') {
          // The server is away or slow: a guest for now, the stored pair kept.
          handleChangeContext({});
          handledLoggedIn(false, { keepStoredSession: true });
        } else {
          takeUp(restored);
          // the session's token is stored: the home's feed can go out
          if (!restore.signal.aborted) sendFeedIfHomeFirst(homeSport, firstStart).catch(() => {});
        }
        setReady(true);
      } catch {
        handleChangeContext({});
        handledLoggedIn(false);
        setReady(true);
      }
    })();

    advertiserTracking.setEnabled(true);
    return () => restore.abort();
    // Start-up runs once per mount; the setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 3. Orientation follows the context.
  useEffect(() => {
    if (orientation) allowAllOrientations();
    else lockPortrait();
  }, [orientation]);

  // 7. The client steps close over the session; install them again when the user changes.
  useEffect(() => {
    install();
  }, [install, value]);

  // 8. The token check, every 20 s while in the foreground.
  useInterval(
    () => {
      checkTokenExpiry(session).catch(() => {});
    },
    TOKEN_CHECK_INTERVAL_MS,
    foreground,
  );

  // 9. The stored token.
  useEffect(() => {
    install();
    storage
      .getItem(JWT_TOKEN_KEY)
      .then((token) => {
        if (token) setTokenText(token);
      })
      .catch(() => {});
  }, [install, tokenText]);

  const browserHistory = useBrowserHistory();

  if (updateRequired) {
    return (
      <View style={styles.blackPage} testID="update-page">
        <UpdateAvailableModal modalVisible updateBtn={openStorePage} />
      </View>
    );
  }

  if (ready && isLoggedIn !== null) {
    return (
      <>
        <GlobalSpinnerDialog />
        <NavigationContainer theme={DarkTheme} {...browserHistory}>
          <RouteTable />
        </NavigationContainer>
      </>
    );
  }

  return (
    <View style={styles.blackPage} testID="root-loading">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  blackPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
});
