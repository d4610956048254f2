/*
 * Listens for the open event, checks its payload and hands it to the modal state, whose item
 * decides whether a web view is mounted.
 */
import React, {useEffect} from 'react';
import {ModalFullScreen, useModal} from '../../componentV2/UI/Modal';
import {addEventListener, EVENT} from '../../services/events';
import {CustomWebView} from '../webview';

export interface ModalWebviewItem {
  uri: string;
}

/**
 * The null test is needed because typeof null is 'object' too.
 */
const isItem = (payload: unknown): payload is ModalWebviewItem =>
  typeof payload === 'object' &&
  payload !== null &&
  typeof (payload as ModalWebviewItem).uri === 'string';

/** The one web-view modal above every screen, opened by `OPEN_MODAL_WEBVIEW` with {uri}. */
export function ModalWebview() {
  const {item, modalProps, showModal} = useModal<ModalWebviewItem>();

  useEffect(
    () =>
      addEventListener(EVENT.OPEN_MODAL_WEBVIEW, payload => {
        if (isItem(payload)) {
          showModal(payload);
        } else {
          console.warn('web-view modal opened without an address');
        }
      }),
    [showModal],
  );

  if (!item) {
    return null;
  }
  // The key mounts a fresh web view when the address changes, so nothing of the former page
  // carries over.
  return (
    <ModalFullScreen needScrollViewWrapper={false} {...modalProps}>
      <CustomWebView key={item.uri} uri={item.uri} />
    </ModalFullScreen>
  );
}
