/*
 * Assembles the Home route: the screen is wrapped so that its account, application and orders
 * arrive as props, then placed in a safe area and exported with its navigation options. HomeScreen
 * itself therefore makes none of these queries.
 */
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { CommonScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import { useAccount } from '../../graphql/account';
import { withHookProps } from '../../graphql/withHookProps';
import homeStyles from '../../services/colors';
import { withOrders } from '../openOrders/withOrders';
import { HomeScreen } from './HomeScreen';
import { useApplicationForm } from './useApplicationForm';
import './routes';

/** The talent's application and account, laid over Home's props. */
function useViewer() {
  const application = useApplicationForm();
  // The account's refetch is renamed because the orders bring a refetch prop of their own, and
  // HomeScreen needs both.
  const { viewer, refetch } = useAccount();
  return { application, viewer, viewerRefetch: refetch };
}

export const withViewer = withHookProps(useViewer);

/**
 * withViewer is the outer wrapper, withOrders the inner one, and the orders are those with status
 * processing.
 */
const HomeWithData = withViewer(withOrders(HomeScreen, { status: 'processing' }, 'index'));

function Home(props: CommonScreenProps<'Home'>) {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={homeStyles.safeArea} edges={['bottom', 'left', 'right']}>
        <HomeWithData {...props} navigation={props.navigation} />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

export const HomeRecord: ScreenRecord = {
  component: Home,
  options: { title: '', headerShadowVisible: false, contentStyle: homeStyles.root },
};
