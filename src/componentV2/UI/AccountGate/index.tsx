import React, {type ReactNode} from 'react';
import {EAccountCategory} from '../../../lib/enums/account';
import {useAccountCategory} from '../../../models/userModel';

export interface AccountGateProps {
  type: EAccountCategory;
  children?: ReactNode;
}

export interface ForeignGateProps {
  /** FOREIGN unless given. */
  type?: EAccountCategory;
  children?: ReactNode;
}

export interface MatchAccountProps {
  /** The content for each category; without it the gate draws nilContent. */
  config?: Partial<Record<EAccountCategory | number, ReactNode>>;
  /** The category whose content stands in for a missing one; FOREIGN by default. */
  rollbackId?: EAccountCategory;
  nilContent?: ReactNode;
}

/** Shows its children to teachers of one category only. */
export function AccountOnly({type, children}: AccountGateProps) {
  const {accountCategory} = useAccountCategory();
  return accountCategory === type ? <>{children}</> : null;
}

/** Hides its children from teachers of one category. */
export function AccountExcept({type, children}: AccountGateProps) {
  const {accountCategory} = useAccountCategory();
  return accountCategory === type ? null : <>{children}</>;
}

export function ForeignAccount({type = EAccountCategory.FOREIGN, children}: ForeignGateProps) {
  return <AccountOnly type={type}>{children}</AccountOnly>;
}

export function ExceptForeign({type = EAccountCategory.FOREIGN, children}: ForeignGateProps) {
  return <AccountExcept type={type}>{children}</AccountExcept>;
}

const present = (content: ReactNode) => content !== undefined && content !== null;

/**
 * Chooses the content of the teacher's category, else that of rollbackId, else nilContent.
 * A content that draws nothing (false, "") still counts as chosen.
 */
export function MatchAccount({
  config,
  rollbackId = EAccountCategory.FOREIGN,
  nilContent = null,
}: MatchAccountProps) {
  const {accountCategory} = useAccountCategory();
  const own = config?.[accountCategory];
  if (present(own)) {
    return <>{own}</>;
  }
  const fallback = config?.[rollbackId];
  return <>{present(fallback) ? fallback : nilContent}</>;
}
