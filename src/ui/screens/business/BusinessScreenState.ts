import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import type { DemandeQualifierModel } from '@/network/models/business/community/demandeQualifierModel';
import type { EligibilityCommunityModel } from '@/network/models/business/community/eligibilityCommunityModel';
import type { VerificationSponsorModel } from '@/network/models/business/community/verificationSponsorModel';
import type { PlacementBusinessModel } from '@/network/models/business/network/placementBusinessModel';
import type { ProfilBusinessModel } from '@/network/models/business/network/profilBusinessModel';
import type { ProfilReseauModel } from '@/network/models/business/network/profilReseauModel';
import type { SponserEligibilityCheckModel } from '@/network/models/business/network/sponserEligibilityCheckModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { enrollementAutomatic } from '@/service/community/automaticJoin';
import { invitationLink } from '@/service/links/appLinks';
import { shortDynamicLink } from '@/service/links/dynamicLinks';
import { SecureOperationChain } from '@/service/secureOperation/SecureOperationChain';
import { Log } from '@/utils/Log';

import { shortcutRoute } from './businessDashboard';
import { type BusinessDialogArg, entryOf, messageDialog, textOf } from './businessDialogs';
import { BUSINESS_LINK_PLATFORMS, whatsappAddress } from './businessLinks';
import {
  applyStage,
  INITIAL_STAGE_FLAGS,
  type StageFlags,
  type StageView,
  stageView,
} from './businessStages';
import { eligibilityRequest, eligibleOf } from './eligibility';
import { sponsorChoiceOf } from './sponsorChoice';

/** What the tab shows: the stage check running, its failure, or one of the five views. */
export type BusinessTabView = 'loading' | 'empty' | StageView;

/** A completed stage check: the stage, none when the reply gave none. */
interface StageOutcome {
  stage: number | null;
}

/** The business tab: the membership stage and the view it chooses, joining, the dashboard's data. */
export class BusinessScreenState extends ScreenState {
  /** The stage check the tab shows; null while it runs. */
  stageOutcome: StageOutcome | null | 'failed' = null;
  /** The stored answer to the join prompt, as the last stage check read it. */
  firstVisitAnswer = '';
  joinChairmanNumber = '';
  createChairmanNumber = '';
  friendNumber: string | null = null;
  flags: StageFlags = INITIAL_STAGE_FLAGS;
  autoJoinDone = false;
  /** The phone dialog's number, as the field last reported it (null: not a valid number). */
  typedNumber: string | null = null;
  chosenNumber: string | null = null;
  eligibilityReply: EligibilityCommunityModel | null = null;
  joinReply: SponserEligibilityCheckModel | null = null;
  sponsorReply: VerificationSponsorModel | null = null;
  qualifierReply: DemandeQualifierModel | null = null;

  /** The dashboard's data: the business profile shown, and the two other replies of its load. */
  profileFuture: Promise<ProfilBusinessModel | null> | undefined;
  profilReseau: ProfilReseauModel | null = null;
  businessVolume: PlacementBusinessModel | null = null;

  /** Counts the stage checks: only the one started last is shown. */
  private stageChecks = 0;
  private readonly chain = new SecureOperationChain(this.services);

  override initState(): void {
    void this.getFriendCommunity();
    this.startStageCheck();
    this.profileFuture = this.getProfilReseau(false);
  }

  /** The view of the tab; the stage rule is applied again at each build. */
  get view(): BusinessTabView {
    const outcome = this.stageOutcome;
    if (outcome === null) return 'loading';
    if (outcome === 'failed') return 'empty';
    return stageView(this.currentFlags());
  }

  /** The flags with the last stage reply applied to them. */
  currentFlags(): StageFlags {
    const outcome = this.stageOutcome;
    if (outcome === null || outcome === 'failed') return this.flags;
    return applyStage(this.flags, outcome.stage, this.firstVisitAnswer);
  }

  /** The number of the sponsor the waiting view asks the member to contact. */
  get waitingNumber(): string {
    return this.currentFlags().waitingForJoin ? this.joinChairmanNumber : this.createChairmanNumber;
  }

  private async getFriendCommunity(): Promise<void> {
    const number = await this.services.prefs.getString('friendCommunityNumber');
    this.setState(() => {
      this.friendNumber = number;
    });
  }

  /** Starts a new stage check; the tab shows the spinner until it completes. */
  startStageCheck(): void {
    const check = ++this.stageChecks;
    this.setState(() => {
      this.flags = this.currentFlags();
      this.stageOutcome = null;
    });
    void this.checkEligibility().then((outcome) => {
      if (check !== this.stageChecks) return;
      this.setState(() => {
        this.stageOutcome = outcome ?? 'failed';
        this.flags = this.currentFlags();
      });
    });
  }

  /** The stored answers and numbers, the automatic join once per state, then the stage. */
  async checkEligibility(): Promise<StageOutcome | null> {
    await this.readStoredNumbers();
    Log.info('start enrollement');
    if (!this.autoJoinDone && (await this.enrollementAutomatic())) await this.readStoredNumbers();
    Log.info('end enrollement');
    return this.getReseauteur();
  }

  private async readStoredNumbers(): Promise<void> {
    const { prefs } = this.services;
    this.firstVisitAnswer = await prefs.getString('isUserFirstTimeCommunityVisit');
    this.joinChairmanNumber = await prefs.getString('joinCommunityChairmanNumber');
    this.createChairmanNumber = await prefs.getString('createCommunityChairmanNumber');
  }

  /** The stage request; none after a failure, which is shown. */
  async getReseauteur(): Promise<StageOutcome | null> {
    const reply = await this.call(
      async () => NetworkEndpoints.getReseauteur(this.services.api.network()),
      { loader: false },
    );
    return reply === undefined ? null : { stage: reply.data.etapeInscriptionReseau };
  }

  /** The join of the community of a pending invitation, at most once per state. */
  enrollementAutomatic(): Promise<boolean> {
    this.autoJoinDone = true;
    return enrollementAutomatic(this.services.prefs, this);
  }

  async checkNumberForEligibility(number: string): Promise<EligibilityCommunityModel | null> {
    const reply = await this.call(eligibilityRequest(this.services, number), { loader: false });
    this.eligibilityReply = reply ?? null;
    return reply ?? null;
  }

  async checkNumberForSponser(number: string): Promise<SponserEligibilityCheckModel | null> {
    const reply = await this.call(
      async () =>
        NetworkEndpoints.checkNumberForSponser(this.services.api.network(), {
          telChefCommunaute: number,
        }),
      { loader: false },
    );
    this.joinReply = reply ?? null;
    return reply ?? null;
  }

  // The join prompt.

  joinNow(): void {
    this.storeAnswer('joined', '');
    this.setState(() => {
      this.flags = { ...this.currentFlags(), showJoinPrompt: false };
    });
    void this.phoneDialog();
  }

  joinLater(): void {
    this.storeAnswer('joinLater', String(this.services.clock.now()));
    this.setState(() => {
      this.flags = { ...this.currentFlags(), showJoinPrompt: false };
    });
    this.startStageCheck();
  }

  dontAskAgain(): void {
    this.storeAnswer('dontAsk', '');
    this.setState(() => {
      this.flags = { ...this.currentFlags(), showJoinPrompt: false };
    });
    this.startStageCheck();
  }

  private storeAnswer(answer: string, lastDate: string): void {
    const { prefs } = this.services;
    void prefs.putString('isUserFirstTimeCommunityVisit', answer);
    void prefs.putString('isUserFirstTimeCommunityVisitLastDate', lastDate);
  }

  // Joining by number.

  /** The phone dialog: a valid number typed, then "join". */
  async phoneDialog(): Promise<void> {
    await this.services.navigation.push('/joinCommunityDialog', {
      onNumber: (number: string | null) => {
        this.typedNumber = number;
      },
      join: () => this.join(),
    });
  }

  /** "join": the number typed last, checked by the server. */
  async join(): Promise<void> {
    const number = this.typedNumber;
    if (number === null) {
      this.services.utils.showToast(S.current.Please_enter_a_phone_number);
      return;
    }
    this.chosenNumber = number;
    await this.exclusive('join', () => this.checkNumberEligibility(number));
  }

  /** The eligibility step: the phone dialog gives way to the refusal or the confirmation. */
  async checkNumberEligibility(number: string): Promise<void> {
    const reply = await this.call(eligibilityRequest(this.services, number), {
      dismissible: true,
    });
    if (reply === undefined) return;
    this.eligibilityReply = reply;
    const eligible = eligibleOf(reply);
    if (eligible === null) {
      this.services.utils.showToast(reply.message);
      return;
    }
    const { navigation } = this.services;
    // The member closed the dialog meanwhile: the reply changes nothing.
    if (navigation.currentRouteName() !== '/joinCommunityDialog') return;
    navigation.pop();
    if (!eligible) {
      await navigation.push('/businessDialog', messageDialog(textOf(reply.message)));
      return;
    }
    const question =
      `${S.current.Do_you_want_to_join_the_community_of} ` +
      `${entryOf(reply.data, 'prenom')} ${entryOf(reply.data, 'nom')}?`;
    const answer = await navigation.push('/businessDialog', {
      picture: 'logo',
      message: question,
      buttons: [
        { label: S.current.Cancel, value: 'cancel' },
        { label: 'Confirm', value: 'confirm', accepting: true },
      ],
    } satisfies BusinessDialogArg);
    if (answer === 'confirm' && !this.disposed) await this.checkNumberIsSponser(number);
  }

  /** The join step: on success the number is stored and the success dialog shown. */
  async checkNumberIsSponser(number: string): Promise<void> {
    const reply = await this.call(
      async () =>
        NetworkEndpoints.checkNumberForSponser(this.services.api.network(), {
          telChefCommunaute: number,
        }),
      { dismissible: true },
    );
    if (reply === undefined) return;
    this.joinReply = reply;
    if (reply.status !== 'success') {
      this.services.utils.showToast(textOf(reply.message));
      return;
    }
    const { prefs, navigation } = this.services;
    void prefs.putString('friendCommunityNumber', number);
    await navigation.push('/businessDialog', {
      picture: 'checked',
      title: 'Zorvi',
      message: textOf(reply.message),
      buttons: [{ label: 'OK', value: 'ok', accepting: true }],
    } satisfies BusinessDialogArg);
    // However the dialog closed, the join is done: the tab waits for the chairman from now on.
    if (this.disposed) return;
    this.setState(() => {
      void prefs.putString('joinCommunityChairmanNumber', number);
      this.flags = { ...this.currentFlags(), showWaiting: true, offerOpenCommunity: false };
    });
    this.startStageCheck();
  }

  // Opening a community.

  /** "Open_a_Community": the sponsor check after stage 1, else the eligibility screen. */
  async navigateToNext(): Promise<void> {
    if (this.currentFlags().sponsorPending) {
      await this.verifSponsors();
      return;
    }
    await this.services.navigation.push('/eligibility');
    if (!this.disposed) this.startStageCheck();
  }

  /** The sponsor check, then the sponsor choice; the stage is checked again when it closes. */
  async verifSponsors(): Promise<void> {
    const reply = await this.call(
      async () => NetworkEndpoints.verifSponsor(this.services.api.network()),
      { dismissible: true },
    );
    if (reply === undefined) return;
    this.sponsorReply = reply;
    await this.services.navigation.push('/chooseYourSponsor', sponsorChoiceOf(reply));
    if (!this.disposed) this.startStageCheck();
  }

  /** "Request_to_be_qualified". */
  async qualifierDemande(): Promise<void> {
    const reply = await this.call(
      async () => NetworkEndpoints.demQualifier(this.services.api.network()),
      { dismissible: true },
    );
    if (reply === undefined) return;
    this.qualifierReply = reply;
    if (reply.status === 'failed') this.services.utils.showToast(textOf(reply.message));
    if (reply.status === 'success') {
      await this.services.navigation.push('/businessDialog', messageDialog(textOf(reply.message)));
    }
  }

  // The waiting view.

  async callFriend(): Promise<void> {
    const number = await this.readFriendNumber();
    await this.launch(`tel://${number}`);
  }

  async whatsapp(): Promise<void> {
    const number = await this.readFriendNumber();
    await this.launch(whatsappAddress(number, S.current.Whatsapp_Invite));
  }

  private async readFriendNumber(): Promise<string> {
    const number = await this.services.prefs.getString('friendCommunityNumber');
    this.setState(() => {
      this.friendNumber = number;
    });
    return number;
  }

  /** Opens an address; nothing is shown when it cannot be opened. */
  private async launch(address: string): Promise<void> {
    if (this.disposed) return;
    try {
      await this.services.platform.get('urlLauncher').open(address);
    } catch (error) {
      console.log(String(error));
    }
  }

  // The invitation link.

  /** "Invite_Friends": shares the invitation link; every failure ends silently. */
  async printLink(): Promise<void> {
    const { progress, utils, platform } = this.services;
    progress.show({ dismissible: true });
    try {
      const account = await utils.getUser();
      const accountNumber = account?.matricule;
      if (accountNumber === null || accountNumber === undefined || accountNumber === '') {
        throw new Error('No stored account number');
      }
      const link = await this.createDynamicLink(accountNumber);
      await progress.hide();
      if (this.disposed) return;
      await platform.get('sharing').shareText(`${S.current.share_app}\n${link}`);
    } catch (error) {
      console.log(String(error));
      await progress.hide();
    }
  }

  /** The short invitation link of the account number `userName`. */
  createDynamicLink(userName: string): Promise<string> {
    const { settings, platform } = this.services;
    return shortDynamicLink(
      platform.get('links'),
      settings.linkDomain,
      invitationLink(settings.linkDomain, userName),
      BUSINESS_LINK_PLATFORMS,
    );
  }

  // The dashboard's data.

  /**
   * The network profile, the business profile and the business volume. An
   * unforced load (from the response cache) starts the forced one, whose
   * result then replaces the dashboard's.
   */
  async getProfilReseau(forceRefresh: boolean): Promise<ProfilBusinessModel | null> {
    const api = this.services.api.network();
    const loaded = await this.call(
      async () => {
        const network = await NetworkEndpoints.getProfilReseau(api, { forceRefresh });
        this.profilReseau = network;
        const business = await NetworkEndpoints.getProfilBusiness(api, { forceRefresh });
        this.businessVolume = await NetworkEndpoints.requestBusinessVolume(api, { forceRefresh });
        return business;
      },
      { loader: false },
    );
    if (!forceRefresh && !this.disposed) {
      void this.getProfilReseau(true).then((reloaded) => this.showProfile(reloaded));
    }
    return loaded ?? null;
  }

  /** Pull to refresh: the forced load, shown when it completes. */
  async pullToRefresh(): Promise<void> {
    await this.exclusive('refresh', async () => {
      this.showProfile(await this.getProfilReseau(true));
    });
  }

  /** A shortcut of the dashboard: its screen; the result is not used. */
  async openShortcut(index: number): Promise<void> {
    await this.services.navigation.push(shortcutRoute(index));
  }

  // The business-space rental.

  /** The months to pay, then the PIN, through the secure-operation chain. */
  async costDialog(): Promise<void> {
    if (this.chain.running) return;
    const { navigation } = this.services;
    const fee = await navigation.push('/payFeeDialog');
    if (fee === undefined || this.disposed) return;
    await this.chain.run({
      start: {
        kind: 'opened',
        opening: { info: fee.info, reference: fee.reference },
        keyStep: 'atValidation',
      },
      onSuccess: () => {
        if (this.disposed) return;
        void navigation.push('/businessDialog', {
          picture: 'transactionSuccess',
          message: S.current.Transaction_Successful,
          success: true,
          buttons: [{ label: 'OK', value: 'ok', accepting: true }],
        } satisfies BusinessDialogArg);
      },
    });
  }

  private showProfile(profile: ProfilBusinessModel | null): void {
    this.setState(() => {
      this.profileFuture = Promise.resolve(profile);
    });
  }
}

/** The reply's `data.eligible`: true, false, or null when it is neither. */
