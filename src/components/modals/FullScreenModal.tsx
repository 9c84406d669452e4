import { useEffect } from 'react';
import { useModale, type ModalSpec } from '../../core/hooks';

export interface FullScreenModalProps extends ModalSpec {
  /** Each time this turns true the modal screen opens; callers set it back to false in `onDismiss`. */
  visible: boolean;
}

/** Draws nothing: opens the app's modal screen whenever `visible` turns true. */
export function FullScreenModal({ visible, render, title, subtitle, onDismiss }: FullScreenModalProps) {
  const { show } = useModale({ render, title, subtitle, onDismiss });
  // Opens on the rise of `visible` only, with the modal's properties as they are at that moment.
  useEffect(() => {
    if (visible) show();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- new properties while visible open nothing more
  }, [visible]);
  return null;
}
