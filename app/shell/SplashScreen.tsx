/*
 * Shows a still face with a ring turning round it while the app decides where to go. The first
 * draw takes one snapshot of the store, and the mount effect hands it to the start-up work
 * together with the services that work may call. One animation frame later the same snapshot picks
 * the route, and resetting the root stack to it takes this screen away, which runs the effect's
 * cleanup. Idle loads start after that reset, and the first-frame gate opens last, one more frame
 * and an idle moment later.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { assets } from '../components/assets';
import { BackgroundTheme } from '../components/BackgroundTheme';
import { nativeDriver } from '../components/motion';
import { PageContainer } from '../components/PageContainer';
import { SPIN_MS, SPIN_TURNS } from '../components/SpinLoader';
import { useAlert } from '../components/AlertContextProvider';
import { translate } from '../i18n';
import { analyticsService } from '../services/analyticsService';
import { deviceInfo } from '../services/deviceInfo';
import { firstFrame, whenIdle } from '../services/firstFrame';
import { httpClient } from '../services/httpClient';
import { fetchNetworkConnectionStatus } from '../services/networkStatus';
import {
  cancelAllScheduledNotifications,
  createNotificationChannel,
  requestUserPermission,
  setScheduledNotification,
} from '../services/notifications';
import { pushMessaging } from '../services/pushMessaging';
import { requestStoreFirebaseKey, setUpdatedVersion, type Action } from '../state/actions';
import { languageSwitch } from '../state/languageSwitch';
import { loginLanding } from '../state/loginLanding';
import type { StoreState } from '../state/rootReducer';
import {
  currentAppVersion,
  currentFirebaseToken,
  currentLocaleSelector,
  currentUserSelector,
  hasOpenedSelector,
  isJourneyPendingSelector,
  isLoginPasswordActiveSelector,
} from '../state/selectors';
import { startIdleLoads } from './idleLoads';
import { resetToScreen } from './navigation/NavigationService';
import { decideRoute, runStartupWork, type StartupValues } from './startup/startupSteps';

/**
 * The whole turn in degrees; two turns, for example, would give 720. The animation ends at this
 * number and the interpolation maps it to the same number of degrees, so the animated value is the
 * angle itself.
 */
const SPIN_TO = SPIN_TURNS * 360;

/** The first screen of every start: starts the start-up work and, on the next frame, routes. */
export function SplashScreen() {
  // The store is read directly instead of through a selector hook, so later changes of the state
  // do not redraw this screen.
  const store = useStore<StoreState>();
  const dispatch = useDispatch<Dispatch<Action>>();
  const { showDissolveAlert } = useAlert();
  const spin = useRef(new Animated.Value(0)).current;
  // The values of the first draw serve every step, whatever changes meanwhile.
  const first = useRef<StartupValues | null>(null);
  // The null check makes these reads run once per mount; a redraw finds the object filled and
  // calls neither the selectors nor languageSwitch.take again.
  if (first.current === null) {
    const s = store.getState();
    first.current = {
      user: currentUserSelector(s),
      locale: currentLocaleSelector(s),
      hasOpened: hasOpenedSelector(s),
      storedVersion: currentAppVersion(s),
      firebaseToken: currentFirebaseToken(s),
      isLoginPasswordActive: isLoginPasswordActiveSelector(s),
      landingLogIn: loginLanding.isOn(),
      switchedLanguage: languageSwitch.take(currentLocaleSelector(s)),
      journeyPending: isJourneyPendingSelector(s),
    };
  }

  useEffect(() => {
    // The cast holds because the draw that led to this effect has already filled the ref.
    const values = first.current as StartupValues;
    // The return value is dropped, so routing does not wait for answers: a request for the
    // permanent alert that never settles still leaves the next frame free to route.
    runStartupWork(values, {
      fetchNetworkConnectionStatus,
      // The arrow calls the method on its own object, so `this` is kept; the names passed bare are
      // imported functions.
      logEvent: (name, params) => analyticsService.logEvent(name, params),
      deviceVersionName: () => deviceInfo.versionName(),
      getPermanentAlert: (version, locale, user) => httpClient.getPermanentAlert(version, locale, user),
      showDissolveAlert: (message, isPermanent) => showDissolveAlert(message, isPermanent),
      requestUserPermission,
      createNotificationChannel,
      cancelAllScheduledNotifications,
      setScheduledNotification,
      translate: (key) => translate(key),
      subscribeToTopic: (topic) => pushMessaging.subscribeToTopic(topic),
      unsubscribeFromTopic: (topic) => pushMessaging.unsubscribeFromTopic(topic),
      setUpdatedVersion: () => dispatch(setUpdatedVersion()),
      requestStoreFirebaseKey: () => dispatch(requestStoreFirebaseKey()),
      // The counterpart of firstFrame.open, which the end of this effect calls once the next
      // screen has had its frame.
      firstFramePassed: () => firstFrame.passed(),
    });
    // One run, not a loop: the ring turns at an even speed for SPIN_MS and then rests at SPIN_TO.
    const turning = Animated.timing(spin, {
      toValue: SPIN_TO,
      duration: SPIN_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    turning.start();
    // The first frame with the spinner is drawn before the tree is replaced; once the frame of the
    // screen routed to has been drawn too, the content downloads and the reminders may go, in the
    // page's first idle moment (this screen has gone by then).
    const frame = requestAnimationFrame(() => {
      // Routing uses the snapshot and not the current state, so what the start-up work has
      // dispatched meanwhile, such as the updated version, cannot change the route.
      const route = decideRoute(values);
      // Done before the reset, so the landing is already taken over when the main stack mounts.
      if (route === 'MainStack' && values.landingLogIn) loginLanding.takeOver();
      resetToScreen(route);
      // A language change mounts this screen again; the loads keep their own started flag, so a
      // second call does not start them twice.
      startIdleLoads();
      // This inner frame's handle is not kept, so the cleanup that follows the reset cannot cancel
      // it and the gate still opens after this screen has gone.
      requestAnimationFrame(() => whenIdle(firstFrame.open));
    });
    // If the screen goes before its frame has come, cancelling keeps it from resetting a stack it
    // no longer belongs to. After routing, the cancel finds a frame already run and does nothing.
    return () => {
      turning.stop();
      cancelAnimationFrame(frame);
    };
    // Runs once per mount of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A rotation needs a string with its unit, so a value of 90 becomes '90deg'.
  const rotate = spin.interpolate({ inputRange: [0, SPIN_TO], outputRange: ['0deg', `${SPIN_TO}deg`] });
  return (
    <BackgroundTheme>
      <PageContainer>
        <View style={styles.centre} testID="splash">
          <Image source={assets.static.spin_load_face} style={styles.face} resizeMode="contain" />
          <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
            <Image source={assets.static.spin_load_circle} style={styles.ringImage} resizeMode="contain" />
          </Animated.View>
        </View>
      </PageContainer>
    </BackgroundTheme>
  );
}

/**
 * The ring is taken out of the layout so that it lies over the face, and the parent's centring
 * still applies to it. At 123 against 120 it reaches 1.5 beyond the face on each side.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  face: { width: 120, height: 120 },
  ring: { position: 'absolute', width: 123, height: 123 },
  ringImage: { width: 123, height: 123 },
});
