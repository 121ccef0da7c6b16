/*
 * Declares the requests to the network host as one table of operations, each made by
 * defineEndpoint from a method, a path, a reader for the reply and a rule for failures. A caller
 * passes a client and, where needed, arguments; `query` turns these into the address parameters,
 * `read` turns the reply into a model, and `failure` picks the message of a failed one. Operations
 * that alter something on the server carry `changesState`, even when they are GETs. Three
 * dashboard reads share a cache setting, and the two lists at the end share a fixed page. The
 * module keeps no changing state of its own.
 */
import { CommissionBean } from '@/network/models/business/CommissionBean';
import { AccepterOuRefuserDemandeConsommateurModel } from '@/network/models/business/community/accepterOuRefuserDemandeConsormateurModel';
import { DemandeQualifierModel } from '@/network/models/business/community/demandeQualifierModel';
import { EligibilityCommunityModel } from '@/network/models/business/community/eligibilityCommunityModel';
import { FraisAdhesionModel } from '@/network/models/business/community/fraisAdhesionModel';
import { InvitationsListModel } from '@/network/models/business/community/invitationListModel';
import { PiedDirectPatenaireModel } from '@/network/models/business/community/piedDirectPatenaireModel';
import { PlacementUtilisateurModel } from '@/network/models/business/community/placementUtilisateurModel';
import { QualifierConsommateurModel } from '@/network/models/business/community/qualifierConsormateurModel';
import { UpdateParentModel } from '@/network/models/business/community/updateParentModel';
import { VerificationSponsorModel } from '@/network/models/business/community/verificationSponsorModel';
import { BusinessEligibility } from '@/network/models/business/network/businessEligibility';
import { CheckParentCreateCommunity } from '@/network/models/business/network/checkParentCreateCommunity';
import { ConsumerListLongTap } from '@/network/models/business/network/consumerListLongTap';
import { ModelReseauParrainage } from '@/network/models/business/network/modelReseauParrainage';
import { PlacementBusinessModel } from '@/network/models/business/network/placementBusinessModel';
import { PlacementDataModel } from '@/network/models/business/network/PlacementDataModel';
import { ProfilBusinessModel } from '@/network/models/business/network/profilBusinessModel';
import { ProfilReseauModel } from '@/network/models/business/network/profilReseauModel';
import { ReseauteurNetworkingModel } from '@/network/models/business/network/reseauteurNetworkingModel';
import { SponserEligibilityCheckModel } from '@/network/models/business/network/sponserEligibilityCheckModel';
import { ReglementModel } from '@/network/models/business/ReglementModel';
import { StatistiqueBean } from '@/network/models/business/StatistiqueBean';
import { BaseResponse } from '@/network/models/member/BaseResponse';

import { defineEndpoint } from './endpoint';
import { FailureRules } from './failureRules';
import { isJsonObject, jsonObject, recordOf } from './replyReaders';
import { givenPairs } from './requestBodies';

/*
 * The network host, on `APIProvider.network()` clients (paths under
 * "/networking/tools/"). No request carries a body: the POSTs send their
 * parameters in the query.
 */

const network = ['network'] as const;
/**
 * Both rules show the message of a 500 body, and under either one a 500 without a message ends in
 * the default text. A message sent with another status, such as 401, isn't shown by
 * message500OrDefault.
 */
const { message500, message500OrDefault } = FailureRules;

/** The dashboard's force-refresh flag; the response cache may answer unless it is true. */
export type DashboardCall = {
  forceRefresh?: boolean;
};

const dashboardCache = {
  // Two defaults are at work. The outer one allows a call with no argument, where taking apart
  // undefined would throw; the inner one turns a missing flag into false. So no argument and {}
  // both give false, and { forceRefresh: true } gives true.
  forceRefresh: ({ forceRefresh = false }: DashboardCall = {}) => forceRefresh,
};

/**
 * Written as a function because `query` expects one; taking no parameter, it leaves both list
 * operations callable with the client alone. It yields ?page=0&size=100, in that order.
 */
const firstHundred = () => ({ page: 0, size: 100 });

/** The query of the chairman checks: the phone number of the community's chairman. */
export type ChairmanQuery = {
  /**
   * Sent under exactly this name, because the operations pass the object through as their query.
   * Renaming the field changes the request.
   */
  telChefCommunaute: string;
};

/** The query of the sponsor updates: the new sponsor's phone number. */
export type NewParentQuery = {
  /**
   * Also the parameter name on the wire, shared by updateParent and getReseauteurs.
   */
  telephoneNewParent: string;
};

/** The query of a tree: the phone number of the member whose branch is loaded. */
export type BranchQuery = {
  /**
   * Both tree operations take this same type, so the compiler can't tell when one is called in
   * place of the other; only the operation's name decides which tree is loaded.
   */
  numero: string;
};

/**
 * The keys are the operation names callers use, and the test table is typed by them, so a new
 * entry needs a test row too. Some paths begin with a slash and others don't; both forms resolve
 * under the same base. A slash at the end, as in placement/ and resume/, does reach the server and
 * must be kept.
 */
export const NetworkEndpoints = {
  /** A reply without "data" reads as one without a stage. */
  getReseauteur: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/statut/reseauteur',
    // { status: 'success' } and { status: 'success', data: null } both reach fromJson with data
    // set to {}. The spread makes a copy, so the decoded body itself isn't altered. A body that
    // isn't an object, or that has data, is passed on untouched.
    read: (body) =>
      ReseauteurNetworkingModel.fromJson(
        isJsonObject(body) && (body.data === null || body.data === undefined)
          ? { ...body, data: {} }
          : body,
      ),
    failure: message500OrDefault,
  }),
  getEligibilityCheck: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/reseauteur',
    read: recordOf(BusinessEligibility),
    failure: message500OrDefault,
  }),
  upgradeGradee: defineEndpoint({
    kinds: network,
    method: 'POST',
    path: 'v2.0/network/upgrade/grade',
    changesState: true,
    read: recordOf(BaseResponse),
    failure: message500,
  }),
  demQualifier: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/invite/aQualifier',
    changesState: true,
    read: recordOf(DemandeQualifierModel),
    failure: message500,
  }),
  adhesionFrais: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/get/frais/adhesion',
    read: recordOf(FraisAdhesionModel),
    failure: message500OrDefault,
  }),
  verifSponsor: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/get/partenaire/parent',
    read: recordOf(VerificationSponsorModel),
    failure: message500OrDefault,
  }),
  updateParent: defineEndpoint({
    kinds: network,
    method: 'POST',
    path: 'v2.0/network/update/parent',
    // The argument is the query: { telephoneNewParent: '22997000002' } is sent as
    // ?telephoneNewParent=22997000002. With no picking of fields, an object with more keys than
    // the type names would hand those on as well.
    query: (query: NewParentQuery) => query,
    changesState: true,
    read: recordOf(UpdateParentModel),
    failure: message500OrDefault,
  }),
  /** The same request as `updateParent`, read as the invitation screen reads it. */
  getReseauteurs: defineEndpoint({
    kinds: network,
    method: 'POST',
    path: '/v2.0/network/update/parent',
    // Sends a real update, despite a name that reads like a lookup: calling this after
    // updateParent submits the change a second time. Only the model built from the reply differs.
    query: (query: NewParentQuery) => query,
    changesState: true,
    read: recordOf(CheckParentCreateCommunity),
    failure: message500OrDefault,
  }),

  checkNumberForEligibility: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/checkEligibilite/rejoindre/communaute',
    // Takes the same argument as checkNumberForSponser but isn't marked as changing state: this
    // one asks whether joining is possible, the other joins.
    query: (query: ChairmanQuery) => query,
    read: recordOf(EligibilityCommunityModel),
    failure: message500OrDefault,
  }),
  /** Joins the chairman's community. */
  checkNumberForSponser: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/rejoindre/communaute',
    // A GET with an effect, so the flag below is what marks it as more than a read. It must not be
    // called just to validate a number; checkNumberForEligibility is there for that.
    query: (query: ChairmanQuery) => query,
    changesState: true,
    read: recordOf(SponserEligibilityCheckModel),
    failure: message500OrDefault,
  }),

  getProfilReseau: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/profilReseau',
    cache: dashboardCache,
    read: recordOf(ProfilReseauModel),
    failure: message500OrDefault,
  }),
  getProfilBusiness: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/profil',
    cache: dashboardCache,
    read: recordOf(ProfilBusinessModel),
    failure: message500OrDefault,
  }),
  requestBusinessVolume: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/profilList/placement',
    cache: dashboardCache,
    read: recordOf(PlacementBusinessModel),
    failure: message500OrDefault,
  }),

  /** The sponsorship tree below one member. */
  getPlacements: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/reseauParrainage',
    // Any member's number can be given, not only the user's own, so a tree can be loaded branch by
    // branch with one call for each member opened.
    query: (query: BranchQuery) => query,
    read: recordOf(ModelReseauParrainage),
    failure: message500OrDefault,
  }),
  /** The placement tree below one member. */
  getPlacementDatas: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/placement/',
    // The path ends in a slash, which gives /placement/?numero=… on the wire.
    query: (query: BranchQuery) => query,
    read: recordOf(PlacementDataModel),
    failure: message500OrDefault,
  }),
  /** The decoded reply as it is: the callers show its `message` when its `status` is "failed". */
  searchInMyNetWork: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/resume/',
    // Names its two fields instead of passing the argument through, so nothing else is sent and
    // `numero` comes before `relation` whatever order the caller wrote them in.
    query: ({ numero, relation }: { numero: string; relation: 'parent' | 'upline' }) => ({
      numero,
      relation,
    }),
    read: jsonObject,
    failure: message500,
  }),
  bigStatistic: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/statistic/big',
    // Takes the phone number as a plain string, unlike the operations around it, and puts it under
    // the parameter name itself: '22997000002' becomes ?telephoneDownlineDirect=22997000002.
    query: (phone: string) => ({ telephoneDownlineDirect: phone }),
    read: recordOf(StatistiqueBean),
    failure: message500,
  }),
  listDetails: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: '/v2.0/network/consommateurs-simples/on',
    // Needs the same parameter as bigStatistic, but here the caller wraps the number in an object.
    query: (query: { telephoneDownlineDirect: string }) => query,
    read: recordOf(ConsumerListLongTap),
    failure: message500OrDefault,
  }),

  getInvitationList: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/list/invivation',
    read: recordOf(InvitationsListModel),
    failure: message500OrDefault,
  }),
  getPieds: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/consommateur/pied/list',
    read: recordOf(PiedDirectPatenaireModel),
    failure: message500OrDefault,
  }),
  /** Accepts a consumer's request, under the direct leg `telPied` when it has one. */
  acceptRefuseDemande: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/consommateur/demandProcess',
    // `response` is fixed to true, so this operation can't refuse; acceptRefuseDemande1 does that
    // on the same path. Since `telPied` may be undefined, the values go through givenPairs instead
    // of being returned directly. With a leg the query reads telConsommateur, response, telPied.
    query: ({ telConsommateur, telPied }: { telConsommateur: string; telPied?: string }) =>
      givenPairs({ telConsommateur, response: true, telPied }),
    changesState: true,
    read: recordOf(AccepterOuRefuserDemandeConsommateurModel),
    failure: message500OrDefault,
  }),
  /** Accepts or refuses a consumer's request, without a leg. */
  acceptRefuseDemande1: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/consommateur/demandProcess',
    // A refusal is sent openly as response=false, so a false value must not be dropped from the
    // query as if it were missing.
    query: ({ telConsommateur, response }: { telConsommateur: string; response: boolean }) => ({
      telConsommateur,
      response,
    }),
    changesState: true,
    read: recordOf(AccepterOuRefuserDemandeConsommateurModel),
    failure: message500OrDefault,
  }),
  getQualifierCons: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/consommateur/qualifier',
    // Both numbers are required, unlike the optional leg when accepting a request. This is another
    // GET marked as changing state.
    query: (query: { telConsommateur: string; telUpline: string }) => query,
    changesState: true,
    read: recordOf(QualifierConsommateurModel),
    failure: message500OrDefault,
  }),
  placementUser: defineEndpoint({
    kinds: network,
    method: 'POST',
    path: 'v2.0/network/placements',
    // The parameters keep the order in which the caller writes them, as the object is passed on
    // unchanged. They go in the address even though this is a POST.
    query: (query: { telephoneUtilisateur: string; telephoneDownline: string }) => query,
    changesState: true,
    read: recordOf(PlacementUtilisateurModel),
    failure: message500,
  }),

  /** The first hundred commissions; no later page is ever asked for. */
  getAllCommissions: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/commissions/all',
    query: firstHundred,
    read: recordOf(CommissionBean),
    failure: message500OrDefault,
  }),
  /** The first hundred settlements. */
  getReglements: defineEndpoint({
    kinds: network,
    method: 'GET',
    path: 'v2.0/network/reglements',
    query: firstHundred,
    read: recordOf(ReglementModel),
    failure: message500OrDefault,
  }),
};
