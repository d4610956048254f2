/** @jest-environment node */
import {withAccountInfo} from './payment';

/**
 * `accountInfo` is unknown so a row can pass any shape, even a wrong one; the fixed fields do not
 * bear on `info`.
 */
const account = (accountInfo: unknown) =>
  ({
    id: 1,
    bankType: 1,
    accountNumber: '12**34',
    isDefault: 1,
    accountInfo,
  }) as const;

it.each([
  [
    'a record',
    {bankName: 'B', holderName: 'H'},
    {bankName: 'B', holderName: 'H'},
  ],
  ['a list', [{bankName: 'B'}], {}],
  ['missing', undefined, {}],
  ['null', null, {}],
  ['a text', 'bank', {}],
])('reads details kept as %s', (_name, accountInfo, info) => {
  expect(withAccountInfo(account(accountInfo) as never).info).toEqual(info);
});
