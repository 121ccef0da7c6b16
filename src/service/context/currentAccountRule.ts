import type { UserBean } from '@/network/models/member/UserBean';

/**
 * How a screen settles its current account from a fresh accounts list. The
 * defaults are the home page's rule; each screen states only where it differs.
 */
export interface CurrentAccountRule {
  /** The account the screen was handed (its route argument): it goes before the default account. */
  handed?: UserBean | null;
  /**
   * Which account marked default is taken: the first of the list, the last, or
   * none (the mark is ignored). Default: 'first'.
   */
  defaultAccount?: 'first' | 'last' | 'ignored';
  /**
   * True (default): a current account stays current, refreshed by its new
   * record. False: the default account of each load replaces the current one.
   */
  keepsCurrent?: boolean;
  /** Without a handed or default account the first of the list becomes current. Default: true. */
  fallsBackToFirst?: boolean;
  /** The default account, once it becomes current, is stored as the member's account. Default: false. */
  storesDefault?: boolean;
}

export interface SettledAccount {
  current: UserBean | null;
  /** True when the default account has just become current under a rule that stores it. */
  store: boolean;
}

function defaultOf(
  accounts: readonly UserBean[],
  which: CurrentAccountRule['defaultAccount'],
): UserBean | undefined {
  if (which === 'ignored') return undefined;
  const marked = accounts.filter((account) => account.default === true);
  return which === 'last' ? marked.at(-1) : marked[0];
}

/** The current account after a load that gave `accounts`, in reply order. */
export function settleCurrentAccount(
  accounts: readonly UserBean[],
  current: UserBean | null,
  rule: CurrentAccountRule = {},
): SettledAccount {
  const { handed = null, keepsCurrent = true, fallsBackToFirst = true } = rule;
  const byDefault = defaultOf(accounts, rule.defaultAccount ?? 'first');
  if (!keepsCurrent) {
    return { current: byDefault ?? current, store: false };
  }
  if (current !== null) {
    const fresh = accounts.find((account) => account.id === current.id);
    return { current: fresh ?? current, store: false };
  }
  if (handed !== null) return { current: handed, store: false };
  if (byDefault !== undefined) {
    return { current: byDefault, store: rule.storesDefault === true };
  }
  return { current: (fallsBackToFirst ? accounts[0] : undefined) ?? null, store: false };
}
