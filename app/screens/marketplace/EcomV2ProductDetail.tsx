import React, {useRef, useState} from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import RenderHTML from '@native-html/render';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Loading, Text} from '../../components';
import {LoadFailed} from '../../components/empty/LoadFailed';
import {Spinner} from '../../components/loading/Spinner';
import HeaderCustom from '../../components/header/HeaderCustom';
import type {SwipeModalHandle} from '../../components/swipe-modal/SwipeModal';
import {useLanguage, type TxKeyPath} from '../../i18n';
import type {EcomProduct} from '../../models/EcommerceMappers';
import {
  detailPrice,
  isMarketProduct,
  isMarketService,
  shownUnit,
} from '../../models/marketProduct';
import type {RootStackParamList} from '../../navigators/routeParams';
import {ZoomImage} from '../../platform/zoom-image';
import {useMarketProduct} from '../../services/query/marketplace';
import {fontSize, marketColor} from '../../theme';
import {AddProductModal} from './components/AddProductModal';
import {
  CartAndAccount,
  TypeBadge,
  marketStyles,
  productPicture,
} from './components/shared';
import {t} from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'EcomV2ProductDetail'>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const nameOf = (value: unknown) =>
  value && typeof value === 'object'
    ? textOf((value as {name?: unknown}).name)
    : '';
const titles = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.map(item =>
        item && typeof item === 'object'
          ? textOf((item as {title?: unknown}).title)
          : '',
      )
    : [];

/** The carousel's pictures: the main one, then the thumbnails; a slide without a text address is empty. */
export function pictureList(product?: EcomProduct | null): {url: string}[] {
  if (!product) {
    return [];
  }
  const thumbs = Array.isArray(product.thumbnail_image)
    ? product.thumbnail_image
    : [];
  return [{url: product.primary_image}, ...thumbs].map(item => ({
    url: textOf(
      item && typeof item === 'object' ? (item as {url?: unknown}).url : '',
    ),
  }));
}

function InfoItem({label, value}: {label: TxKeyPath; value: unknown}) {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  return (
    <View style={styles.info}>
      <Text tx={label} style={styles.infoLabel} />
      <Text text={value} style={styles.infoValue} />
    </View>
  );
}

function StepItem({position, title}: {position: number; title: string}) {
  return (
    <Text style={styles.line}>
      <Text text={`B${position}: `} style={styles.bold} />
      {title}
    </Text>
  );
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
  onClose: () => void;
}) {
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
  start: number;
  onPage: (position: number) => void;
  onClose: () => void;
}) {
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
  const [position, setPosition] = useState(0);
  // The viewer's own list and position, forgotten when it closes.
  const [viewer, setViewer] = useState<{
    pictures: {url: string}[];
    start: number;
  } | null>(null);
  const carousel = useRef<FlatList<{url: string}>>(null);
  if (pictures.length === 0) {
    return null;
  }
  const followViewer = (index: number) => {
    const next = Math.min(Math.max(0, index), pictures.length - 1);
    setPosition(next);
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

/** One marketplace product or service: pictures, price, facts, description and the buying sheet. */
export const EcomV2ProductDetail = observer(function EcomV2ProductDetailView({
  navigation,
  route,
}: Props) {
  useLanguage();
  const {width} = useWindowDimensions();
  const slug = route.params?.slug ?? '';
  const query = useMarketProduct(slug);
  const product = query.data;
  const sheet = useRef<SwipeModalHandle | null>(null);
  const isProduct = isMarketProduct(product);
  const provider = isProduct
    ? nameOf(product?.product_manufacture)
    : textOf(product?.manufacture);
  const steps = isMarketService(product)
    ? titles(
        (product?.deliverable_status as {product_delivery_states?: unknown})
          ?.product_delivery_states,
      )
    : [];
  const documents = isMarketService(product)
    ? titles(
        (product?.deliverable_definition as {attachment_uploads?: unknown})
          ?.attachment_uploads,
      )
    : [];
  const description = textOf(product?.description);
  const header = (
    <HeaderCustom
      showBack
      RightComponents={<CartAndAccount navigation={navigation} />}
    />
  );
  if (!product) {
    // Never a product of defaults ("0đ") with a live buying button.
    return (
      <SafeAreaView style={marketStyles.screen} edges={['top', 'bottom']}>
        {header}
        {query.isError ? (
          <LoadFailed
            tx="marketplace.productFailed"
            onRetry={() => {
              query.refetch().catch(() => undefined);
            }}
          />
        ) : (
          <Loading />
        )}
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={marketStyles.screen} edges={['top', 'bottom']}>
      {header}
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              query.refetch().catch(() => undefined);
            }}
          />
        }>
        <ImageSwiper pictures={pictureList(product)} />
        <View style={styles.block}>
          <Text style={styles.name} accessibilityRole="header" aria-level={1}>
            <TypeBadge product={product} /> {textOf(product?.name)}
          </Text>
          {provider ? (
            <Text style={styles.line}>
              {t('Market.product.providedBy')}
              <Text text={provider} style={styles.provider} />
            </Text>
          ) : null}
          <Text text={detailPrice(shownUnit(product))} style={styles.price} />
          {textOf(product?.short_desc) ? (
            <Text text={textOf(product?.short_desc)} style={styles.line} />
          ) : null}
        </View>
        <View style={styles.block}>
          <Text
            tx={
              isProduct
                ? 'Market.product.information'
                : 'Market.product.informationServices'
            }
            style={marketStyles.heading}
            accessibilityRole="header"
          />
          {isProduct ? (
            <>
              <InfoItem
                label="Market.product.category"
                value={nameOf(product?.category)}
              />
              <InfoItem
                label="Market.product.dosageForms"
                value={product?.dosage_form}
              />
              <InfoItem
                label="Market.product.packing"
                value={product?.specifications}
              />
              <InfoItem
                label="Market.product.ingredient"
                value={product?.ingredient}
              />
              <InfoItem
                label="Market.product.point"
                value={product?.indication}
              />
              <InfoItem
                label="Market.product.contraindicated"
                value={product?.notes}
              />
              <InfoItem
                label="Market.product.trademark"
                value={nameOf(product?.brand)}
              />
              <InfoItem
                label="Market.product.manufacturer"
                value={product?.manufacturer}
              />
              <InfoItem
                label="Market.product.manufacturingCountry"
                value={nameOf(product?.product_origin)}
              />
            </>
          ) : (
            <>
              <InfoItem
                label="Market.product.unit"
                value={product?.default_unit_name}
              />
              <InfoItem
                label="Market.product.category"
                value={nameOf(product?.category)}
              />
              <InfoItem
                label="Market.product.implementingAgencies"
                value={nameOf(product?.supplier)}
              />
              <InfoItem
                label="Market.product.serviceCode"
                value={product?.sku}
              />
              <InfoItem
                label="Market.product.manufacturingCountry"
                value={product?.origin}
              />
            </>
          )}
        </View>
        {description ? (
          <View style={styles.block}>
            <Text
              tx="Market.product.description"
              style={marketStyles.heading}
              accessibilityRole="header"
            />
            <RenderHTML
              contentWidth={width - 32}
              source={{html: description}}
              baseStyle={htmlBase}
              tagsStyles={htmlTags}
            />
          </View>
        ) : null}
        {steps.length > 0 ? (
          <View style={styles.block}>
            <Text
              tx="Market.product.serviceProcess"
              style={marketStyles.heading}
              accessibilityRole="header"
            />
            {steps.map((title, i) => (
              <StepItem key={i} position={i + 1} title={title} />
            ))}
          </View>
        ) : null}
        {documents.length > 0 ? (
          <View style={styles.block}>
            <Text
              tx="Market.product.transferDocuments"
              style={marketStyles.heading}
              accessibilityRole="header"
            />
            {documents.map((title, i) => (
              <Text key={i} text={title} style={styles.line} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={marketStyles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={() => sheet.current?.open()}
          style={marketStyles.primaryButton}>
          <Text
            tx={
              isProduct ? 'Market.product.buy' : 'Market.product.serviceRequest'
            }
            style={marketStyles.primaryText}
          />
        </Pressable>
      </View>
      <AddProductModal
        data={product}
        modalRef={sheet}
        navigation={navigation}
      />
    </SafeAreaView>
  );
});

const htmlBase = {color: marketColor.text, fontSize: fontSize.md};
const htmlTags = {
  h3: {fontWeight: '600' as const},
  h5: {fontWeight: '400' as const},
  a: {textDecorationLine: 'none' as const},
};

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
  block: {
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: marketColor.line,
  },
  name: {fontSize: fontSize.xl, color: marketColor.text, fontWeight: '600'},
  line: {fontSize: fontSize.md, color: marketColor.text, marginTop: 6},
  provider: {color: marketColor.product},
  price: {
    fontSize: fontSize.xl,
    color: marketColor.product,
    fontWeight: '600',
    marginTop: 6,
  },
  info: {marginTop: 8},
  infoLabel: {
    fontSize: fontSize.md,
    fontWeight: '600',
    color: marketColor.text,
  },
  infoValue: {fontSize: fontSize.md, color: marketColor.text},
  bold: {fontWeight: '600'},
});
