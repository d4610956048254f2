import type {Route} from '../types';

/** The referral code of each stand-in teacher: a fixed one per teacher id. */
export function referralCodeOf(userId: number): string {
  return `TB${String(userId).padStart(4, '0')}`;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: 't/teachers/referral/code',
    handle: ({user}) => ({referralCode: referralCodeOf(user.id)}),
  },
];
