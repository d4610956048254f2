import {createContext, useContext} from 'react';

/** What the landing screen hands the screens of its sign-in sheet. */
export interface LoginSheetProps {
  /** closes the sheet */
  onClose?: () => void;
  /** called after a successful sign-in */
  onLogin?: () => void;
}

export const LoginSheetContext = createContext<LoginSheetProps>({});

export function useLoginSheet(): LoginSheetProps {
  return useContext(LoginSheetContext);
}
