import {createFeatureStack} from '../../navigation/createFeatureStack';
import {CHAT_ROUTE} from '../../navigation/routes';
import {ChatScreen} from './ChatScreen';

export const CHAT_ROUTES = [CHAT_ROUTE] as const;

/** The chat's own one-route stack; it keeps the platform's transition. */
export const ChatNavigator = createFeatureStack(CHAT_ROUTES, {
  screens: {[CHAT_ROUTE]: ChatScreen},
  transition: false,
});
