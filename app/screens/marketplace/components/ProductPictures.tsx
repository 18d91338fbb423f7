/*
 * Turns a product into a list of picture addresses and shows them as a paged carousel with a
 * full-screen zoom viewer on top. A tap stores the list and the tapped index, which mounts the
 * viewer on that picture. While it is open, each page turn is reported back and moves the carousel
 * underneath, so closing the viewer leaves the user on the picture last seen. Both lists use
 * slides exactly as wide as the window, and the page number is worked out from the scroll offset
 * on that basis.
 */
import React, {useRef, useState} from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import {Text} from '../../../components';
import {Spinner} from '../../../components/loading/Spinner';
import {useLanguage} from '../../../i18n';
import type {EcomProduct} from '../../../models/EcommerceMappers';
import {ZoomImage} from '../../../platform/zoom-image';
import {fontSize, marketColor} from '../../../theme';
import {t} from '../texts';
import {productPicture} from './shared';

/**
 * Product data may hold something other than text here; this turns it into an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The carousel's pictures: the main one, then the thumbnails; a slide without a text address is empty. */
export function pictureList(product?: EcomProduct | null): {url: string}[] {
  // No product gives an empty list, for which the carousel draws nothing. A product gives at least
  // one slide, even if its main picture has no address.
  if (!product) {
    return [];
  }
  const thumbs = Array.isArray(product.thumbnail_image)
    ? product.thumbnail_image
    : [];
  // Unusable entries are kept as empty slides, not dropped. A main picture 'a' with thumbnails
  // null and {url: 'b'} gives 'a', '', 'b'. The truth test before typeof is needed because null
  // also has the type 'object'.
  return [{url: product.primary_image}, ...thumbs].map(item => ({
    url: textOf(
      item && typeof item === 'object' ? (item as {url?: unknown}).url : '',
    ),
  }));
}

/** One picture of the zoom viewer, with a small spinner until it has arrived. */
function ZoomSlide({
  url,
  width,
  height,
  onClose,
}: {
  url: string;
  width: number;
  height: number;
  /**
   * Reached by swiping down on the picture; the gallery passes the same callback to its close
   * button and the back action.
   */
  onClose: () => void;
}) {
  // Cleared by an error as well as by a load; otherwise a picture that fails would keep its
  // spinner forever.
  const [loading, setLoading] = useState(true);
  return (
    <View style={{width, height}}>
      <ZoomImage
        source={productPicture(url)}
        cropWidth={width}
        cropHeight={height}
        onSwipeDown={onClose}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <Spinner
          size="small"
          color={marketColor.white}
          style={styles.zoomBusy}
        />
      ) : null}
    </View>
  );
}

/**
 * The full-screen zoom viewer over the whole picture list, opened on one of
 * them; its paging is reported, and a swipe down or the back action closes it.
 */
function ZoomGallery({
  pictures,
  start,
  onPage,
  onClose,
}: {
  pictures: {url: string}[];
  /**
   * Read when the list mounts, as its initial index. Later page turns are reported through onPage
   * and don't change it.
   */
  start: number;
  /**
   * Gets the rounded page index when a swipe has come to rest. It is not limited to the list here;
   * the receiver does that.
   */
  onPage: (position: number) => void;
  onClose: () => void;
}) {
  // The same width must serve the slides, getItemLayout and the page calculation. At 390 wide,
  // slide 2 starts at 780, and 780 / 390 gives page 2 again. The known layout lets the list open
  // at a slide it has not rendered yet, and the minimum of 1 avoids dividing by a zero width.
  const {width, height} = useWindowDimensions();
  return (
    <Modal
      visible
      transparent
      accessibilityLabel={t('dialogs.imageViewer')}
      onRequestClose={onClose}>
      <View style={styles.zoom}>
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          testID="zoom-gallery"
          keyExtractor={(_, i) => String(i)}
          initialScrollIndex={start}
          getItemLayout={(_, index) => ({
            length: width,
            offset: width * index,
            index,
          })}
          onMomentumScrollEnd={event =>
            onPage(
              Math.round(
                event.nativeEvent.contentOffset.x / Math.max(width, 1),
              ),
            )
          }
          renderItem={({item}) => (
            <ZoomSlide
              url={item.url}
              width={width}
              height={height}
              onClose={onClose}
            />
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('marketplace.closeImage')}
          onPress={onClose}
          style={styles.zoomClose}>
          <Text text="✕" style={styles.zoomCloseText} />
        </Pressable>
      </View>
    </Modal>
  );
}

/** The picture carousel with its counter; a tap opens the zoom viewer on that picture. */
export function ImageSwiper({pictures}: {pictures: {url: string}[]}) {
  useLanguage();
  const {width} = useWindowDimensions();
  // Zero-based, while the counter and the accessibility labels add 1.
  const [position, setPosition] = useState(0);
  // The viewer's own list and position, forgotten when it closes.
  const [viewer, setViewer] = useState<{
    /**
     * Captured at the tap, so the list under the open viewer doesn't change when the carousel gets
     * new pictures.
     */
    pictures: {url: string}[];
    start: number;
  } | null>(null);
  const carousel = useRef<FlatList<{url: string}>>(null);
  // Has to stay below the hooks: returning before them would change their number between renders
  // once pictures arrive.
  if (pictures.length === 0) {
    return null;
  }
  const followViewer = (index: number) => {
    // The viewer may hold an older, longer list. If it reports index 4 and the carousel now has 3
    // pictures, the result is 2.
    const next = Math.min(Math.max(0, index), pictures.length - 1);
    setPosition(next);
    // Setting the position only changes the counter, so the list has to be scrolled as well. It
    // jumps without animation because the viewer covers it.
    carousel.current?.scrollToOffset({offset: next * width, animated: false});
  };
  return (
    <View style={styles.carousel}>
      <FlatList
        ref={carousel}
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        onMomentumScrollEnd={event =>
          setPosition(
            Math.max(
              0,
              Math.round(
                event.nativeEvent.contentOffset.x / Math.max(width, 1),
              ),
            ),
          )
        }
        renderItem={({item, index}) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('marketplace.openImage', {
              position: index + 1,
            })}
            onPress={() => {
              // Brings the counter to the tapped slide at once, without waiting for a scroll to
              // end.
              setPosition(index);
              setViewer({pictures, start: index});
            }}>
            <Image
              source={productPicture(item.url)}
              resizeMode="contain"
              style={[styles.slide, {width}]}
            />
          </Pressable>
        )}
      />
      <Text
        text={`${t('Market.product.image')} ${position + 1}/${pictures.length}`}
        style={styles.counter}
      />
      {viewer ? (
        <ZoomGallery
          pictures={viewer.pictures}
          start={viewer.start}
          onPage={followViewer}
          onClose={() => setViewer(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Slides are 250 high in a carousel of 280, which leaves a strip of 30 below the picture. The
 * counter is placed absolutely and so takes no room from the list.
 */
const styles = StyleSheet.create({
  carousel: {height: 280},
  slide: {height: 250},
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: marketColor.backdrop,
    color: marketColor.white,
    fontSize: fontSize.sm,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
  zoom: {flex: 1, backgroundColor: marketColor.text, justifyContent: 'center'},
  zoomBusy: {position: 'absolute', top: '50%', alignSelf: 'center'},
  zoomClose: {position: 'absolute', top: 24, right: 16, padding: 12},
  zoomCloseText: {color: marketColor.white, fontSize: fontSize.xl},
});
