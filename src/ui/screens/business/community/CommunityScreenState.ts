import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import { CorrectPlacement } from '@/network/models/business/network/correctPlacement';
import { CorrectSponsership } from '@/network/models/business/network/correctSponsership';
import { CommunityCorrections, type PlainClient, type PlainReply } from '@/network/plainRequests';

/** The community screen's tabs: the placement tree, the genealogy tree, the invitations. */
export type CommunityTab = 0 | 1 | 2;

/** The legend of the activity levels: a colour square before each label. */
/** The legend's squares: the grey and the green one shade darker, to stand out from the page. */
export const LEGEND = [
  { label: 'Actif N1', color: 'grey600' },
  { label: 'Actif N2', color: 'brandBlue' },
  { label: 'Actif N3', color: 'darkGreen' },
] as const;

type CorrectionReply = CorrectSponsership | CorrectPlacement;

/** The screen's numbers, each the last one its phone field reported (null while not valid). */
interface Numbers {
  searched: string | null;
  newSponsor: string | null;
  member: string | null;
  newUpline: string | null;
}

export class CommunityScreenState extends ScreenState {
  tab: CommunityTab = 0;
  menuOpen = false;
  readonly numbers: Numbers = { searched: null, newSponsor: null, member: null, newUpline: null };

  override initState(): void {
    this.storeTab();
  }

  /** The legend and the menu show on the two tree tabs. */
  get showLegend(): boolean {
    return this.tab !== 2;
  }

  selectTab(tab: CommunityTab): void {
    this.setState(() => (this.tab = tab));
    this.storeTab();
  }

  setMenuOpen(open: boolean): void {
    this.setState(() => (this.menuOpen = open));
  }

  /** The trees read it when a search arrives: only the tree on show re-roots. */
  private storeTab(): void {
    void this.services.prefs.putString('currentSelectedTab', String(this.tab));
  }

  /** The search: the tree on show asks for the member and re-roots on him. */
  async openSearch(): Promise<void> {
    const s = S.current;
    const numbers = await this.openDialog(s.Search, s.Look_for_a_partner_in_your_network, [
      'searched',
    ]);
    const [searched] = numbers ?? [];
    if (searched !== undefined) this.services.events.post('searchComunityLoad', searched);
  }

  async openSponsorshipCorrection(): Promise<void> {
    const numbers = await this.openDialog(S.current.Correction_of_Sponsorship, '', ['newSponsor']);
    const [newSponsor] = numbers ?? [];
    if (newSponsor === undefined) return;
    await this.correct({
      send: (client) => CommunityCorrections.updateParent(client, newSponsor),
      read: (json) => CorrectSponsership.fromJson(json),
      success: 'Correct sponsership successfull',
      failure: (status) => `Failed to load data! error from api ${status}`,
    });
  }

  async openPlacementCorrection(): Promise<void> {
    // The member to move, then his new upline.
    const numbers = await this.openDialog(S.current.Correction_Placement, '', [
      'member',
      'newUpline',
    ]);
    const [member, newUpline] = numbers ?? [];
    if (member === undefined || newUpline === undefined) return;
    await this.correct({
      send: (client) => CommunityCorrections.updateUpline(client, member, newUpline),
      read: (json) => CorrectPlacement.fromJson(json),
      success: 'Placement correction successfull',
      failure: () => 'Failed to load data!',
    });
  }

  /**
   * A phone-number dialog over the numbers last entered in its fields; resolves with the
   * valid numbers of its Confirm (it then is closed), or none.
   */
  private async openDialog(
    title: string,
    subtitle: string,
    fields: (keyof Numbers)[],
  ): Promise<string[] | undefined> {
    this.setMenuOpen(false);
    const s = S.current;
    const result = await this.services.navigation.push('/phoneNumbersDialog', {
      title,
      subtitle,
      cancelText: s.Cancel,
      confirmText: s.Confirm,
      numbers: fields.map((key) => this.numbers[key]),
      missingText: s.Please_enter_phone_number,
    });
    if (result === undefined || this.disposed) return undefined;
    fields.forEach((key, index) => {
      this.numbers[key] = result.numbers[index] ?? null;
    });
    return result.kind === 'confirmed' ? result.numbers : undefined;
  }

  /** Sends one correction behind the loader and toasts its outcome; the trees stay as they are. */
  private async correct({
    send,
    read,
    success,
    failure,
  }: {
    send: (client: PlainClient) => Promise<PlainReply>;
    /** Reads the reply of a 200. */
    read: (json: unknown) => CorrectionReply;
    success: string;
    /** The toast of any other HTTP status. */
    failure: (status: number) => string;
  }): Promise<void> {
    const reply = await this.call(async () => send(await this.services.api.plainWithToken()), {
      dismissible: true,
    });
    if (reply === undefined) return;
    const { utils } = this.services;
    if (reply.status !== 200) {
      utils.showToast(failure(reply.status));
      return;
    }
    let decoded: CorrectionReply;
    try {
      decoded = read(JSON.parse(reply.body));
    } catch {
      utils.showToast(DEFAULT_FAILURE_MESSAGE);
      return;
    }
    if (decoded.status === 'success') {
      utils.showToast(success);
      return;
    }
    const parts = [decoded.message, decoded.info].filter(
      (part) => part !== null && part !== undefined && part !== '',
    );
    utils.showToast(parts.length === 0 ? DEFAULT_FAILURE_MESSAGE : parts.map(String).join(' '));
  }
}
