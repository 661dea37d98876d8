import React, {useEffect, useRef, useState} from 'react';
import {Modal, type ModalProps} from 'react-native';
import {SheetBack, type SheetEntry} from '../platform/SheetBack';

export type SheetModalProps = Omit<ModalProps, 'onRequestClose'> & {
  visible: boolean;
  /** The back action while it is shown: the hardware back, and in the preview the browser's
   * back and Esc. A sheet that stays open on it (does nothing) keeps holding the back. */
  onRequestClose: () => void;
};

/** The modal layer under every sheet and dialog: the back action goes to the top one first. */
export function SheetModal({
  visible,
  onRequestClose,
  ...rest
}: SheetModalProps) {
  const onBack = useRef(onRequestClose);
  onBack.current = onRequestClose;
  const entry = useRef<SheetEntry | null>(null);
  const [backs, setBacks] = useState(0);

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const held = SheetBack.open(() => {
      setBacks(n => n + 1);
      onBack.current();
    });
    entry.current = held;
    return () => {
      entry.current = null;
      held.close();
    };
  }, [visible]);

  // After a back action the sheet either closed (the effect above let go) or stayed.
  useEffect(() => {
    if (backs > 0) {
      entry.current?.restore();
    }
  }, [backs]);

  return <Modal visible={visible} onRequestClose={onRequestClose} {...rest} />;
}
