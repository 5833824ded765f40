/*
 * Gathers the facts about sign-in, content age, content on disk and network, and turns them into a
 * navigation or a notice. Each focus starts `checkAccess`, which reads the facts, passes them to
 * `decideAccess` and acts on the answer. Three answers navigate away; the other two set a flag
 * that swaps the loading screen for a notice. Until an answer arrives, the loading screen is
 * shown.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ConfigurationService } from '../../data/ConfigurationService';
import { useContent } from '../../data/content/ContentContext';
import { IS_LOGGED_IN, Storage } from '../../data/Storage';
import { connectivity } from '../../platform/connectivity';
import { splashScreen } from '../../platform/splashScreen';
import type { RootStackParamList } from '../../routes/routes';
import { checkContent } from './checkContent';
import { decideAccess } from './decideAccess';
import { getOutdated } from './getOutdated';
import { LoadingScreen } from '../../ui/layout/LoadingScreen';
import { Outdated } from './Outdated';
import { PleaseConnect } from './PleaseConnect';

/** The first route: decides on every focus where the app goes. */
export function AccessManager() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { updateContent } = useContent();
  // Read through a ref so a new refresh function never re-runs the focus decision.
  const updateContentRef = useRef(updateContent);
  useEffect(() => {
    updateContentRef.current = updateContent;
  }, [updateContent]);
  const [outdatedShown, setOutdatedShown] = useState(false);
  const [pleaseConnectShown, setPleaseConnectShown] = useState(false);

  const checkAccess = useCallback(async () => {
    // Hidden before the first await, so the loading screen is visible while the checks run.
    splashScreen.hide();
    const signedIn = Boolean(Storage.get(IS_LOGGED_IN));
    const outdated = getOutdated();
    const hasContent = await checkContent();
    const network = await connectivity.fetch();
    // NetInfo may report null while the state is unknown; only a plain true counts as connected.
    const connected = network.isConnected === true;
    console.log(`[AM] Checking access SI: ${signedIn} | OD: ${outdated} | HC: ${hasContent}`);
    console.log('[AM] isConnected', network.isConnected);
    console.log('[AM] isInternetReachable', network.isInternetReachable);

    switch (decideAccess({ signedIn, connected, outdated, hasContent })) {
      case 'settings':
        console.log('[AM] Wanted to navigate to settings');
        navigation.navigate('Settings', { isLogin: true });
        break;
      case 'update':
        console.log('[AM] Navigating to Update');
        // Runs before the navigation, so the stored values are handed over before the next screen
        // is asked for.
        ConfigurationService.injectStorageData();
        navigation.navigate('Update', {});
        break;
      case 'outdated':
        setOutdatedShown(true);
        break;
      case 'appTabs':
        console.log('[AM] Navigating to AppTabs');
        // Not awaited: the call is started and the tabs open without waiting for a result.
        updateContentRef.current();
        ConfigurationService.injectStorageData();
        navigation.navigate('AppTabs');
        break;
      case 'pleaseConnect':
        setPleaseConnectShown(true);
        break;
    }
  }, [navigation]);

  // A focus effect may return only a cleanup function, not a promise, so the async check is
  // started inside a plain callback. If it fails, the error is logged and the screen stays as it
  // was.
  useFocusEffect(
    useCallback(() => {
      checkAccess().catch((error: unknown) => console.log('[AM] Access check failed', error));
    }, [checkAccess]),
  );

  if (outdatedShown) return <Outdated />;
  if (pleaseConnectShown) return <PleaseConnect />;
  return <LoadingScreen />;
}
