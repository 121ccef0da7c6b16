import { type ListLoad, ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import type { EligibilityCommunityModel } from '@/network/models/business/community/eligibilityCommunityModel';
import type { SponserEligibilityCheckModel } from '@/network/models/business/network/sponserEligibilityCheckModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { enrollementAutomatic } from '@/service/community/automaticJoin';
import { Log } from '@/utils/Log';

import { BusinessDashboardState } from './BusinessDashboardState';
import { businessDialog, entryOf, messageDialog } from './businessDialogs';
import { printLink } from './businessInvitationLink';
import {
  applyStage,
  INITIAL_STAGE_FLAGS,
  type StageFlags,
  type StageView,
  stageView,
} from './businessStages';
import { BusinessWaitingState } from './BusinessWaitingState';
import { eligibilityRequest } from './eligibility';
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
  flags: StageFlags = INITIAL_STAGE_FLAGS;
  autoJoinDone = false;
  /** The dashboard's data, loaded with the tab. */
  readonly dashboard = this.own(new BusinessDashboardState(this.services));
  /** The waiting view's calls to the friend. */
  readonly waiting = this.own(new BusinessWaitingState(this.services));

  override initState(): void {
    this.startStageCheck();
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

  /** Starts a new stage check; the tab shows the spinner until it completes (a running pull ends). */
  startStageCheck(): void {
    void this.loadList(
      (run) => this.runStageCheck(run),
      () => {
        this.flags = this.currentFlags();
        this.stageOutcome = null;
      },
    );
  }

  /** The pull on the failed view: the stage check again, that view kept until it completes. */
  refresh(): Promise<void> {
    return this.refreshList((run) => this.runStageCheck(run));
  }

  private async runStageCheck(run: ListLoad): Promise<void> {
    const outcome = await this.checkEligibility();
    if (!run.current) return;
    this.setState(() => {
      this.stageOutcome = outcome ?? 'failed';
      this.flags = this.currentFlags();
    });
  }

  /** The stored answers and numbers, the automatic join once per state, then the stage. */
  async checkEligibility(): Promise<StageOutcome | null> {
    if (!(await this.readStoredNumbers())) return null;
    Log.info('start enrollement');
    if (!this.autoJoinDone && (await this.enrollementAutomatic())) {
      if (!(await this.readStoredNumbers())) return null;
    }
    Log.info('end enrollement');
    return this.getReseauteur();
  }

  /** False when the settings could not be read (the failure is shown). */
  private async readStoredNumbers(): Promise<boolean> {
    const { prefs } = this.services;
    const read = await this.call(
      async () => {
        this.firstVisitAnswer = await prefs.getString('isUserFirstTimeCommunityVisit');
        this.joinChairmanNumber = await prefs.getString('joinCommunityChairmanNumber');
        this.createChairmanNumber = await prefs.getString('createCommunityChairmanNumber');
        return true;
      },
      { loader: false },
    );
    return read === true;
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
    return reply ?? null;
  }

  // The join prompt.

  joinNow(): void {
    this.storeAnswer('joined', '');
    void this.phoneDialog();
  }

  joinLater(): void {
    this.storeAnswer('joinLater', String(this.services.clock.now()));
    this.startStageCheck();
  }

  dontAskAgain(): void {
    this.storeAnswer('dontAsk', '');
    this.startStageCheck();
  }

  /** Stores the answer to the join prompt and takes the prompt down. */
  private storeAnswer(answer: string, lastDate: string): void {
    const { prefs } = this.services;
    void prefs.putString('isUserFirstTimeCommunityVisit', answer);
    void prefs.putString('isUserFirstTimeCommunityVisitLastDate', lastDate);
    this.setState(() => {
      this.flags = { ...this.currentFlags(), showJoinPrompt: false };
    });
  }

  // Joining by number.

  /** The phone dialog, then the refusal or the confirmation of the number it checked. */
  async phoneDialog(): Promise<void> {
    const { navigation } = this.services;
    const checked = await navigation.push('/joinCommunityDialog');
    if (checked === undefined || this.disposed) return;
    const { number, eligible, reply } = checked;
    if (!eligible) {
      await navigation.push('/messageDialog', messageDialog(reply.message ?? ''));
      return;
    }
    const question =
      `${S.current.Do_you_want_to_join_the_community_of} ` +
      `${entryOf(reply.data, 'prenom')} ${entryOf(reply.data, 'nom')}?`;
    const answer = await navigation.push(
      '/messageDialog',
      businessDialog({
        picture: 'logo',
        message: question,
        buttons: [
          { label: S.current.Cancel, value: 'cancel' },
          { label: 'Confirm', value: 'confirm', accepting: true },
        ],
      }),
    );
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
    if (reply.status !== 'success') {
      this.services.utils.showToast(reply.message ?? '');
      return;
    }
    const { prefs, navigation } = this.services;
    void prefs.putString('friendCommunityNumber', number);
    await navigation.push(
      '/messageDialog',
      businessDialog({
        picture: 'checked',
        title: 'Zorvi',
        message: reply.message ?? '',
        buttons: [{ label: 'OK', value: 'ok', accepting: true }],
      }),
    );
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
    if (reply.status === 'failed') this.services.utils.showToast(reply.message ?? '');
    if (reply.status === 'success') {
      await this.services.navigation.push('/messageDialog', messageDialog(reply.message ?? ''));
    }
  }

  // The invitation link.

  /** "Invite_Friends": shares the invitation link, one at a time; every failure ends silently. */
  printLink(): Promise<void> {
    return this.exclusive('share', () => printLink(this.services, () => !this.disposed));
  }
}
