// Stands in for react-native-web's modal content (0.21; MIT, Nicolas Gallagher and Meta Platforms),
// changed in one respect: a modal covered by another kept `aria-modal` without its dialog role,
// which readers and checkers take as a fault (it shows while one modal fades out under the next).
// Only the top one, the dialog, says it is modal now.
import { createElement, forwardRef, useEffect, useMemo } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';

const ModalContent = forwardRef(function ModalContent(props, forwardedRef) {
  const { active, children, onRequestClose, transparent, ...rest } = props;
  useEffect(() => {
    if (!canUseDOM) return undefined;
    const closeOnEscape = (event) => {
      if (active && event.key === 'Escape') {
        event.stopPropagation();
        onRequestClose?.();
      }
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);
  const style = useMemo(
    () => [styles.modal, transparent ? styles.modalTransparent : styles.modalOpaque],
    [transparent],
  );
  return createElement(
    View,
    {
      ...rest,
      'aria-modal': active ? true : undefined,
      ref: forwardedRef,
      role: active ? 'dialog' : null,
      style,
    },
    createElement(View, { style: styles.container }, children),
  );
});

const styles = StyleSheet.create({
  modal: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 },
  modalTransparent: { backgroundColor: 'transparent' },
  modalOpaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});

export default ModalContent;
