// The application root: the current language, the named routes and the screen-view reports.
import { NavigationContainer, type ParamListBase, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef } from 'react';

import { boxStore } from './box';
import type { Listenable } from './box/types';
import { dotenv } from './config/DotEnv';
import { AppLanguageContext } from './l10n/AppLocalizations';
import { rootLanguage } from './l10n/rootLanguage';
import { reportScreenView } from './platform/analytics';
import { applyDocumentLanguage, deviceLocaleName } from './platform/locale';
import { I18nRepository } from './repositories/I18nRepository';
import { homeRouteName, pushedRoutes, routes, Splashscreen, unnamedRoutes } from './routes';
import { StartupErrorBoundary } from './StartupError';
import { useCustomFonts } from './themes/fonts';

const Stack = createNativeStackNavigator();

/** A number that changes after every change of the listenable, to rebuild on it. */
function useChangeCount(listenable: Listenable): number {
  const [count, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    listenable.addListener(changed);
    return () => listenable.removeListener(changed);
  }, [listenable]);
  return count;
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

function App() {
  const repository = new I18nRepository();
  useChangeCount(repository.listenBox());
  const title = dotenv.require('APP_TITLE');
  const { language, toStore } = rootLanguage(
    boxStore.box<string>(repository.boxName).values,
    deviceLocaleName(),
    I18nRepository.localeChangeUnderWay(),
  );
  useEffect(() => applyDocumentLanguage(language), [language]);
  useEffect(() => {
    // A first start stores the device language once (checked again here: another build may have
    // started the write); the write rebuilds the root. A failed write leaves the root on the
    // device language until the box changes again.
    if (toStore === null || I18nRepository.localeChangeUnderWay() !== null) return;
    if (boxStore.box<string>(repository.boxName).isNotEmpty) return;
    repository.setLocale(toStore).catch(() => {});
  });

  const { navigation, reportCurrentRoute } = useScreenViewReports();
  return (
    <AppLanguageContext.Provider value={language}>
      <NavigationContainer
        ref={navigation}
        documentTitle={{ formatter: () => title }}
        onReady={reportCurrentRoute}
        onStateChange={reportCurrentRoute}
      >
        {/* Pages draw their own app bar. Texts ignore the system font size (AppText). */}
        <Stack.Navigator initialRouteName={homeRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={homeRouteName} component={Splashscreen} />
          {Object.entries({ ...routes, ...pushedRoutes, ...unnamedRoutes }).map(([name, page]) => (
            <Stack.Screen key={name} name={name} component={page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppLanguageContext.Provider>
  );
}

export function MyApp() {
  // Layout scaling reads the screen size itself (utils/scaling): no provider is needed here.
  const fonts = useCustomFonts();
  // Closing is not awaited: the UI is going away.
  useEffect(() => () => void boxStore.closeAll(), []);
  // Without the fonts (a failed load) the system fonts serve.
  if (!fonts.loaded && fonts.error === null) return null;
  return (
    <StartupErrorBoundary>
      <App />
    </StartupErrorBoundary>
  );
}
