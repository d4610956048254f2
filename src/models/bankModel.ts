/*
 * Holds the teacher's payout accounts and sends changes to them. The list is not patched locally:
 * a successful add, update or default change starts fetchBankAccount, which replaces the whole
 * list with the gateway's answer.
 */
import {translate} from '../i18n';
import {api} from '../services/api';
import {Model} from './Model';
import {withAccountInfo, type BankAccountInfo} from './types/payment';
import {asList, segment} from './types/reply';

export type {BankAccountInfo, BankAccountDetails} from './types/payment';

export interface BankState {
  accounts: BankAccountInfo[];
}

/** The fields of an account as the forms send them. */
export type BankAccountRecord = Record<string, unknown>;

/** The teacher's payout accounts. */
export class BankModel extends Model<BankState> {
  constructor() {
    super('bankModel', {accounts: []});
  }

  fetchBankAccount = this.request('fetchBankAccount', api, () => ({
    method: 'GET',
    uri: '/t/bankAccounts',
    // asList guards against a reply that is not a list, so the map cannot fail on null or an
    // object; withAccountInfo then gives each account its readable `info`.
    onSuccess: (draft, reply: BankAccountInfo[]) => {
      draft.accounts = asList<BankAccountInfo>(reply).map(withAccountInfo);
    },
  }));

  addBankAccount = this.request(
    'addBankAccount',
    api,
    (account: BankAccountRecord) => ({
      method: 'POST',
      uri: '/t/bankAccounts',
      body: {...account},
      successText: translate('common.successTip.add'),
      // Runs only on success and is not waited for, so the add can resolve while `accounts` still
      // lacks the new entry.
      afterSuccess: () => {
        this.fetchBankAccount();
      },
    }),
  );

  updateBankAccount = this.request(
    'updateBankAccount',
    api,
    (accountId: number | string, account: BankAccountRecord) => ({
      method: 'PUT',
      uri: `/t/bankAccounts/${segment(accountId)}`,
      body: {...account},
      successText: translate('common.successTip.update'),
      afterSuccess: () => {
        this.fetchBankAccount();
      },
    }),
  );

  updateBankAccountDefault = this.request(
    'updateBankAccountDefault',
    api,
    (accountId: number | string, change: {isDefault: 1}) => ({
      method: 'PUT',
      uri: `/t/bankAccounts/${segment(accountId)}/default`,
      body: change,
      successText: translate('common.successTip.update'),
      // Making one account the default can change the flag on another, so the whole list is read
      // again.
      afterSuccess: () => {
        this.fetchBankAccount();
      },
    }),
  );
}

export const bankModel = new BankModel();
