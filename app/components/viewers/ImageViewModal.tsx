/*
 * Shows one picture over the whole window, with zoom, in a fading modal. It keeps no open state of
 * its own: the close button, a swipe down and the back key all call `closeImageModal`, and the
 * picture goes once the owner sets `visible` to false.
 */
import {translate} from '../../i18n';
import React from 'react';
import {
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import {ZoomImage} from '../../platform/zoom-image';
import {SvgIcon} from '../icon/SvgIcon';
import {hasNotch} from './hasNotch';

export interface ImageViewModalProps {
  /**
   * Without a picture the modal still opens, as a white page with its close button.
   */
  media?: ImageSourcePropType | null;
  visible: boolean;
  closeImageModal: () => void;
}

/** A full-screen zoomable picture that closes on its button or a swipe down. */
export function ImageViewModal({
  media,
  visible,
  closeImageModal,
}: ImageViewModalProps) {
  // The hook redraws on a window size change, so the crop area follows a rotation.
  const window = useWindowDimensions();
  // The button sits 55 from the top when `hasNotch` says yes, otherwise 20.
  const closeTop = {top: hasNotch() ? 55 : 20};
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      accessibilityLabel={translate('dialogs.imageViewer') ?? undefined}
      // Escape in the browser, the back key on a phone.
      onRequestClose={closeImageModal}>
      <View style={styles.body}>
        {media ? (
          <ZoomImage
            source={media}
            cropWidth={window.width}
            cropHeight={window.height}
            onSwipeDown={closeImageModal}
          />
        ) : null}
        <TouchableOpacity
          onPress={closeImageModal}
          accessibilityRole="button"
          accessibilityLabel={translate('controls.close') ?? ''}
          style={[styles.close, closeTop]}>
          <SvgIcon icon="closeWhite" width={40} height={40} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, backgroundColor: '#ffffff'},
  close: {position: 'absolute', right: 5},
});
