/*
 * Shows the loaded voucher envelopes as a row of cards that snaps page by page, and draws nothing
 * when none are left to show. The list comes from a query keyed to the store's receive flag, while
 * closed cards and the current page live in local state. Closing a card hides it locally, until a
 * new load or a return to the foreground brings it back. Using a card stores the envelope,
 * requests its code, and on success copies the code, opens the marketplace and stores the code as
 * well.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  AppState,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import dayjs from 'dayjs';
import {useNavigation} from '@react-navigation/native';
import {Text} from '../../../components';
import {translate, useLanguage} from '../../../i18n';
import {DEFAULT_API_CONFIG} from '../../../services/api/apiConfig';
import {
  useVoucherCodeMutation,
  useVoucherEnvelopes,
  type VoucherEnvelope,
} from '../../../services/query/marketplace';
import {clipboard} from '../../../platform/clipboard';
import {ensureStore, setVoucherInfo} from '../../../store';
import {useSliceState} from '../../../store/ecomV2Cart';
import {fontSize, image, marketColor} from '../../../theme';
import {formatNumber} from '../../../utils/numberFormat';
import {showToast} from '../../../utils/toast';

/**
 * Gives an empty string for anything but a parsable date string. The type check matters because
 * dayjs(undefined) means the current moment, so a missing date would otherwise appear as today.
 */
const day = (value: unknown) =>
  typeof value === 'string' && dayjs(value).isValid()
    ? dayjs(value).format('DD/MM/YYYY')
    : '';

/**
 * A missing or empty logo falls back to the bundled picture, since an empty path would still build
 * a URL, one ending in "/storage/" with no file behind it.
 */
const logoOf = (envelope: VoucherEnvelope) => {
  const logo = envelope.organization?.logo;
  return typeof logo === 'string' && logo !== ''
    ? {uri: `${DEFAULT_API_CONFIG.url}/storage/${logo}`}
    : image.meva_logo;
};

/**
 * Kept outside the component, so the selector is the same function on every draw.
 */
const isReceiveOf = (
  state: ReturnType<ReturnType<typeof ensureStore>['getState']>,
) => state.voucher.data.isReceive;

/** The user's voucher envelopes; "Dùng ngay" copies the code and opens the marketplace on its voucher. */
function VoucherEnvelopeCarouselView() {
  useLanguage();
  const {width} = useWindowDimensions();
  const navigation = useNavigation<{
    navigate: (route: 'EcomV2Dashboard', params: {voucher_id?: number}) => void;
  }>();
  const isReceive = useSliceState(isReceiveOf);
  // The flag goes into the query, so flipping it in the store loads the envelopes again.
  const envelopes = useVoucherEnvelopes(isReceive);
  const useCode = useVoucherCodeMutation();
  // Holds positions in envelopes.data, not positions among the cards still shown. With data A, B,
  // C and A closed, the cards are B and C; closing the first of them looks up B in the data and
  // adds 1, giving [0, 1].
  const [closed, setClosed] = useState<number[]>([]);
  // Set when a swipe comes to rest, as the scroll offset divided by the card width and rounded: an
  // offset of 716 with cards 358 wide gives page 2, the third dot.
  const [page, setPage] = useState(0);

  // A load, or a return to the foreground, shows every envelope again.
  const {refetch, dataUpdatedAt} = envelopes;
  // Positions mean something only for the list they were taken from, so they are dropped with each
  // load. The load time is watched rather than the data, because it moves even when the answer is
  // the same as before.
  useEffect(() => setClosed([]), [dataUpdatedAt]);
  // Remembers the previous app state between events; a ref, because a change of it needs no
  // redraw.
  const appState = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      // Only the step from another state into 'active' reloads; going to the background merely
      // updates the ref below.
      if (appState.current !== 'active' && next === 'active') {
        // A failed reload is swallowed here, so it leaves no unhandled rejection.
        refetch().catch(() => undefined);
      }
      appState.current = next;
    });
    // Without the removal, an unmounted carousel would go on reloading at every return to the
    // foreground.
    return () => subscription.remove();
  }, [refetch]);

  // Before the first answer data is undefined, which counts as an empty list. The filter keeps the
  // order and the same envelope objects, which the close button relies on when it finds a card's
  // position with indexOf.
  const shown = (envelopes.data ?? []).filter((_, i) => !closed.includes(i));
  // This early return has to stay below all the hooks, as React needs the same hooks in the same
  // order on every draw.
  if (shown.length === 0) {
    return null;
  }
  // The 32 is the frame's padding of 16 on both sides, and the width is capped at 430 first: a 390
  // wide window gives cards of 358, an 800 wide one cards of 398.
  const cardWidth = Math.min(width, 430) - 32;

  const use = (envelope: VoucherEnvelope) => {
    // One code request at a time: a press on any card is ignored while an earlier one is pending.
    if (useCode.isPending) {
      return;
    }
    // Stored before the code is known, so a failed request leaves the chosen envelope in the store
    // but copies nothing and opens nothing. The copy keeps the store from sharing the query's own
    // object.
    ensureStore().dispatch(setVoucherInfo({voucherInfo: {...envelope}}));
    useCode.mutate(envelope, {
      onSuccess: code => {
        clipboard.setString(code).catch(() => undefined);
        showToast({
          type: 'success',
          text1: translate('Voucher.copiedCode') ?? '',
          text2: translate('components.copiedSuccessfully') ?? '',
        });
        navigation.navigate('EcomV2Dashboard', {
          voucher_id: envelope.voucher_code_id,
        });
        // Sends the code alone; the envelope stored before the request stays beside it.
        ensureStore().dispatch(setVoucherInfo({voucherCode: code}));
      },
    });
  };

  return (
    <View style={styles.frame}>
      <FlatList
        data={shown}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => String(item.id ?? i)}
        onMomentumScrollEnd={event =>
          setPage(Math.round(event.nativeEvent.contentOffset.x / cardWidth))
        }
        renderItem={({item, index}) => (
          <View
            style={[styles.card, {width: cardWidth}]}
            testID="voucher-envelope">
            <Image
              source={logoOf(item)}
              style={styles.logo}
              resizeMode="contain"
            />
            <View style={styles.body}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={
                  translate('marketplace.closeEnvelope') ?? ''
                }
                onPress={() =>
                  setClosed(list => [
                    ...list,
                    (envelopes.data ?? []).indexOf(shown[index]),
                  ])
                }
                style={styles.close}>
                <Image source={image.clearInput} style={styles.closeIcon} />
              </Pressable>
              <Text style={styles.title}>
                {`${translate('Voucher.receivedDiscount')} ${item.organization_name ?? ''}`}
              </Text>
              <View style={styles.ticket}>
                <Text
                  text={`${translate('Voucher.discount')} ${formatNumber(
                    Number(item.voucher_value) || 0,
                  )}`}
                  style={styles.ticketText}
                />
              </View>
              <Text
                text={`${translate('Voucher.from')} ${day(item.campaign_start)} - ${day(item.campaign_end)}`}
                style={styles.period}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityState={{busy: useCode.isPending}}
                onPress={() => use(item)}
                style={styles.use}>
                <Text tx="Voucher.useNow" style={styles.useText} />
              </Pressable>
            </View>
          </View>
        )}
      />
      {shown.length > 1 ? (
        <View style={styles.dots}>
          {shown.map((_, i) => (
            <View key={i} style={[styles.dot, i === page && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const VoucherEnvelopeCarousel = observer(VoucherEnvelopeCarouselView);
export default VoucherEnvelopeCarousel;

/**
 * The close button is 28 wide (a 16 icon with 6 of padding on both sides) and sits 4 from the
 * body's edge, so it reaches 32 inwards. The title ends at 36 (12 of padding plus a margin of 24)
 * and so never runs under it.
 */
const styles = StyleSheet.create({
  frame: {marginTop: 12, paddingHorizontal: 16},
  card: {
    flexDirection: 'row',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: marketColor.envelope,
  },
  logo: {width: 88, height: 88, margin: 12, backgroundColor: marketColor.white},
  body: {flex: 1, padding: 12},
  close: {position: 'absolute', top: 4, right: 4, padding: 6, zIndex: 1},
  closeIcon: {width: 16, height: 16},
  title: {
    fontSize: fontSize.md,
    fontWeight: '700',
    color: marketColor.text,
    marginRight: 24,
  },
  ticket: {
    alignSelf: 'flex-start',
    backgroundColor: marketColor.product,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
  },
  ticketText: {
    color: marketColor.white,
    fontSize: fontSize.sm,
    fontWeight: '600',
  },
  period: {fontSize: fontSize.sm, color: marketColor.muted, marginTop: 6},
  use: {
    alignSelf: 'flex-start',
    backgroundColor: marketColor.primary,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 8,
  },
  useText: {color: marketColor.white, fontSize: fontSize.sm},
  dots: {flexDirection: 'row', justifyContent: 'center', marginTop: 6, gap: 4},
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: marketColor.chipChosen,
  },
  dotOn: {backgroundColor: marketColor.primary},
});
