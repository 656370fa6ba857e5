// The application root: the current language, the named routes and the screen-view reports.
import { NavigationContainer, type ParamListBase, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createAppStack } from './appStack';
import { dotenv } from './config/DotEnv';
import { AppLanguageContext } from './l10n/AppLocalizations';
import { setRootLanguage } from './l10n/rootTexts';
import { rootLanguage, type RootLanguage } from './l10n/rootLanguage';
import { useShownLanguage } from './l10n/useShownLanguage';
import { appLinking } from './linking';
import { InitBox } from './models/adaptaters/InitBox';
import { splashRouteNames } from './pages/splashscreen/splashRoutes';
import { reportScreenView } from './platform/analytics';
import { applyDocumentLanguage, deviceLocaleName } from './platform/locale';
import { I18nRepository } from './repositories/I18nRepository';
import { homeRouteName, pushedRoutes, routes, Splashscreen, unnamedRoutes } from './routes';
import { useListenable } from './state/useListenable';
import { StartupErrorBoundary } from './StartupError';
import { preloadAppAssets } from './themes/appAssets';
import { useCustomFonts } from './themes/fonts';

const Stack = createAppStack();

const stackRoutes = { ...routes, ...pushedRoutes, ...unnamedRoutes };

/** The browser addresses of the pages; made once, before the navigation listens to the history. */
function makeLinking() {
  return appLinking([homeRouteName, ...Object.keys(stackRoutes)], {
    first: homeRouteName,
    stages: [splashRouteNames.loading],
    standIns: {
      [splashRouteNames.onBoardingFirst]: 'boarding',
      [splashRouteNames.restoAdd]: 'resto-add',
      [splashRouteNames.home]: 'home',
    },
  });
}

/** Reports a screen view each time another route becomes current; unnamed routes report nothing. */
function useScreenViewReports() {
  const navigation = useNavigationContainerRef<ParamListBase>();
  const currentKey = useRef<string | null>(null);
  const reportCurrentRoute = () => {
    const route = navigation.getCurrentRoute();
    if (!route || route.key === currentKey.current) return;
    currentKey.current = route.key;
    if (route.name in unnamedRoutes) return;
    // A lost screen view must not disturb the user.
    reportScreenView(route.name).catch(() => {});
  };
  return { navigation, reportCurrentRoute };
}

// The pictures and fonts of later pages wait this long after the start's page has shown, so that
// they never slow down its own.
const ASSETS_AFTER_FIRST_PAGE_MS = 1000;
const splashRoutes = new Set<string>([homeRouteName, splashRouteNames.loading]);

/** Loads the pictures and fonts of later pages, at hand once the network is gone, after the start's page. */
function usePreloadAfterFirstPage() {
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An app gone before the wait is over loads nothing.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);
  return (currentRoute: string | undefined) => {
    if (started.current || currentRoute === undefined || splashRoutes.has(currentRoute)) return;
    started.current = true;
    timer.current = setTimeout(() => void preloadAppAssets(), ASSETS_AFTER_FIRST_PAGE_MS);
  };
}

/** The root's language now; the language box is open from start-up on. */
export function rootLanguageNow(repository = new I18nRepository()): RootLanguage {
  return rootLanguage(repository.storedLocales(), deviceLocaleName(), I18nRepository.localeChangeUnderWay());
}

function App() {
  const repository = new I18nRepository();
  useListenable(repository.listenBox());
  const title = dotenv.require('APP_TITLE');
  const { language: wanted, toStore } = rootLanguageNow(repository);
  const language = useShownLanguage(wanted);
  // Told at each rendering, before any page below makes a request whose failure the client words.
  setRootLanguage(language);
  useEffect(() => applyDocumentLanguage(language), [language]);
  useEffect(() => {
    // A first start stores the device language once (checked again here: another build may have
    // started the write); the write rebuilds the root. A failed write leaves the root on the
    // device language until the box changes again.
    if (toStore === null || I18nRepository.localeChangeUnderWay() !== null) return;
    if (repository.storedLocales().length > 0) return;
    repository.setLocale(toStore).catch(() => {});
  });

  const { navigation, reportCurrentRoute } = useScreenViewReports();
  const preloadAfterFirstPage = usePreloadAfterFirstPage();
  const onNavigation = () => {
    reportCurrentRoute();
    preloadAfterFirstPage(navigation.getCurrentRoute()?.name);
  };
  const [linking] = useState(makeLinking);
  return (
    <AppLanguageContext.Provider value={language}>
      {/* The pages are the document's main content; dialogs open above it. */}
      <View style={styles.main} role="main">
        <NavigationContainer
          ref={navigation}
          linking={linking}
          documentTitle={{ formatter: (options) => options?.title ?? title }}
          onReady={onNavigation}
          onStateChange={onNavigation}
        >
          {/* Pages draw their own app bar. Texts ignore the system font size (AppText). */}
          <Stack.Navigator initialRouteName={homeRouteName} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={homeRouteName} component={Splashscreen} />
            {Object.entries(stackRoutes).map(([name, page]) => (
              <Stack.Screen key={name} name={name} component={page} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </AppLanguageContext.Provider>
  );
}

export function MyApp() {
  // Layout scaling reads the screen size itself (utils/scaling): no provider is needed here.
  // The first screen (the splash picture) has no text: it shows at once while the fonts load.
  // Without the fonts (a failed load) the system fonts serve.
  useCustomFonts();
  // Closing is not awaited: the UI is going away.
  useEffect(() => () => void InitBox.closeAll(), []);
  return (
    <StartupErrorBoundary>
      <App />
    </StartupErrorBoundary>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
