/*
 * Measures how much building records adds to JSON.parse, for a list of carts and a list of
 * accounts of about 1 MB each. Both go through `figure`, which times parsing plus reading against
 * parsing alone on the same text.
 */
import { accountItem } from '../../src/network/models/member/__fixtures__/accountsReply';
import { UserBean } from '../../src/network/models/member/UserBean';
import { cartLine, cartReply } from '../../src/network/models/shop/__fixtures__/cartReply';
import { CartBean } from '../../src/network/models/shop/CartBean';
import type { BenchEntry, BenchFigure } from '../BenchEntry';
import { pairedFigure, sideBySide } from '../measure';

const TARGET_BYTES = 1_000_000;

/** The JSON text of a list of copies of `item`, each with its own id, of about 1 MB. */
function replyOfAboutOneMegabyte(item: object): string {
  // Rounded up, so the list reaches the target rather than falling just short: an item of 300
  // characters gives 3334 copies.
  const count = Math.ceil(TARGET_BYTES / JSON.stringify(item).length);
  return JSON.stringify(Array.from({ length: count }, (_, id) => ({ ...item, id })));
}

async function figure(
  label: string,
  text: string,
  read: (element: unknown) => unknown,
  rounds: number,
): Promise<BenchFigure> {
  // `read` is called without a receiver, so the `fromJson` methods given to it must not depend on
  // `this`.
  const times = await sideBySide(
    () => (JSON.parse(text) as unknown[]).map(read),
    () => JSON.parse(text),
    rounds,
  );
  return pairedFigure(times, {
    label: `${label} (${(text.length / 1e6).toFixed(2)} MB)`,
    unit: 'ms',
    baselineLabel: 'JSON.parse alone',
    goal: 3,
  });
}

const entry: BenchEntry = {
  name: 'records-read',
  async run({ quick }) {
    const rounds = quick ? 9 : 15;
    // Each cart holds five lines with ids 0 to 4, so the nested records weigh in the figure as
    // well.
    const carts = replyOfAboutOneMegabyte({
      ...cartReply,
      products: Array.from({ length: 5 }, (_, id) => ({ ...cartLine, id })),
    });
    const accounts = replyOfAboutOneMegabyte(accountItem);
    return [
      await figure('list of carts read through CartBean', carts, CartBean.fromJson, rounds),
      await figure('accounts list read through UserBean', accounts, UserBean.fromJson, rounds),
    ];
  },
};

export default entry;
