/*
 * Receives a transfer order encrypted for the sandbox's key, checks it and opens an operation that
 * waits for the PIN. The route changes no balance itself: it hands openOperation the two accounts,
 * amount and currency as an effect, and replies with the reference it gets back. The checks run in
 * order, and the first to fail decides the message.
 */
import type { HostRoutes } from '../context';
import { openOperation } from './mobile/operations';
import { amountText, ownAccount, recipientAccount } from './mobile/records';
import { jsonBody, memberRoute, refuse, textOf, tolerateEmptyJson } from './mobile/session';

/** The transfer host: the sealed transfer order, confirmed later with the PIN. */
export const transferRoutes: HostRoutes = async (app, context) => {
  const { store, keys } = context;
  // Fastify gives a registered plugin its own scope, so what tolerateEmptyJson sets up here does
  // not reach the app's other routes.
  await app.register(async (transfer) => {
    tolerateEmptyJson(transfer);
    memberRoute(transfer, context, 'POST', '/v2.0/transfert/', ({ request, reply, member }) => {
      let order: Record<string, unknown>;
      // Covers both unsealing and parsing, so a bad block and bad JSON get the same refusal.
      try {
        order = JSON.parse(keys.unseal(textOf(jsonBody(request).data))) as Record<string, unknown>;
      } catch {
        return refuse(reply, 500, 'Données chiffrées invalides.');
      }
      const amount = Number(textOf(order.quantite));
      const from = ownAccount(store, member.username, textOf(order.corporate));
      const to = recipientAccount(store, textOf(order.destinataire));
      const currency = textOf(order.deviseTransaction);
      if (from === undefined) return refuse(reply, 500, 'Compte à débiter inconnu.');
      if (to === undefined) return refuse(reply, 500, 'Aucun compte ne correspond à ce numéro.');
      if (to.account.id === from.account.id) {
        return refuse(reply, 500, 'Le compte destinataire doit être différent.');
      }
      // Written as a negation so that NaN, from text that is no number, is refused too.
      if (!(amount > 0)) return refuse(reply, 500, 'Montant invalide.');
      if (currency !== from.account.devise.code)
        return refuse(reply, 500, 'Devise non prise en charge.');
      if (amount > from.account.solde) return refuse(reply, 500, 'Solde insuffisant.');
      const info = `Transfert de ${amountText(amount)} vers ${to.account.libelle}`;
      const { reference } = openOperation(store, 'TRF', {
        username: member.username,
        info,
        effect: { kind: 'transfer', from: from.account.id, to: to.account.id, amount, currency },
      });
      return {
        status: 'success',
        info,
        reference,
        message: 'Confirmez le transfert avec votre code PIN.',
      };
    });
  });
};
