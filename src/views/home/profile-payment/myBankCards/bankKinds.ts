import {EAccountCategory, EAccountType} from '../../../../lib/enums/account';
import type {BankAccountInfo} from '../../../../models/bankModel';
import {displayText} from '../../../../models/types/reply';

/** The flat record a bank form builds and sends. */
export type BankAccountPayload = Record<string, unknown> & {
  id?: number;
  bankType: EAccountType;
};

/** The keys that must hold a truthy value before a form of that kind can be confirmed. */
export const REQUIRED_KEYS: Readonly<Record<number, readonly string[]>> = {
  [EAccountType.BankUSA]: ['bankType', 'bankName', 'accountType', 'routingNumber', 'accountNumber', 'holderName'],
  [EAccountType.BankCanada]: [
    'bankAddress',
    'accountNumber',
    'bankName',
    'bankType',
    'holderAddress',
    'holderAddressCode',
    'holderId',
    'holderName',
    'swiftCode',
  ],
  [EAccountType.BankChina]: ['bankType', 'accountNumber', 'holderName'],
};

export interface BankTab {
  label: string;
  kind: EAccountType;
}

/** The kinds a teacher may enter: American or Canadian for foreign teachers, else Chinese. */
export function bankTabsOf(category: EAccountCategory): BankTab[] {
  return category === EAccountCategory.FOREIGN
    ? [
        {label: 'American Bank', kind: EAccountType.BankUSA},
        {label: 'Canadian Bank', kind: EAccountType.BankCanada},
      ]
    : [{label: '中国的银行', kind: EAccountType.BankChina}];
}

/** The account a tab's form edits: the opened one when it is of the tab's kind, else none. */
export function accountOfKind(
  opened: Partial<BankAccountInfo> | undefined,
  kind: EAccountType,
): Partial<BankAccountInfo> | undefined {
  return opened && opened.id !== undefined && opened.bankType === kind ? opened : undefined;
}

export const WHOLE_NUMBER_ERROR = 'please enter the whole number';

export type UpdateCheck =
  | {ok: true; payload: BankAccountPayload}
  | {ok: false; field: string; message: string};

/** Fields the gateway hands out masked; any "*" in them was never typed by the teacher. */
const NUMBER_FIELDS: readonly string[] = ['accountNumber', 'routingNumber'];

/** The values an account was opened with, by the names the forms send. */
export function storedFields(account: Partial<BankAccountInfo> | undefined): Record<string, unknown> {
  return account ? {...account.info, accountNumber: account.accountNumber} : {};
}

/**
 * What an edit sends: masked values the gateway handed out are left out, so the stored ones
 * stay; a masked field typed over but still holding "*" is refused, since it would replace the
 * stored value with a broken one.
 */
export function updatePayload(
  payload: BankAccountPayload,
  stored: Record<string, unknown> = {},
): UpdateCheck {
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(payload)) {
    const before = stored[field];
    const starred = typeof value === 'string' && value.includes('*');
    if (starred && value === before) {
      continue;
    }
    const masked = NUMBER_FIELDS.includes(field) || (typeof before === 'string' && before.includes('*'));
    if (starred && masked) {
      return {ok: false, field, message: WHOLE_NUMBER_ERROR};
    }
    kept[field] = value;
  }
  return {ok: true, payload: kept as BankAccountPayload};
}

/** The card's number: the first character, stars up to 13, the last three; in groups of 4. */
export function maskCardNumber(accountNumber: unknown): string[] {
  const number = displayText(accountNumber);
  const text = number.slice(0, 1).padEnd(13, '*') + number.slice(-3);
  const groups: string[] = [];
  for (let at = 0; at < text.length; at += 4) {
    groups.push(text.slice(at, at + 4));
  }
  return groups;
}
