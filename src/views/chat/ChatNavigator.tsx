import React from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import {createFeatureStack} from '../../navigation/createFeatureStack';
import {RoutePlaceholder} from '../../navigation/RoutePlaceholder';
import {CHAT_ROUTE, type ChatParamList} from '../../navigation/routes';

/** The conversation with one staff channel. */
export function ChatScreen({route}: StackScreenProps<ChatParamList, typeof CHAT_ROUTE>) {
  const {channelInfo} = route.params;
  return (
    <RoutePlaceholder
      name={route.name}
      values={{channelInfo: channelInfo ? {id: channelInfo.id, name: channelInfo.pref?.name} : undefined}}
    />
  );
}

export const CHAT_ROUTES = [CHAT_ROUTE] as const;

/** The chat's own one-route stack; it keeps the platform's transition. */
export const ChatNavigator = createFeatureStack(CHAT_ROUTES, {
  screens: {[CHAT_ROUTE]: ChatScreen},
  transition: false,
});
