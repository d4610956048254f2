// Jest stand-in for the shell's classroom view: a plain view that keeps its properties, so
// tests read `hidden` from it.
import React from 'react';
import {View} from 'react-native';
import type {CocosViewProps} from '../CocosView';

export type {CocosViewProps} from '../CocosView';

export function CocosView(props: CocosViewProps) {
  return React.createElement(View, {testID: 'cocos-view', ...props});
}
