import {
  currencySymbol,
  EBalanceType,
  ECurrency,
  EPaymentState,
} from '../lib/enums/account';
import {api, apiQuiet} from '../services/api';
import {Model} from './Model';
import type {
  BalanceInfo,
  BillConfig,
  BillInfo,
  BonusInfo,
  PaymentInfo,
} from './types/payment';
import {asList, isBlank, isRecord, resultList, segment} from './types/reply';

export * from './types/payment';

export interface PaymentState {
  config: BillConfig;
  /** The symbol of the currency of `config`. */
  currency: string;
  balances: BalanceInfo[];
  balancesBills: BillInfo[];
  payments: PaymentInfo[];
  billDetailById: Record<number, BillInfo[]>;
  bonusDetailByIds: Record<number, BonusInfo>;
}

// The status the gateway gives the balances it sums; the zero entries carry the same.
const SUMMED_STATUS = 3;
const BILL_STATUSES = '0,3';

const zeroBalance = (type: EBalanceType): BalanceInfo => ({
  type,
  status: SUMMED_STATUS,
  amount: '0',
});

const initialState: PaymentState = {
  config: {currency: ECurrency.USD},
  currency: currencySymbol[ECurrency.USD],
  // Until the summary loads the balance views still show their three kinds.
  balances: [
    zeroBalance(EBalanceType.Lesson),
    zeroBalance(EBalanceType.Bonus),
    zeroBalance(EBalanceType.Standby),
  ],
  balancesBills: [],
  payments: [],
  billDetailById: {},
  bonusDetailByIds: {},
};

/** The key of the loading flag of one payment's bills. */
export const paymentBillsKey = (paymentId: number | string) =>
  `fetchPaymentBills:${paymentId}`;

/** The teacher's billing settings, balances, bills, payments and bonuses. */
export class PaymentModel extends Model<PaymentState> {
  constructor() {
    super('paymentModel', initialState);
  }

  /** Quiet: the settings are optional, and without them amounts show in dollars. */
  fetchBillConfig = this.request('fetchBillConfig', apiQuiet, () => ({
    method: 'GET',
    uri: '/t/bills/teacherInfo/me',
    onSuccess: (draft, reply: BillConfig) => {
      const known =
        isRecord(reply) &&
        Object.prototype.hasOwnProperty.call(
          currencySymbol,
          String(reply.currency),
        );
      const symbol = known
        ? currencySymbol[reply.currency as ECurrency]
        : undefined;
      // Settings naming a currency this app cannot show are treated like missing ones.
      if (symbol) {
        draft.config = reply;
        draft.currency = symbol;
      }
    },
  }));

  fetchBillSummary = this.request('fetchBillSummary', api, () => ({
    method: 'GET',
    uri: '/t/bills/summary',
    query: {statuses: BILL_STATUSES},
    onSuccess: (draft, reply: BalanceInfo[]) => {
      const balances = asList<BalanceInfo>(reply);
      if (balances.length > 0) {
        draft.balances = balances;
      }
    },
  }));

  fetchBalanceBills = this.request('fetchBalanceBills', api, () => ({
    method: 'GET',
    uri: 't/bills',
    query: {statuses: BILL_STATUSES},
    onSuccess: (draft, reply) => {
      draft.balancesBills = resultList<BillInfo>(reply);
    },
  }));

  fetchPayments = this.request('fetchPayments', api, () => ({
    method: 'GET',
    uri: '/t/payments',
    query: {pageSize: 100},
    onSuccess: (draft, reply) => {
      draft.payments = resultList<PaymentInfo>(reply);
    },
  }));

  /** One payment's bills, with a loading flag of its own (`paymentBillsKey`). */
  fetchPaymentBills = (paymentId: number | string) =>
    this.request(paymentBillsKey(paymentId), api, () => ({
      method: 'GET',
      uri: `/t/payments/${segment(paymentId)}/bills`,
      onSuccess: (draft, reply: BillInfo[]) => {
        draft.billDetailById[paymentId as number] = asList(reply);
      },
    }))();

  /** Merges the bonuses of comma-separated ids by id; newer entries replace older ones. */
  fetchBonusesDetailList = this.request(
    'fetchBonusesDetailList',
    api,
    (bonusIds: string) => ({
      method: 'GET',
      uri: '/t/bonuses/list',
      query: {ids: bonusIds},
      onSuccess: (draft, reply: BonusInfo[]) => {
        for (const bonus of asList<BonusInfo>(reply)) {
          if (!isBlank(bonus.id)) {
            draft.bonusDetailByIds[bonus.id] = bonus;
          }
        }
      },
    }),
  );

  confirmPayment = this.request(
    'confirmPayment',
    api,
    ({id}: {id: number | string}) => ({
      method: 'PUT',
      uri: `t/payments/${segment(id)}/confirm`,
      onSuccess: draft => {
        const payment = draft.payments.find(
          item => String(item.id) === String(id),
        );
        if (payment) {
          payment.status = EPaymentState.TeacherConfirmed;
        }
      },
    }),
  );
}

export const paymentModel = new PaymentModel();
