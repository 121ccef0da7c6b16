import { ContractPaymentsBean } from '@/network/models/bills/ContractPaymentsBean';
import { ContractsBean } from '@/network/models/bills/ContractsBean';
import { FacturiersBean } from '@/network/models/bills/FacturiersBean';
import { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { Commission } from '@/network/models/business/CommissionBean';
import { Reglement } from '@/network/models/business/ReglementModel';
import { UserBean } from '@/network/models/member/UserBean';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { BeneficiariesBean } from '@/network/models/wallet/BeneficiariesBean';
import { FlocashInitBean } from '@/network/models/wallet/FlocashInitBean';
import { PaymentOptionBean } from '@/network/models/wallet/PaymentOptionBean';
import { planned, takes } from '@/ui/routing/routeRows';
import { ProductDetailsScreenArguments } from '@/ui/screens/home/store/ProductDetailsScreenArguments';
import type { CorporateDocumentArguments } from '@/ui/screens/profile/routeArguments';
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
  '/services': planned(takes.nothing),
  '/business': planned(takes.nothing),
  '/eligibility': planned(takes.nothing),
  '/configuration': planned(takes.nothing),
  '/invitation': planned(takes.nothing),
  '/addConsumers': planned(takes.nothing),
  '/community': planned(takes.nothing),
  '/commission': planned(takes.nothing),
  '/commissionDetail': planned(takes.record(Commission)),
  '/regulations': planned(takes.nothing),
  '/reglementDetail': planned(takes.record(Reglement)),
  '/profile': planned(takes.nothing),
  '/pinCode': planned(takes.nothing),
  '/changePinCode': planned(takes.nothing),
  '/corporateAccount': planned(takes.nothing),
  '/addMoney': planned(takes.nothing),
  '/partner': planned(takes.nothing),
  '/changeRole': planned(takes.nothing),
  '/chooseAccount': planned(takes.nothing),
  '/KYCScreen': planned(takes.nothing),
  '/addCorporateScreen': planned(takes.nothing),
  '/corporateDocumentScreen': planned(takes.map<CorporateDocumentArguments>()),
  '/brandsScreen': planned(takes.nothing),
  '/contractsScreen': planned(takes.record(FacturiersBean)),
  '/contractsFormScreen': planned(takes.record(ContractsBean)),
  '/myContractsScreen': planned(takes.record(MyBrandsBean)),
  '/contractsProfileScreen': planned(takes.record(MyContractsBean)),
  '/allMarketPlaceState': planned(takes.nothing),
  '/allMerchantsScreen': planned(takes.text),
  '/editContractScreen': planned(takes.record(MyContractsBean)),
  '/paymentInfoScreen': planned(takes.record(ContractPaymentsBean)),
  '/editAddressScreen': planned(takes.record(CompatibleAddressBean)),
  '/banksScreen': planned(takes.nothing),
  '/beneficiaryScreen': planned(takes.nothing),
  '/addBeneficiaryScreen': planned(takes.nothing),
  '/editBeneficiaryScreen': planned(takes.record(BeneficiariesBean)),
  '/paymentOptions': planned(takes.record(FlocashInitBean)),
  '/additionalFormScreen': planned(takes.record(PaymentOptionBean)),
  '/airtime': planned(takes.nothing),
  '/airtime_history': planned(takes.nothing),
  '/consumerListLongTap': planned(takes.nothing),
};
