/*
 * Keeps money operations in two steps: one call stores what is to be done under a new reference,
 * and a later one looks the reference up, removes it and applies its effect to the accounts, the
 * member and the histories. The store is the state shared between the steps, so a reference works
 * once. Outcomes are returned as a status with a message for the member, and a debit is refused
 * before anything is credited or marked as paid.
 */
import type { SeedStore } from '../../store';
import {
  Collections,
  defaultAccount,
  getMember,
  nextNumber,
  type PendingOperation,
  putAccount,
  putMember,
  recordTransaction,
  type SandboxAccount,
} from './records';

/** Opens an operation that the member confirms with the PIN; gives its reference. */
export function openOperation(
  store: SeedStore,
  prefix: string,
  operation: Omit<PendingOperation, 'reference'>,
): PendingOperation {
  // The number comes from the store's "operations" counter, and the prefix goes in front of it;
  // the result is both the storage key and a field of the operation.
  const reference = `${prefix}-${nextNumber(store, 'operations', 80_000)}`;
  const opened = { ...operation, reference };
  store.put(Collections.pendingOperations, reference, opened);
  return opened;
}

/** True while `reference` names an operation that waits for the PIN. */
export function isPendingOperation(store: SeedStore, reference: string): boolean {
  return store.get<PendingOperation>(Collections.pendingOperations, reference) !== undefined;
}

function account(store: SeedStore, id: number): SandboxAccount | undefined {
  return store.get<SandboxAccount>(Collections.accounts, String(id));
}

function debit(store: SeedStore, entry: SandboxAccount, amount: number, label: string): boolean {
  // Checked before anything is written, so a refused debit leaves balance and history untouched.
  // An amount equal to the balance passes and leaves 0.
  if (entry.account.solde < amount) return false;
  entry.account.solde -= amount;
  putAccount(store, entry);
  recordTransaction(store, entry.account, { sens: '0', montant: amount, label, at: Date.now() });
  return true;
}

/**
 * Carries out a confirmed operation (transfer, kit, rental) once; for the
 * validation of the secure-operation chain. Gives the reply's status and message.
 */
export function settleOperation(
  store: SeedStore,
  reference: string,
): { status: 'success' | 'failed'; message: string } {
  const operation = store.get<PendingOperation>(Collections.pendingOperations, reference);
  if (operation === undefined) return { status: 'failed', message: 'Opération inconnue.' };
  // Removed before the outcome is known: an operation refused for lack of money is used up too,
  // and has to be opened again.
  store.remove(Collections.pendingOperations, reference);
  const { effect } = operation;
  // There is no default case, so under strict type checks a new kind of effect without a case
  // stops the function from compiling.
  switch (effect.kind) {
    case 'transfer': {
      const from = account(store, effect.from);
      const to = account(store, effect.to);
      if (from === undefined || to === undefined) {
        return { status: 'failed', message: 'Compte inconnu.' };
      }
      // The debit has to succeed before the receiver is credited; otherwise money would appear
      // from nowhere.
      if (!debit(store, from, effect.amount, `Transfert vers ${to.account.libelle}`)) {
        return { status: 'failed', message: 'Solde insuffisant.' };
      }
      to.account.solde += effect.amount;
      putAccount(store, to);
      recordTransaction(store, to.account, {
        sens: '1',
        montant: effect.amount,
        label: `Transfert reçu de ${from.account.libelle}`,
        at: Date.now(),
      });
      return { status: 'success', message: 'Transfert effectué avec succès.' };
    }
    case 'kit': {
      // The kit is paid from the member's own account (the one whose currency is validated);
      // the account it was asked for becomes a merchant.
      const member = getMember(store, operation.username);
      const merchant = account(store, effect.idCorporate);
      const payer = defaultAccount(store, operation.username);
      if (member === undefined || merchant === undefined || payer === undefined) {
        return { status: 'failed', message: 'Compte inconnu.' };
      }
      if (!debit(store, payer, KIT_PRICE, 'Kit marchand')) {
        return { status: 'failed', message: 'Solde insuffisant.' };
      }
      putMember(store, { ...member, kitPaid: true });
      // Read again after the debit, because the paying account may be the one that becomes a
      // merchant; the write below then keeps the reduced balance.
      const paid = account(store, effect.idCorporate) ?? merchant;
      putAccount(store, { ...paid, account: { ...paid.account, nature: 'Marchand' } });
      return { status: 'success', message: 'Kit marchand payé.' };
    }
    case 'rental': {
      // Unlike the kit, a rental is charged to the very account it names.
      const payer = account(store, effect.idCorporate);
      if (payer === undefined) return { status: 'failed', message: 'Compte inconnu.' };
      const label = `Location espace business (${effect.months} mois)`;
      if (!debit(store, payer, effect.amount, label)) {
        return { status: 'failed', message: 'Solde insuffisant.' };
      }
      return { status: 'success', message: 'Location payée.' };
    }
  }
}

/**
 * Declared below its use in settleOperation, which works because the function reads it when
 * called, after the module has loaded.
 */
export const KIT_PRICE = 10_000;
/**
 * The rental case above does not read this: it charges the amount already stored in the operation.
 */
export const MONTHLY_RENT = 5_000;
