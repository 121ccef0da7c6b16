import { accountItem } from '../../src/network/models/member/__fixtures__/accountsReply';
import { UserBean } from '../../src/network/models/member/UserBean';
import { cartLine, cartReply } from '../../src/network/models/shop/__fixtures__/cartReply';
import { CartBean } from '../../src/network/models/shop/CartBean';
import type { BenchEntry, BenchFigure } from '../BenchEntry';
import { sideBySide } from '../measure';

const TARGET_BYTES = 1_000_000;

/** The JSON text of a list of copies of `item`, each with its own id, of about 1 MB. */
function replyOfAboutOneMegabyte(item: object): string {
  const count = Math.ceil(TARGET_BYTES / JSON.stringify(item).length);
  return JSON.stringify(Array.from({ length: count }, (_, id) => ({ ...item, id })));
}

function figure(
  label: string,
  text: string,
  read: (element: unknown) => unknown,
  rounds: number,
): BenchFigure {
  const times = sideBySide(
    () => (JSON.parse(text) as unknown[]).map(read),
    () => JSON.parse(text),
    rounds,
  );
  return {
    label: `${label} (${(text.length / 1e6).toFixed(2)} MB)`,
    unit: 'ms',
    value: times.subject,
    baseline: times.baseline,
    baselineLabel: 'JSON.parse alone',
    goal: 3,
  };
}

const entry: BenchEntry = {
  name: 'records-read',
  async run({ quick }) {
    const rounds = quick ? 3 : 7;
    const carts = replyOfAboutOneMegabyte({
      ...cartReply,
      products: Array.from({ length: 5 }, (_, id) => ({ ...cartLine, id })),
    });
    const accounts = replyOfAboutOneMegabyte(accountItem);
    return [
      figure('list of carts read through CartBean', carts, CartBean.fromJson, rounds),
      figure('accounts list read through UserBean', accounts, UserBean.fromJson, rounds),
    ];
  },
};

export default entry;
