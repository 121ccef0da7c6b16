import { UserBean } from '@/network/models/member/UserBean';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { BeneficiariesBean } from '@/network/models/wallet/BeneficiariesBean';
import { FlocashInitBean } from '@/network/models/wallet/FlocashInitBean';
import { PaymentOptionBean } from '@/network/models/wallet/PaymentOptionBean';
import { planned, takes } from '@/ui/routing/routeRows';
import { ProductDetailsScreenArguments } from '@/ui/screens/home/store/ProductDetailsScreenArguments';
import type { DeliveryArguments, SummaryArguments } from '@/ui/screens/store/routeArguments';

/** The routes whose screens are not built yet: their names and arguments, so pushes compile. */
export const plannedRoutes = {
  '/terms': planned(takes.nothing),
  '/transfer': planned(takes.nothing),
  '/selectCurrency': planned(takes.nothing),
  '/wallet': planned(takes.optionalRecord(UserBean)),
  '/store': planned(takes.nothing),
  '/storeCategory': planned(takes.nothing),
  '/cart': planned(takes.nothing),
  '/product': planned(takes.optionalInstanceOf(ProductDetailsScreenArguments)),
  '/addAddress': planned(takes.nothing),
  '/setAddress': planned(takes.record(CompatibleAddressBean)),
  '/savedAddress': planned(takes.nothing),
  '/deliveryOptions': planned(takes.map<DeliveryArguments>()),
  '/summary': planned(takes.map<SummaryArguments>()),
  '/allStore': planned(takes.nothing),
  '/storeDetail': planned(takes.nothing),
  '/business': planned(takes.nothing),
  '/eligibility': planned(takes.nothing),
  '/configuration': planned(takes.nothing),
  '/invitation': planned(takes.nothing),
  '/addConsumers': planned(takes.nothing),
  '/addMoney': planned(takes.nothing),
  '/allMarketPlaceState': planned(takes.nothing),
  '/allMerchantsScreen': planned(takes.text),
  '/editAddressScreen': planned(takes.record(CompatibleAddressBean)),
  '/banksScreen': planned(takes.nothing),
  '/beneficiaryScreen': planned(takes.nothing),
  '/addBeneficiaryScreen': planned(takes.nothing),
  '/editBeneficiaryScreen': planned(takes.record(BeneficiariesBean)),
  '/paymentOptions': planned(takes.record(FlocashInitBean)),
  '/additionalFormScreen': planned(takes.record(PaymentOptionBean)),
};
