import { CommonActions, NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useReducer, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { useGraphQLCache } from '../../graphql/useGraphQLCache';
import i18n from '../../i18n';
import { LogsStack } from '../../login/LogsStack';
import { verifyEmailHttp } from '../../login/chatServer';
import { CentredToastHost } from '../../login/toasts/CentredToastHost';
import { OverlayHost } from '../../services/overlay';
import { links } from '../../services/platform/links';
import { appAuthDeps, appStartupDeps } from './authDeps';
import { useReportLanguage } from './authLanguageReport';
import { createAuthOperations } from './authOperations';
import { authReducer, initialAuthState } from './authReducer';
import { startUp } from './authStartup';
import { SignedInStack } from './signedInStack';
import { linkHosts } from '../shell/config';
import { AuthenticationContext, requestSequenceNumber, RequestSequenceNumberContext, shopIdContext } from '../shell/contexts';
import { createLinkHandlers, shownStackHas } from './deepLinks';
import { navigationRef } from '../shell/navigationRef';
import { usePrimaryShopId } from '../shell/primaryShopId';

const RootStack = createNativeStackNavigator();

const rootScreenOptions = { headerShown: false, animation: 'none' } as const;

function navigateRoot(route: string, params?: Record<string, unknown>): void {
  // Before the container is ready, and for a route the shown stack lacks, nothing happens.
  // Like the sign-in screens' own moves: a route already in the stack is returned to, not stacked again.
  if (!navigationRef.isReady() || !shownStackHas(navigationRef.getRootState(), route)) return;
  navigationRef.dispatch(CommonActions.navigate(route, params, { pop: true }));
}

/** Sign-in state, the root providers and the one root route: "common" or "logs". */
export default function AppBody() {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const reportLanguage = useReportLanguage();
  const graphQLCache = useGraphQLCache();
  const [authentication] = useState(() => createAuthOperations({ ...appAuthDeps, graphQLCache, reportLanguage, dispatch }));
  const shopId = usePrimaryShopId();

  useEffect(() => {
    const handlers = createLinkHandlers({ navigate: navigateRoot, verifyEmail: verifyEmailHttp, hosts: linkHosts });
    const subscription = links.addLinkListener((link) => void handlers.handleRunningLink(link));
    links
      .initialLink()
      .then((link) => handlers.handleStartupLink(link))
      .catch(() => undefined);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    void startUp({ ...appStartupDeps, reportLanguage, dispatch });
    // Once per mount: reportLanguage never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AuthenticationContext.Provider value={authentication}>
      <RequestSequenceNumberContext.Provider value={requestSequenceNumber}>
        <I18nextProvider i18n={i18n}>
          <shopIdContext.Provider value={shopId}>
            <OverlayHost toasts={<CentredToastHost />}>
              <NavigationIndependentTree>
                <NavigationContainer ref={navigationRef}>
                  <RootStack.Navigator screenOptions={rootScreenOptions}>
                    {state.isSignin ? (
                      <RootStack.Screen name="common" component={SignedInStack} />
                    ) : (
                      <RootStack.Screen name="logs" component={LogsStack} />
                    )}
                  </RootStack.Navigator>
                </NavigationContainer>
              </NavigationIndependentTree>
            </OverlayHost>
          </shopIdContext.Provider>
        </I18nextProvider>
      </RequestSequenceNumberContext.Provider>
    </AuthenticationContext.Provider>
  );
}
