/*
 * Draws the business tab by the view its state reports: a spinner, a blank page to pull, the
 * dashboard, the wait for a call, or the landing with or without an overlay. One state object is
 * created by the tab and handed down to the views, which keep no state of their own; a press calls
 * a method on it, and the tab changes when the state reports another view. The same tab can also
 * be drawn as a page, which adds the safe-area margins.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { RefreshEmpty } from '@/ui/components/RefreshList';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { BlueButton, BorderedButton, Link, WhiteButton } from './BusinessButtons';
import { BusinessDashboard } from './BusinessDashboard';
import { BusinessImages } from './businessImages';
import { BusinessScreenState } from './BusinessScreenState';

/** The route "/business": the business tab as a page of its own. */
export function BusinessPage() {
  // The insets are added here because BusinessScreen sets none itself.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <BusinessScreen />
    </SafeAreaView>
  );
}

/** The business tab: one of its five views, by the member's stage. */
export function BusinessScreen() {
  // The hook receives a function that builds the state from the services, so the tab takes no
  // props and can be drawn alone or within the page.
  const state = useScreenState((services) => new BusinessScreenState(services));
  // Read once per draw so that the comparisons below agree with each other.
  const view = state.view;
  // The last branch takes whatever the earlier ones did not, so a view added to the type would
  // appear as the landing until it gets a branch. For "joinPrompt" the tab draws LandingView and
  // then JoinPrompt over it; for "landing" neither overlay is added.
  return (
    <View style={styles.page} testID="business-tab">
      <StatusBar style="light" />
      {view === 'loading' ? (
        <View style={styles.centre} testID="business-loading">
          <ActivityIndicator color={colors.brandBlue} />
        </View>
      ) : view === 'empty' ? (
        <RefreshEmpty refreshing={state.refreshing} onRefresh={() => state.refresh()}>
          <View style={styles.page} testID="business-empty" />
        </RefreshEmpty>
      ) : view === 'dashboard' ? (
        <BusinessDashboard state={state} />
      ) : view === 'waiting' ? (
        <WaitingView state={state} />
      ) : (
        <>
          <LandingView state={state} />
          {view === 'joinPrompt' ? <JoinPrompt state={state} /> : null}
          {view === 'continue' ? <ContinueOverlay state={state} /> : null}
        </>
      )}
    </View>
  );
}

/**
 * One layout serves two kinds of member. The main button and the first link change with the
 * qualifying flag, while the invitation link stays the same for both.
 */
function LandingView({ state }: { state: BusinessScreenState }) {
  const s = useS();
  // Label, testID and handler are all chosen from this one value, so they cannot disagree. When
  // true, the button opens a community through navigateToNext and the link calls qualifierDemande.
  // When false, the button calls phoneDialog and opening a community moves down to the link.
  const qualifying = state.currentFlags().qualifying;
  // The background comes first and fills the view, so the scrolling content is painted over it.
  // The invitation link shows as busy while the state is busy with 'share', which covers the time
  // printLink takes.
  return (
    <View style={styles.page} testID="business-landing">
      <Image
        source={BusinessImages.bgBusiness}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel={s.Business}
      />
      <ScrollView contentContainerStyle={styles.landing}>
        <Image
          source={BusinessImages.businessMan}
          style={styles.man}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={s.Business}
        />
        <AppText variant="display" color="white" style={styles.centred}>
          {s.Earn_up_to}
        </AppText>
        <AppText variant="body" color="white" style={styles.centred}>
          {s.Constitutes_a_community_of_ZORVI}
        </AppText>
        <WhiteButton
          label={qualifying ? s.Open_a_Community : s.Join_a_community_for_free}
          testID={qualifying ? 'open-community' : 'join-for-free'}
          onPress={() => (qualifying ? void state.navigateToNext() : void state.phoneDialog())}
        />
        <View style={styles.links}>
          <Link
            label={qualifying ? s.Request_to_be_qualified : s.Open_a_Community}
            testID={qualifying ? 'request-qualification' : 'open-community-link'}
            onPress={() =>
              qualifying ? void state.qualifierDemande() : void state.navigateToNext()
            }
          />
          <View style={styles.bar} />
          <Link
            label={s.Invite_Friends}
            testID="invite-friends"
            busy={state.isBusy('share')}
            onPress={() => void state.printLink()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Offers three answers and leaves their effect to the state. Nothing here closes the prompt: it
 * disappears when the state's view is no longer "joinPrompt".
 */
function JoinPrompt({ state }: { state: BusinessScreenState }) {
  const s = useS();
  // The layer covers the whole tab and comes after the landing, so it dims the landing and takes
  // the touches that would otherwise reach its buttons. "Don't ask again" is built by hand to give
  // it a border, unlike the two blue buttons.
  return (
    <View style={styles.layer} testID="join-prompt">
      <View style={styles.promptCard}>
        <AppText variant="title" style={styles.centred}>
          {s.Join_a_community_for_free}
        </AppText>
        <BlueButton label={s.Join_now} testID="join-now" onPress={() => state.joinNow()} />
        <BlueButton label={s.Join_later} testID="join-later" onPress={() => state.joinLater()} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.Dont_ask_me_again}
          testID="dont-ask"
          style={[styles.promptButton, styles.bordered]}
          onPress={() => state.dontAskAgain()}
        >
          <AppText variant="label" color="darkBlue">
            {s.Dont_ask_me_again}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Has a single way on, verifSponsors, and no button to dismiss it; like the join prompt it goes
 * away when the view changes.
 */
function ContinueOverlay({ state }: { state: BusinessScreenState }) {
  // The label is a fixed word and not a catalogue entry, so it reads the same in each language, on
  // screen and for accessibility.
  return (
    <View style={styles.layer} testID="continue-overlay">
      <View style={styles.continueCard}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continuer"
          testID="continue"
          style={styles.continueButton}
          onPress={() => void state.verifSponsors()}
        >
          <AppText variant="label" color="white">
            Continuer
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Tells the member which number to expect or call and offers both ways to reach it. The calls
 * belong to state.waiting, while opening a community stays with the tab's state, as on the
 * landing.
 */
function WaitingView({ state }: { state: BusinessScreenState }) {
  const s = useS();
  // The link appears only when the offerOpenCommunity flag is set. Its testID is the one the
  // landing uses too, which causes no clash because the two views are not drawn together. The
  // content is centred when it fits and scrolls when it does not.
  return (
    <ScrollView contentContainerStyle={styles.waiting} testID="waiting-view">
      <Image
        source={BusinessImages.clock}
        style={styles.clock}
        accessibilityRole="image"
        accessibilityLabel="Clock"
      />
      <AppText variant="subtitle" style={styles.centred} testID="waiting-text">
        {`${s.Youre_almost_there} ${state.waitingNumber}\n${s.to_call_WhatsApp}.`}
      </AppText>
      <BorderedButton
        picture={BusinessImages.call}
        label={s.Call}
        testID="call-friend"
        onPress={() => void state.waiting.callFriend()}
      />
      <BorderedButton
        picture={BusinessImages.whatsapp}
        label="Whatsapp"
        testID="whatsapp-friend"
        onPress={() => void state.waiting.whatsapp()}
      />
      {state.currentFlags().offerOpenCommunity ? (
        <Link
          label={s.Open_a_Community}
          testID="open-community-link"
          dark
          onPress={() => void state.navigateToNext()}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * In landing, flexGrow with flex-end pushes the texts and buttons to the bottom of a tall screen
 * and still lets a short one scroll. The layer style, shared by both overlays, is absolute with
 * zero offsets so that it covers the landing instead of being placed below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  landing: { flexGrow: 1, justifyContent: 'flex-end', padding: 24, gap: 16 },
  man: { height: 240, width: '100%' },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
  bar: { width: 1, height: 18, backgroundColor: colors.white },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.275)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  promptCard: {
    width: '86%',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    gap: 12,
  },
  promptButton: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1, borderColor: colors.darkBlue, backgroundColor: colors.white },
  continueCard: {
    width: 280,
    height: 200,
    backgroundColor: colors.white,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueButton: {
    width: 180,
    height: 45,
    borderRadius: 10,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  clock: { width: 150, height: 150 },
});
