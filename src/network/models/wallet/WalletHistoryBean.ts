import { defineRecord, field, type RecordOf } from '@/network/models/record';
import { parseLocalDate } from '@/network/models/recordDateParsing';
import { mediumDate } from '@/network/models/recordDates';

const walletHistoryRecord = defineRecord(
  'WalletHistoryBean',
  {
    id: field.integer(),
    /** "0" for money that left the account. */
    sens: field.text(),
    /** "dd/MM/yyyy". */
    date: field.text(),
    montant: field.real().required(),
    label: field.text(),
    reference: field.integer(),
    numeroCompte: field.text(),
    libelleCompte: field.text(),
  },
  { style: 'handWritten' },
);
/** One transaction of an account. */
export type WalletHistoryBean = RecordOf<typeof walletHistoryRecord>;

export const WalletHistoryBean = {
  ...walletHistoryRecord,
  /**
   * The day as a medium date in the device language `language` ("fr" when none). A "date" that
   * does not fit "dd/MM/yyyy" is shown as it is, an absent one as the empty text.
   */
  formatDate(item: WalletHistoryBean, language: string | null | undefined): string {
    if (item.date === null) return '';
    const day = parseLocalDate(item.date, 'dd/MM/yyyy');
    return day === undefined ? item.date : mediumDate(day, language);
  },
};

/** Reads a history item from its JSON text. */
export function walletHistoryBeanFromJson(text: string): WalletHistoryBean {
  return WalletHistoryBean.decode(text);
}
