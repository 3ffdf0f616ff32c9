/*
 * Draws the home page and runs its side effects around one pure decision: each render feeds the
 * account, application and orders results to decideHome, whose answer picks the view, the header
 * flags, a sign-out and an offline toast. Effects turn that answer into actions and remember what
 * they have handled, so a render that repeats the same failure does nothing more. The page also
 * handles push messages, records page views and sets the app-icon badge to the number of open
 * orders. The failure views reload all three requests; the carousel and toolbar are given a
 * lighter refresh of orders and chat data.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AuthenticationContext, CurrentSliderIndexContext } from '../../app/shell/contexts';
import { currentProduct } from '../../app/shell/product';
import type { CommonNavigation } from '../../app/shell/routes';
import { errorMessage } from '../../graphql/errors';
import type { ViewerAccount } from '../../graphql/account';
import { logEvent, umAnalytics } from '../../services/analytics';
import { useChat } from '../../services/chat';
import { log } from '../../services/log';
import { showCentredToast } from '../../services/overlay';
import { push, type PushMessage } from '../../services/platform/push';
import { useUI } from '../../services/ui';
import { homePushReturnsHome } from '../carousel/carouselRules';
import { OrderCarouselWithData } from '../carousel/OrderCarousel';
import type { OrdersResult } from '../openOrders/useOrders';
import { LoadFailed } from '../status/LoadFailed';
import { NetUnreachable } from '../status/NetUnreachable';
import { Unauthorized } from '../status/Unauthorized';
import { HomeApplicationForm, type ApplicationFormSlotProps } from './HomeApplicationForm';
import { headerLeftFor, homeHeaderOptions } from './HomeHeader';
import { homeHeaderState } from './headerState';
import { decideHome } from './homeRules';
import { HomeToolbar } from './HomeToolbar';
import type { OrderToolbarSlot } from './toolbarSlot';
import type { ApplicationFormResult } from './useApplicationForm';

export interface HomeScreenProps extends OrdersResult {
  application: ApplicationFormResult;
  viewer: ViewerAccount | null;
  viewerRefetch: () => Promise<unknown>;
  navigation: CommonNavigation;
  /** What Home draws under the carousel (the filming hint and the order toolbar). */
  Toolbar?: OrderToolbarSlot;
  /** What Home draws for a talent who has not applied. */
  ApplicationForm?: React.ComponentType<ApplicationFormSlotProps>;
}

// Cut to a 32-bit signed integer: it only has to differ from the last one.
const refreshStamp = () => Date.now() | 0;

export function HomeScreen(props: HomeScreenProps) {
  const { orders, loading, error, refetch, application, viewer, viewerRefetch, navigation } = props;
  const Toolbar = props.Toolbar ?? HomeToolbar;
  const ApplicationForm = props.ApplicationForm ?? HomeApplicationForm;
  const { t } = useTranslation();
  const { signOut } = useContext(AuthenticationContext);
  const { getChatData } = useChat();
  const { isConnected } = useUI();
  // Stays -1 until the carousel reports a position: orders[-1] is undefined, so the toolbar starts
  // without a current order.
  const [sliderIndex, setSliderIndex] = useState(-1);
  // Changes after a successful refresh or reload so that the badge effect runs again: with 3 open
  // orders before and after, openCount stays 3 and only the stamp differs.
  const [stamp, setStamp] = useState<number | undefined>(undefined);

  // Computed anew on every render, so the effects below depend on single values taken out of it;
  // the decision object itself would differ each time and rerun them all.
  const decision = decideHome({
    viewer,
    application: { hasForm: Boolean(application.data.applicationForm), loading: application.loading, error: application.error },
    orders: { count: orders.length, loading, error },
    connected: isConnected,
  });

  // Side effects fire once per occurrence: a new failure, a new null answer.
  const signOutOccurrence = decision.signOut === 'noViewer' ? 'noViewer' : decision.signOut === 'unauthorized' ? decision.unauthorized : null;
  // Errors are compared by identity: one error object seen over many renders is one occurrence,
  // while a second 401 with its own object is another. The effects also rerun when signOut or t
  // changes, and without this record that would sign out or show the toast again. Writing to a ref
  // causes no render.
  const handled = useRef<{ signOut: unknown; toast: unknown }>({ signOut: null, toast: null });
  useEffect(() => {
    if (handled.current.signOut === signOutOccurrence) return;
    // A cleared occurrence is forgotten, so the next one (a new null answer too) counts again.
    handled.current.signOut = signOutOccurrence;
    if (!signOutOccurrence) return;
    if (signOutOccurrence !== 'noViewer') log.warn('Unauthorized error.message:', errorMessage(signOutOccurrence));
    signOut?.().catch((e: unknown) => log.error('sign-out failed', e));
  }, [signOutOccurrence, signOut]);

  // Takes the application's error first, as decideHome does, so the error remembered here is the
  // one that asked for the toast.
  const toastOccurrence = decision.noNetworkToast ? (application.error ?? error) : null;
  useEffect(() => {
    if (handled.current.toast === toastOccurrence) return;
    handled.current.toast = toastOccurrence;
    if (toastOccurrence) showCentredToast(t('noNetwork'));
  }, [toastOccurrence, t]);

  // The header follows every drawing that set its flags, and a new navigation object.
  // A drawing that sets no flags (the spinner) keeps the app's last ones.
  const { left: headerLeft, right: headerRight } = decision.header ?? homeHeaderState;
  // The two flags are the dependencies because decideHome builds a new header object for each main
  // view. A layout effect runs before the frame is painted, so the header changes together with
  // the view it belongs to.
  useLayoutEffect(() => {
    Object.assign(homeHeaderState, { left: headerLeft, right: headerRight });
    navigation.setOptions(homeHeaderOptions(homeHeaderState, navigation));
  }, [navigation, headerLeft, headerRight]);

  // Resolves to the refetch's result, or to null when the refetch fails; the failure is logged,
  // not thrown to the carousel or toolbar.
  const refresh = useCallback(async () => {
    let result: Awaited<ReturnType<typeof refetch>>;
    try {
      result = await refetch();
    } catch (e) {
      log.error('refreshing the open orders failed', e);
      return null;
    }
    // The new orders have already arrived here, so an exception in these follow-up steps is logged
    // and the result is still returned.
    try {
      setStamp(refreshStamp());
      void getChatData();
      // Reads the shared flag after the refetch has finished, not the value from the render that
      // made this callback, so a change made in the meantime is kept.
      navigation.setOptions({ headerLeft: headerLeftFor(homeHeaderState.left) });
    } catch (e) {
      log.error('after refreshing the open orders', e);
    }
    return result;
  }, [refetch, getChatData, navigation]);

  // Starts all three requests together. The stamp moves only when all of them succeed; the first
  // rejection is logged, and the other requests are not cancelled by it.
  const reload = useCallback(() => {
    Promise.all([viewerRefetch(), application.refetch(), refetch()])
      .then(() => setStamp(refreshStamp()))
      .catch((e: unknown) => log.error('reloading Home failed', e));
  }, [viewerRefetch, application, refetch]);

  // Home's own push handler: an opened order message brings the talent back to Home.
  useEffect(() => {
    void getChatData();
    const handle = (message: PushMessage) => {
      log.debug('notification------', message);
      if (homePushReturnsHome(message)) navigation.navigate('Home', { refresh: true });
    };
    // The promise for the launch message cannot be cancelled, so this flag drops an answer that
    // comes after unmount, which would otherwise navigate on behalf of a screen that is gone.
    let active = true;
    push
      .initialMessage()
      .then((message) => {
        if (active && message) handle(message);
      })
      .catch((e: unknown) => log.warn('the launch message could not be read', e));
    const subscription = push.addMessageListener(handle);
    return () => {
      active = false;
      subscription.remove();
    };
    // Once per mount; the stack keeps Home mounted under other screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every new account record with an id is one view of the home page.
  useEffect(() => {
    const talentId = viewer?._id;
    if (!talentId) return;
    currentProduct({
      DORIZERIVIZ: () => umAnalytics.onEventWithMap('view_home_page', { talentId }),
      RUVADUDAVUVA: () => void logEvent('view_home_page', { timestamp: Date.now() }),
      NUVRA: () => undefined,
      FENWIL: () => undefined,
    });
  }, [viewer]);

  const openCount = orders.length;
  useEffect(() => {
    // Runs on mount too, and sets 0 for an empty list, which replaces a count left from earlier.
    push.setBadgeNumber(openCount).catch((e: unknown) => log.warn('the app-icon badge could not be set', e));
  }, [openCount, stamp]);

  const view = decision.view;
  // Every hook stands above this switch, so they run in the same order whichever view is returned;
  // a new hook has to go above it as well.
  switch (view.kind) {
    case 'noNetwork':
      return <NetUnreachable refetch={reload} />;
    case 'spinner':
      return (
        <View style={styles.centre} testID="home-loading">
          <ActivityIndicator size="large" color="white" />
        </View>
      );
    case 'applicationForm':
      return <ApplicationForm application={application} />;
    case 'underReview':
      return <Unauthorized onPress={reload} signOut={() => void signOut?.()} />;
    case 'loadFailed':
      return <LoadFailed onRetry={reload} />;
    case 'main':
      return (
        <CurrentSliderIndexContext.Provider value={sliderIndex}>
          <View style={styles.main} testID="home-main">
            <OrderCarouselWithData data={orders} setCurrentIndex={setSliderIndex} refresh={refresh} viewerRefetch={viewerRefetch} />
            <Toolbar
              data={orders}
              currentOrder={orders[sliderIndex]}
              currentIndex={sliderIndex}
              onCompleted={refresh}
              viewer={{ _id: viewer?._id, state: viewer?.state ?? undefined, viewerRefetch }}
              newTalent={view.newTalent}
              navigation={navigation}
            />
          </View>
        </CurrentSliderIndexContext.Provider>
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  main: { flex: 1 },
});
