/*
 * Loads one record by the route's slug and shows a loading view, a failure with a retry, or the
 * full page. The record's kind decides which facts, labels and provider field are used. Its
 * loosely typed fields pass through small readers that turn unexpected values into empty text or
 * an empty list, and the page leaves out sections whose text or list is empty. The footer button
 * opens the buying sheet through a ref, and the sheet works on the same record. Retry and
 * pull-to-refresh both refetch the one query, so new data reaches all parts together.
 */
import React, {useRef} from 'react';
import {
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
import HeaderCustom from '../../components/header/HeaderCustom';
import type {SwipeModalHandle} from '../../components/swipe-modal/SwipeModal';
import {useLanguage, type TxKeyPath} from '../../i18n';
import {
  detailPrice,
  isMarketProduct,
  isMarketService,
  shownUnit,
} from '../../models/marketProduct';
import type {RootStackParamList} from '../../navigators/routeParams';
import {useMarketProduct} from '../../services/query/marketplace';
import {fontSize, marketColor} from '../../theme';
import {AddProductModal} from './components/AddProductModal';
import {ImageSwiper, pictureList} from './components/ProductPictures';
import {CartAndAccount, TypeBadge, marketStyles} from './components/shared';
import {t} from './texts';

export {ImageSwiper, pictureList} from './components/ProductPictures';

type Props = NativeStackScreenProps<RootStackParamList, 'EcomV2ProductDetail'>;

/**
 * Anything but a string becomes empty text, numbers included: 500 gives '' and not '500'. Callers
 * can then test the result for truth to decide whether to draw a section.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Reads the name of a nested record: {name: 'Accu-Chek'} gives 'Accu-Chek', while null, a plain
 * string or a record without a text name gives ''. The first test is needed because `typeof null`
 * is 'object' too.
 */
const nameOf = (value: unknown) =>
  value && typeof value === 'object'
    ? textOf((value as {name?: unknown}).name)
    : '';
/**
 * An item without a text title stays in the list as '', so the others keep their places: titles
 * 'A', missing, 'C' give ['A', '', 'C'] and 'C' is still step 3. A value that isn't an array gives
 * an empty list, which hides the whole section.
 */
const titles = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.map(item =>
        item && typeof item === 'object'
          ? textOf((item as {title?: unknown}).title)
          : '',
      )
    : [];

/**
 * Takes `unknown` so that fields can be passed straight from the record without a check by the
 * caller.
 */
function InfoItem({label, value}: {label: TxKeyPath; value: unknown}) {
  // The label goes along with the value, so a missing fact leaves no empty row. A number is
  // treated as missing too; a field that may arrive as one has to be turned into text before it
  // gets here.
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

/**
 * `position` counts from 1, so the caller passes the array index plus 1 and the first step reads
 * 'B1: '.
 */
function StepItem({position, title}: {position: number; title: string}) {
  return (
    <Text style={styles.line}>
      <Text text={`B${position}: `} style={styles.bold} />
      {title}
    </Text>
  );
}

/** One marketplace product or service: pictures, price, facts, description and the buying sheet. */
export const EcomV2ProductDetail = observer(function EcomV2ProductDetailView({
  navigation,
  route,
}: Props) {
  // This and the other hooks must stay above the early return for a missing record; below it,
  // their number would change once the data arrives and React would throw.
  useLanguage();
  // Follows rotation and window changes, so the HTML description is laid out again for the new
  // width.
  const {width} = useWindowDimensions();
  // A route opened without params still gives the query a string to work with.
  const slug = route.params?.slug ?? '';
  const query = useMarketProduct(slug);
  const product = query.data;
  // Empty until the sheet is mounted, which happens only on the full page; the footer button
  // therefore opens it with `?.`.
  const sheet = useRef<SwipeModalHandle | null>(null);
  // This one answer picks the headings, the list of facts and the button text, so a record that
  // isn't a product gets the service wording. The process steps and documents ask
  // `isMarketService` for themselves.
  const isProduct = isMarketProduct(product);
  // The two kinds keep the provider in different shapes: a product has a nested record with a
  // name, a service has plain text. Either one may come out empty, and then the provider line is
  // left out.
  const provider = isProduct
    ? nameOf(product?.product_manufacture)
    : textOf(product?.manufacture);
  // The steps sit two levels deep in a loosely typed field, hence the cast and the `?.`: a missing
  // status gives undefined, which `titles` turns into an empty list.
  const steps = isMarketService(product)
    ? titles(
        (product?.deliverable_status as {product_delivery_states?: unknown})
          ?.product_delivery_states,
      )
    : [];
  // Read in the same way as the steps, from the attachments of the service's deliverable
  // definition.
  const documents = isMarketService(product)
    ? titles(
        (product?.deliverable_definition as {attachment_uploads?: unknown})
          ?.attachment_uploads,
      )
    : [];
  const description = textOf(product?.description);
  // Built once for both returns below, so the back button and the cart are also there while the
  // record is loading or has failed.
  const header = (
    <HeaderCustom
      showBack
      RightComponents={<CartAndAccount navigation={navigation} />}
    />
  );
  // The record is tested before the error, so a failed refresh doesn't replace a page whose data
  // is still held. Below this point `product` is set.
  if (!product) {
    // Never a product of defaults ("0đ") with a live buying button.
    return (
      <SafeAreaView style={marketStyles.screen} edges={['top', 'bottom']}>
        {header}
        {query.isError ? (
          <LoadFailed
            tx="marketplace.productFailed"
            onRetry={() => {
              // The rejection is swallowed here because the screen takes its failure state from
              // `query.isError`; without the catch it would surface as an unhandled rejection.
              query.refetch().catch(() => undefined);
            }}
          />
        ) : (
          <Loading />
        )}
      </SafeAreaView>
    );
  }
  // The footer stands outside the scroll view, so the buy button stays in reach on a long page.
  // The sheet is a sibling of both and mounts with the page, closed until the button calls `open`.
  return (
    <SafeAreaView style={marketStyles.screen} edges={['top', 'bottom']}>
      {header}
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // `refreshing` is fixed at false, so the pull indicator doesn't wait for the answer;
              // the page changes when the query delivers new data.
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

/**
 * Kept outside the component so that each render hands `RenderHTML` the same objects. Objects made
 * anew in the render would make the library rebuild its styles each time.
 */
const htmlBase = {color: marketColor.text, fontSize: fontSize.md};
const htmlTags = {
  h3: {fontWeight: '600' as const},
  h5: {fontWeight: '400' as const},
  a: {textDecorationLine: 'none' as const},
};

/**
 * The 16 of padding in `block` is tied to the description: its content width is the window's minus
 * 32, the padding of both sides, so a window of 390 leaves 358. Change the two together, or wide
 * HTML content no longer fits the block. `line` is shared by the provider, the short description,
 * the steps and the documents.
 */
const styles = StyleSheet.create({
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
