import type {
  EAccountType,
  EBalanceType,
  EBonusAwardType,
  ECurrency,
  EPaymentState,
} from '../../lib/enums/account';
import {isRecord} from './reply';

/** Amounts travel as texts in hundredths of the currency unit. */
export type HundredthsText = string;

export interface BillConfig {
  currency: ECurrency | `${ECurrency}`;
  [field: string]: unknown;
}

export interface BalanceInfo {
  type: EBalanceType;
  /** A bill status number. */
  status: number;
  amount: HundredthsText;
}

export interface BillInfo {
  id: number;
  type: EBalanceType;
  /** For a bonus bill, the id of its BonusInfo. */
  typeId?: number;
  amount: HundredthsText;
  billTime: number;
}

export interface PaymentInfo {
  id: number;
  status: EPaymentState;
  amount: HundredthsText;
  createdAt: number;
}

export interface BonusInfo {
  id: number;
  awardType: EBonusAwardType;
}

/** The details of a payout account that the screens read. */
export interface BankAccountDetails {
  bankName?: string;
  accountType?: string | number;
  routingNumber?: string;
  holderName?: string;
  swiftCode?: string;
  bankAddress?: string;
  holderAddress?: string;
  holderAddressCode?: string;
  /** Object key of the official-record picture. */
  holderId?: string;
  /** Address at which that picture can be shown. */
  holderIdUrl?: string;
  [field: string]: unknown;
}

export interface BankAccountInfo {
  id: number;
  bankType: EAccountType;
  /** Masked by the gateway. */
  accountNumber: string;
  /** 1 for the default account. */
  isDefault: number;
  accountInfo?: unknown;
  /** `accountInfo` when it is a record, else an empty one; added on load. */
  info: BankAccountDetails;
}

/** A payout account as the gateway lists it, with its details readable as `info`. */
export function withAccountInfo(
  account: Omit<BankAccountInfo, 'info'>,
): BankAccountInfo {
  return {
    ...account,
    info: isRecord(account.accountInfo)
      ? (account.accountInfo as BankAccountDetails)
      : {},
  };
}
