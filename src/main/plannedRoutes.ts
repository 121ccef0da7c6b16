import { UserBean } from '@/network/models/member/UserBean';
import { BeneficiariesBean } from '@/network/models/wallet/BeneficiariesBean';
import { FlocashInitBean } from '@/network/models/wallet/FlocashInitBean';
import { PaymentOptionBean } from '@/network/models/wallet/PaymentOptionBean';
import { planned, takes } from '@/ui/routing/routeRows';

/** The routes whose screens are not built yet: their names and arguments, so pushes compile. */
export const plannedRoutes = {
  '/terms': planned(takes.nothing),
  '/transfer': planned(takes.nothing),
  '/selectCurrency': planned(takes.nothing),
  '/wallet': planned(takes.optionalRecord(UserBean)),
  '/business': planned(takes.nothing),
  '/eligibility': planned(takes.nothing),
  '/configuration': planned(takes.nothing),
  '/invitation': planned(takes.nothing),
  '/addConsumers': planned(takes.nothing),
  '/addMoney': planned(takes.nothing),
  '/banksScreen': planned(takes.nothing),
  '/beneficiaryScreen': planned(takes.nothing),
  '/addBeneficiaryScreen': planned(takes.nothing),
  '/editBeneficiaryScreen': planned(takes.record(BeneficiariesBean)),
  '/paymentOptions': planned(takes.record(FlocashInitBean)),
  '/additionalFormScreen': planned(takes.record(PaymentOptionBean)),
};
