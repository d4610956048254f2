// The chat service: its records, the real-time socket and the HTTP client.
export * from './types';
export * from './messageUtils';
export {chatMessageService, isOwnSender, sapiUserId, SHOW_TIME_GAP_SECONDS} from './chatMessageService';
export {chatApi, withChatToken} from './chatApi';
export {attachChatSession, chatSession, type ChatSession} from './session';
export {chatSocket, ChatSocket, SubscribeEvent, SOCKET_OPTIONS, type SubscribeMeta} from './socket';
