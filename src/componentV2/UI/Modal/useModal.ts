import {useCallback, useMemo, useRef, useState} from 'react';

export interface UseModalProps {
  isVisible: boolean;
  onModalHide: () => void;
  onBackdropPress: () => void;
  onBackButtonPress: () => void;
  onSwipeComplete: () => void;
}

export interface UseModalResult<T> {
  /** Outlives `isVisible` until the modal reports that hiding is over, so the
   *  content stays in place during the closing animation. */
  item: T | undefined;
  modalProps: UseModalProps;
  showModal: (item: T) => void;
  hideModal: () => void;
  onOk: (...args: any[]) => void;
}

const noop = () => {};

export function useModal<T = unknown>(
  onOkCallback: (...args: any[]) => void = noop,
): UseModalResult<T> {
  const [isVisible, setVisible] = useState(false);
  const [item, setItem] = useState<T | undefined>(undefined);
  // The latest callback, so a caller's inline function never goes stale.
  const callbackRef = useRef(onOkCallback);
  callbackRef.current = onOkCallback;

  // A late hide notice of an earlier closing must not wipe the item of a
  // modal that was opened again in the meantime.
  const visibleRef = useRef(false);

  const showModal = useCallback((next: T) => {
    visibleRef.current = true;
    setItem(() => next);
    setVisible(true);
  }, []);
  const hideModal = useCallback(() => {
    visibleRef.current = false;
    setVisible(false);
  }, []);
  const onModalHide = useCallback(() => {
    if (!visibleRef.current) {
      setItem(undefined);
    }
  }, []);
  const onOk = useCallback(
    (...args: any[]) => {
      callbackRef.current(...args);
      hideModal();
    },
    [hideModal],
  );

  const modalProps = useMemo<UseModalProps>(
    () => ({
      isVisible,
      onModalHide,
      onBackdropPress: hideModal,
      onBackButtonPress: hideModal,
      onSwipeComplete: hideModal,
    }),
    [isVisible, onModalHide, hideModal],
  );

  return {item, modalProps, showModal, hideModal, onOk};
}
