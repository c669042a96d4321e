/*
 * Assembles home and supplies its parts with data and handlers. On each focus it fetches the
 * appointments, and the first focus may also start the tour; when the tour stops, it moves on to
 * the welcome screen. The village and the member's content scroll together, while the navigation
 * bar and the summary panel lie over them. The panel reports the height of its tab, which comes
 * back as bottom padding of the scrolled content. The summary is requested when its sheet is
 * opened.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiErrorBanner } from '@/features/app/apiErrorBanner';
import { fetchDonationSummary } from '@/features/app/donationSummary/fetchDonationSummary';
import { selectDonationSummary } from '@/features/app/donationSummary/selectors';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { hasTutorialShown } from '@/features/app/state/selectors';
import { selectTutorial } from '@/features/app/tutorial/tutorialStep';
import { start } from '@/features/app/tutorial';
import { settingIsOnUnlessSet } from '@/features/app/settings/selectors';
import { fetchAppointments } from '@/features/center/appointment/fetchAppointments';
import { selectIsFetchingAppointments } from '@/features/center/appointment/selectors';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { RefreshableScrollView } from '@/utils/components/RefreshableScrollView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useFirstScreenMark } from '@/utils/firstScreenMark';
import { InvitationModal } from '@/features/member/invitation/InvitationModal';
import { Village } from '@/features/member/village/Village';
import { showToast } from '@/platform/toast';
import { AppointmentPanel } from './AppointmentPanel';
import { DeviceCodeButton } from './DeviceCodeButton';
import { SideButton } from './SideButton';
import { DonationSummaryPanel } from './DonationSummaryPanel';
import { HomeMessage, HomeTitle, IronSupplementEntry } from './HomeGreeting';
import { HomeNavigationBar } from './HomeNavigationBar';
import { selectBarColour } from './selectors';

/** The first screen of the app: the village, where the member stands, their appointment, and the summary. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const summary = useAppSelector(selectDonationSummary);
  const refreshing = useAppSelector(selectIsFetchingAppointments);
  const summaryShown = useAppSelector(settingIsOnUnlessSet('BLOOD_INVENTORY_ENABLE'));
  const { isStarted } = useAppSelector(selectTutorial);
  // Stays 0 until the summary tab has been measured. A tab 70 high then gives the content 70 of
  // bottom padding, so that its end can be scrolled clear of the tab.
  const [panelHeight, setPanelHeight] = useState(0);
  const [giftOpen, setGiftOpen] = useState(false);
  // A fixed moment for selectBarColour. A new Date in each render would hand the selector a
  // different argument every time.
  const [shownAt] = useState(() => new Date());
  const barColour = useAppSelector((state) => selectBarColour(state, shownAt));
  useFirstScreenMark('home');
  // Like the tutorial flag below, read on each render, but the ref after them keeps only the first
  // result; signing in later on this screen does not start the tour.
  const signedIn = useAppSelector(isLoggedIn);
  const tutorialShown = useAppSelector(hasTutorialShown);
  // Taken when the screen is created: the tour starts only for a member who arrived signed in without having seen it.
  const startsTutorial = useRef(signedIn && !tutorialShown);

  // The callback has to keep its identity through useCallback, because useFocusEffect runs again
  // when it receives a new one, and that would fetch on each render.
  useFocusEffect(
    useCallback(() => {
      if (startsTutorial.current) {
        // Cleared first, as the effect runs again each time home regains the focus and the tour
        // must start once. A ref suffices, since nothing drawn depends on it.
        startsTutorial.current = false;
        dispatch(start());
      }
      // Also runs on returning from another screen, so a booking made or moved there shows up
      // here. The promise is discarded, since a focus effect may return nothing but a clean-up
      // function.
      void dispatch(fetchAppointments());
    }, [dispatch]),
  );

  // The tour's last step leads on to the welcome screen.
  const wasStarted = useRef(isStarted);
  // Acts on the change from started to stopped. The first run finds both values equal and does
  // nothing; false, then true, then false navigates once, at the last step.
  useEffect(() => {
    if (wasStarted.current && !isStarted) navigate('welcome');
    // Updated after the comparison; done before it, the change could not be seen.
    wasStarted.current = isStarted;
  }, [isStarted, navigate]);

  // The order of the children is their stacking order: the bar lies over the scrolled content, and
  // the summary panel comes last so that its open sheet covers the bar too.
  return (
    <View style={styles.root} testID="home-screen">
      <RefreshableScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.column, { paddingBottom: panelHeight }]}
        refresh={{
          refreshing: refreshing ?? false,
          // Fetches the appointments again, as on focus. The spinner follows the store's fetching
          // flag, so it also shows for a fetch started by focus.
          onRefresh: () => void dispatch(fetchAppointments()),
          // The navigation bar lies over the top of home, so the booking is not pushed down under the summary tab.
          buttonAt: 'end',
        }}
      >
        <Village />
        <View style={styles.content}>
          {/* The corner buttons share a row above the greeting, so that neither covers it. */}
          <View style={styles.corners}>
            <DeviceCodeButton />
            <SideButton />
          </View>
          <ApiErrorBanner />
          <HomeTitle />
          <HomeMessage />
          <IronSupplementEntry />
          <AppointmentPanel />
        </View>
      </RefreshableScrollView>
      {giftOpen && (
        // Shown only while open, so that each opening starts with an empty form.
        <InvitationModal
          isVisible
          onPressClose={() => setGiftOpen(false)}
          onSendInvitationSuccess={(message) => {
            // The form is mounted by this flag, so it has to be cleared here for the modal to go
            // away after a successful invitation.
            setGiftOpen(false);
            showToast(message, { position: 'middle' });
          }}
        />
      )}
      <HomeNavigationBar colour={barColour} onPressGift={() => setGiftOpen(true)} />
      {summaryShown && (
        <DonationSummaryPanel
          summary={summary}
          onLayout={(layout) => setPanelHeight(layout.height)}
          onOpen={() => void dispatch(fetchDonationSummary())}
        />
      )}
    </View>
  );
}

/**
 * The column and the content grow to fill a tall screen and spread their parts over it, yet can
 * still exceed it and scroll on a small one.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  content: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingBottom: 10 },
  corners: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'flex-start', gap: 8 },
});
