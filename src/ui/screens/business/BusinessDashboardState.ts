import { type ListLoad, ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import type { PlacementBusinessModel } from '@/network/models/business/network/placementBusinessModel';
import type { ProfilBusinessModel } from '@/network/models/business/network/profilBusinessModel';
import type { ProfilReseauModel } from '@/network/models/business/network/profilReseauModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { SecureOperationChain } from '@/service/secureOperation/SecureOperationChain';

import { shortcutRoute } from './businessDashboard';
import { businessDialog } from './businessDialogs';

/**
 * The business tab's dashboard: the profiles and the business volume, the shortcuts and the
 * business-space rental. It loads with the tab, whichever view the stage then shows.
 */
export class BusinessDashboardState extends ScreenState {
  /** The business profile shown; the two other replies of its load beside it. */
  profileFuture: Promise<ProfilBusinessModel | null> | undefined;
  profilReseau: ProfilReseauModel | null = null;
  businessVolume: PlacementBusinessModel | null = null;

  private readonly chain = new SecureOperationChain(this.services);

  override initState(): void {
    void this.loadList(
      (run) => this.getProfilReseau(false, run),
      (future) => (this.profileFuture = future),
    );
  }

  /**
   * The network profile, the business profile and the business volume. An
   * unforced load (from the response cache) starts the forced one, whose
   * result then replaces the dashboard's, unless a pull started meanwhile.
   */
  async getProfilReseau(forceRefresh: boolean, run: ListLoad): Promise<ProfilBusinessModel | null> {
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
      void this.getProfilReseau(true, run).then((reloaded) => {
        if (run.current) this.setState(() => (this.profileFuture = Promise.resolve(reloaded)));
      });
    }
    return loaded ?? null;
  }

  /** Pull to refresh: the forced load, shown when it completes. */
  refresh(): Promise<void> {
    return this.refreshList(
      (run) => this.getProfilReseau(true, run),
      (profile) => (this.profileFuture = Promise.resolve(profile)),
    );
  }

  /** A shortcut of the dashboard: its screen; the result is not used. */
  async openShortcut(index: number): Promise<void> {
    await this.services.navigation.push(shortcutRoute(index));
  }

  /** The business-space rental: the months to pay, then the PIN, through the secure-operation chain. */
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
        void navigation.push(
          '/messageDialog',
          businessDialog({
            picture: 'transactionSuccess',
            message: S.current.Transaction_Successful,
            look: 'success',
            buttons: [{ label: 'OK', value: 'ok', accepting: true }],
          }),
        );
      },
    });
  }
}
