import {useEffect, useMemo, useState} from 'react';
import type {TextChain} from '../../../i18n';
import {EBalanceType, EBonusAwardType} from '../../../lib/enums/account';
import {useModel} from '../../../models/Model';
import {paymentModel} from '../../../models/paymentModel';

/** The balance kinds the screens show one by one; Certificate only counts towards totals. */
export const SHOWN_BALANCE_TYPES = [
  EBalanceType.Lesson,
  EBalanceType.Standby,
  EBalanceType.Bonus,
  EBalanceType.Deduction,
] as const;

export type ShownBalanceType = (typeof SHOWN_BALANCE_TYPES)[number];

type Pick<T> = (text: TextChain) => T;

export interface BillLook {
  icon: string;
  /** The short name of the kind. */
  name: Pick<string>;
  /** The title of an income line of the kind. */
  incomeName: Pick<string>;
  color: string;
  /** The count text of the kind. */
  desc: Pick<(values: {count: number}) => string>;
}

/** The look of each shown balance kind; texts are picked from the active tree when shown. */
export const BillIconStyle: Readonly<Record<ShownBalanceType, BillLook>> = {
  [EBalanceType.Lesson]: {
    icon: 'balance-lesson',
    name: t => t.account.payment.lesson,
    incomeName: t => t.account.payment.lessonIncome,
    color: '#7ED321',
    desc: t => t.account.payment.count.lesson,
  },
  [EBalanceType.Standby]: {
    icon: 'balance-standby',
    name: t => t.account.payment.standby,
    incomeName: t => t.account.payment.standbyIncome,
    color: '#FFAC25',
    desc: t => t.account.payment.count.standby,
  },
  [EBalanceType.Bonus]: {
    icon: 'balance-bonus',
    name: t => t.account.payment.bonus,
    incomeName: t => t.account.payment.bonusIncome,
    color: '#32CDFF',
    desc: t => t.account.payment.count.bonus,
  },
  [EBalanceType.Deduction]: {
    icon: 'balance-deduction',
    name: t => t.account.payment.deduction,
    incomeName: t => t.account.payment.deduction,
    color: '#FE7347',
    desc: t => t.account.payment.count.deduction,
  },
};

/** The name of a bonus line by its kind. */
export const AwardTypeTextMap: Readonly<Record<EBonusAwardType, Pick<string>>> = {
  [EBonusAwardType.System]: t => t.account.payment.award.system,
  [EBonusAwardType.Review]: t => t.account.payment.award.review,
  [EBonusAwardType.Attendance]: t => t.account.payment.award.attendance,
};

export interface WrapCurrencyOptions {
  /** What the amount is divided by; 100 turns hundredths into units. */
  advanceRate?: number;
  /** Whether a sign is written at all; the currency symbol always is. */
  needSymbol?: boolean;
  /** Whether amounts of 0 or more go without "+". */
  ignorePlus?: boolean;
}

/** An amount in hundredths as the screens show it: sign, one blank, symbol, shortest number. */
export function formatCurrency(
  symbol: string,
  amount: unknown,
  {advanceRate = 100, needSymbol = true, ignorePlus = true}: WrapCurrencyOptions = {},
): string {
  const parsed = Number(amount);
  const value = Number.isFinite(parsed) ? parsed : 0;
  const rate = advanceRate || 100;
  // Rounded to whole hundredths of the shown unit, so 0.1 + 0.2 never prints a long tail.
  const magnitude = Math.round((Math.abs(value) / rate) * 1e6) / 1e6;
  const sign = !needSymbol ? '' : value < 0 ? '-' : ignorePlus ? '' : '+';
  const money = `${symbol}${String(magnitude)}`;
  return sign ? `${sign} ${money}` : money;
}

/** `wrapCurrency` in the currency of the teacher's bill settings, "$" until they load. */
export function useBalanceFormat() {
  const symbol = useModel(paymentModel, state => state.currency);
  return useMemo(
    () => ({
      wrapCurrency: (amount: unknown, options?: WrapCurrencyOptions) =>
        formatCurrency(symbol, amount, options),
    }),
    [symbol],
  );
}

/** The sum of what `pick` gives for each entry; a missing list sums to 0. */
export function calcAmount<T>(list: readonly T[] | null | undefined, pick: (item: T) => number) {
  return (list ?? []).reduce((sum, item) => sum + pick(item), 0);
}

interface Typed {
  type: EBalanceType | number;
  amount: unknown;
}

const amountOf = (item: Typed) => {
  const value = Number(item.amount);
  return Number.isFinite(value) ? value : 0;
};

export type FinanceSums = Record<ShownBalanceType, number> & {total: number};

export function financeSums(list: readonly Typed[] | null | undefined): FinanceSums {
  const sums = {total: calcAmount(list, amountOf)} as FinanceSums;
  for (const type of SHOWN_BALANCE_TYPES) {
    sums[type] = calcAmount(
      (list ?? []).filter(item => item.type === type),
      amountOf,
    );
  }
  return sums;
}

const ZERO_SUMS = financeSums([]);

/** The per-kind sums and the total of a list, worked out again for every new list. */
export function useFinanceSummary(list: readonly Typed[] | null | undefined) {
  const [balances, setBalances] = useState<FinanceSums>(ZERO_SUMS);
  useEffect(() => {
    setBalances(financeSums(list));
  }, [list]);
  return {balances};
}

/** The entries of each shown kind, in the order of the list; other kinds are left out. */
export function groupByBalanceType<T extends Typed>(
  list: readonly T[] | null | undefined,
): Record<ShownBalanceType, T[]> {
  const groups = {} as Record<ShownBalanceType, T[]>;
  for (const type of SHOWN_BALANCE_TYPES) {
    groups[type] = (list ?? []).filter(item => item.type === type);
  }
  return groups;
}

/** The entries of each shown kind, worked out at every call. */
export function useBalanceSummary<T extends Typed>(list: readonly T[] | null | undefined) {
  return groupByBalanceType(list);
}
