/*
 * Draws the member's dashboard from one load held by the dashboard state: the profile future
 * decides between the empty page and the body, and the network profile is read from a field the
 * same load fills. Header, pills, shortcuts and cards are laid out in one scrolling page that can
 * be pulled to reload. Presses go two ways: the grade arrow calls the tab's own state, while the
 * rental, the shortcuts and the pull call the dashboard's state. No figure is fetched here, so
 * what is drawn is whatever the last load left in that state.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocale } from '@/core/AppContexts';
import type { ProfilBusinessModel as ProfilBusiness } from '@/network/models/business/network/profilBusinessModel';
import { ProfilBusinessModel } from '@/network/models/business/network/profilBusinessModel';
import { FutureView } from '@/ui/components/FutureView';
import { RefreshEmpty, RefreshPage } from '@/ui/components/RefreshList';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { colorToCss } from '@/utils/HexColor';
import { useS } from '@/utils/intl/useCatalogues';
import { Utils } from '@/utils/Utils';

import { earningsOf, SHORTCUTS } from './businessDashboard';
import type { BusinessDashboardState } from './BusinessDashboardState';
import { BusinessImages } from './businessImages';
import type { BusinessScreenState } from './BusinessScreenState';
import {
  Amount,
  BusinessVolumeCard,
  CardColumns,
  DashboardCard,
  LabelledFigure,
  Line,
} from './DashboardCards';

/** The dashboard of a member in the network (stages 3 and 12); pulling down reloads it, failed too. */
export function BusinessDashboard({ state }: { state: BusinessScreenState }) {
  // The load's results live on this object and not in the component. A reload puts a new promise
  // in profileFuture, and that new promise is what FutureView is given on the next draw.
  const dashboard = state.dashboard;
  // The empty page is wrapped in RefreshEmpty so that a load that brought no profile can still be
  // pulled again; without it the member would have no way to retry from here. A failed load ends
  // as null in getProfilReseau, which is why the child function also accepts null and draws
  // nothing for it.
  return (
    <FutureView
      future={dashboard.profileFuture}
      empty={
        <RefreshEmpty refreshing={dashboard.refreshing} onRefresh={() => dashboard.refresh()}>
          <View style={styles.fill} testID="dashboard-empty" />
        </RefreshEmpty>
      }
    >
      {(profile: ProfilBusiness | null) =>
        profile === null ? null : (
          <DashboardBody state={state} dashboard={dashboard} profile={profile} />
        )
      }
    </FutureView>
  );
}

/**
 * A component of its own because it calls hooks: the profile exists only inside FutureView's child
 * function, which may also be called with null, and hooks called there would not run in the same
 * order on each draw.
 */
function DashboardBody({
  state,
  dashboard,
  profile,
}: {
  /**
   * Needed here for the grade arrow alone, whose navigateToNext belongs to the tab and not to the
   * dashboard.
   */
  state: BusinessScreenState;
  /**
   * Supplies the pull, the rental dialog, the shortcuts and the network profile, and is passed on
   * to BusinessVolumeCard. The load asks for the business volume before it returns the profile, so
   * a first draw of this body comes after that reply.
   */
  dashboard: BusinessDashboardState;
  /**
   * Already checked by the caller, so the body reads profile.data without a null test.
   */
  profile: ProfilBusiness;
}) {
  const s = useS();
  // Used for the last purchase date, which the model formats for the member's language.
  const locale = useAppLocale();
  // Missing fields are drawn as empty text through "??", which replaces null and undefined but
  // keeps zero: a tempsRestant of 0 is shown as "0", where "||" would have blanked it.
  const data = profile.data;
  // Set by the load before it asks for the business profile. It can still be null by its type,
  // hence the optional reads below; with neither name present the title is a single space and the
  // phone line is empty.
  const network = dashboard.profilReseau?.data;
  // Worked out once per draw and shared by two cards: week and month go to the commissions, the
  // two purchase figures to the purchases. A purchase figure of 0 reads "0 cv".
  const earnings = earningsOf(profile);
  // The status colour depends on the data, so it is added inline to the pill's style below, while
  // the grade pill takes its fixed colour from the style sheet.
  const statusColour = colorToCss(ProfilBusinessModel.Data.statutColor(data));
  return (
    <RefreshPage
      testID="business-dashboard"
      contentContainerStyle={styles.content}
      refreshing={dashboard.refreshing}
      onRefresh={() => dashboard.refresh()}
    >
      <AppText variant="display" style={styles.centred}>
        {`${network?.nom ?? ''} ${network?.prenom ?? ''}`}
      </AppText>
      <AppText variant="body" color="grey700" style={styles.centred}>
        {network?.tel ?? ''}
      </AppText>
      <View style={styles.row}>
        <View style={styles.pillGroup}>
          <AppText variant="label">Grade</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.Open_a_Community}
            testID="grade-arrow"
            onPress={() => void state.navigateToNext()}
          >
            <Image
              source={BusinessImages.gradeUp}
              style={styles.icon}
              accessibilityRole="image"
              accessibilityLabel="Grade"
            />
          </Pressable>
          <View style={[styles.pill, styles.gradePill]}>
            <AppText variant="small" color="white" testID="grade-pill">
              {Utils.rebuildGrade(data.grade ?? '')}
            </AppText>
          </View>
        </View>
        <View style={styles.pillGroup}>
          <AppText variant="label">{s.Status}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Business Space Rental Costs"
            testID="rental-renewal"
            onPress={() => void dashboard.costDialog()}
          >
            <Image
              source={BusinessImages.reload}
              style={styles.icon}
              accessibilityRole="image"
              accessibilityLabel={s.Status}
            />
          </Pressable>
          <View style={[styles.pill, { backgroundColor: statusColour }]}>
            <AppText variant="small" color="black" testID="status-pill">
              {data.statut ?? ''}
            </AppText>
          </View>
        </View>
      </View>
      <ScrollView horizontal style={styles.shortcutList} contentContainerStyle={styles.shortcuts}>
        {SHORTCUTS.map((shortcut) => (
          <Pressable
            key={shortcut.route}
            accessibilityRole="button"
            accessibilityLabel={s[shortcut.label]}
            testID={`shortcut-${shortcut.index}`}
            style={styles.shortcut}
            onPress={() => void dashboard.openShortcut(shortcut.index)}
          >
            <Image
              source={BusinessImages[shortcut.picture]}
              style={styles.shortcutPicture}
              accessibilityRole="image"
              accessibilityLabel={s[shortcut.label]}
            />
            <AppText variant="small" color="darkBlue">
              {s[shortcut.label]}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      <DashboardCard>
        <CardColumns>
          <LabelledFigure label={s.Current_Rank}>
            <AppText
              variant="bodyStrong"
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.8}
            >
              {s.Rising_leader}
            </AppText>
          </LabelledFigure>
          <LabelledFigure label={s.Highest_Rank}>
            <AppText variant="bodyStrong">{s.Rising_leader}</AppText>
          </LabelledFigure>
        </CardColumns>
      </DashboardCard>
      <DashboardCard title={{ picture: BusinessImages.earned, text: s.Earned_Commissions }}>
        <CardColumns>
          <Amount label={s.This_Week} amount={earnings.week} testID="week-commission" />
          <Amount label={s.This_Month} amount={earnings.month} testID="month-commission" />
        </CardColumns>
        <AppText variant="caption" color="grey600">
          {`${s.Last_Payment}: ${data.dernierReglement ?? ''} ${data.devise ?? ''}`}
        </AppText>
      </DashboardCard>
      <DashboardCard title={{ picture: BusinessImages.purchases, text: s.My_Purchases }}>
        <Line label={s.This_Month} value={`${earnings.purchasesThisMonth} cv`} />
        <Line label={s.Last_Month} value={`${earnings.purchasesLastMonth} cv`} />
        <Line
          label={s.Last_Purchase_Date}
          value={ProfilBusinessModel.Data.safeDateDernierAchat(data, locale)}
        />
        <Line label={s.Time_Remaining} value={String(data.tempsRestant ?? '')} />
      </DashboardCard>
      <BusinessVolumeCard dashboard={dashboard} profile={profile} />
    </RefreshPage>
  );
}

/**
 * The shortcut strip sets flexGrow to 0 because a ScrollView grows by default; with its height of
 * 35 it stays a thin row inside the vertical page. The style named fill gives the empty page its
 * full height, so there is an area to pull on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12, backgroundColor: colors.grey100 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pillGroup: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 22, height: 22 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  gradePill: { backgroundColor: colors.darkBlue },
  shortcutList: { flexGrow: 0, height: 35 },
  shortcuts: { gap: 8 },
  shortcut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: colors.lightBlue,
  },
  shortcutPicture: { height: 18, width: 18 },
});
