import type {BankAccountInfo} from '../../../models/bankModel';
import type {BillInfo} from '../../../models/paymentModel';
import type {EBalanceType} from '../../../lib/enums/account';

/** The routes of the payment area's own stack. */
export type PaymentStackParamList = {
  payment: undefined;
  billDetails: {paymentBills: BillInfo[]; type: EBalanceType};
  myBankCards: undefined;
  /** An account to edit, or a record with an empty `info` to add one. */
  editBankBard: {info: Partial<BankAccountInfo>};
};
