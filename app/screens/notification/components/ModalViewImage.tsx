/*
 * Shows a picture in a transparent modal whose open state belongs to the caller. The system back
 * action, the close button and a swipe down all call closeImageModal, and the modal leaves only
 * once the caller sets visible to false.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {translate} from '../../../i18n';
import {SvgIcon} from '../../../components';
import {hasNotch} from '../../../components/viewers/hasNotch';
import {ZoomImage} from '../../../platform/zoom-image';

export interface ModalViewImageProps {
  /**
   * When undefined, the backdrop and close button still draw, so an open modal can be dismissed.
   */
  media?: {uri: string};
  visible: boolean;
  closeImageModal: () => void;
}

/** A picture over the whole window, to zoom and pan; a swipe down closes it. */
export function ModalViewImage({
  media,
  visible,
  closeImageModal,
}: ModalViewImageProps) {
  // The hook redraws on a window size change, so the crop area follows a rotation.
  const window = useWindowDimensions();
  return (
    <Modal visible={visible} transparent onRequestClose={closeImageModal}>
      <View style={styles.backdrop}>
        {media ? (
          <ZoomImage
            source={media}
            cropWidth={window.width}
            cropHeight={window.height}
            onSwipeDown={closeImageModal}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('controls.close') ?? undefined}
          onPress={closeImageModal}
          style={[styles.close, hasNotch() ? styles.notched : styles.plain]}>
          <SvgIcon icon="closeWhite" size={40} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button sits lower, at 55 instead of 20, where hasNotch reports a notch.
 */
const styles = StyleSheet.create({
  notched: {top: 55},
  plain: {top: 20},
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {position: 'absolute', right: 20, width: 40, height: 40},
});
