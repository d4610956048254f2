import {useCallback, useState} from 'react';
import type {ChatMessage} from '../../services/chat/types';

export interface MessageToolsInfo {
  /** Where the long press happened and the size of the pressed column. */
  rect: {width: number; height: number; x: number; y: number};
  /** The long-pressed message; none while the menu is closed. */
  chatInfo?: ChatMessage;
}

const initialInfo: MessageToolsInfo = {rect: {width: 0, height: 0, x: 0, y: 0}};

/** The state of a message's long-press menu. */
export function useMessageUnitInfo() {
  const [messageToolsInfo, setMessageToolsInfo] = useState<MessageToolsInfo>(initialInfo);
  // The rectangle stays, so a menu that closes does not jump while it fades.
  const closeTools = useCallback(
    () => setMessageToolsInfo(info => ({rect: info.rect, chatInfo: undefined})),
    [],
  );
  return {messageToolsInfo, setMessageToolsInfo, closeTools};
}
