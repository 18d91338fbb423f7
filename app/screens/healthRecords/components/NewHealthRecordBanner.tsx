/*
 * Draws a card for each new-visit notice in the health record store, with a bell that shakes at a
 * fixed interval. One animated value drives the bells of all cards, so they move together. A tap
 * first passes the notice to openVisitNotice, then goes to the medical session screen. As an
 * observer, the banner appears and disappears with the store's list.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Image, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Text} from '../../../components/text/Text';
import {useStores} from '../../../models';
import {LinearGradient} from '../../../platform/linear-gradient';
import {openVisitNotice} from '../../../services/query/healthRecords';
import {fontSize, image, recordColor} from '../../../theme';
import {useAppNavigation} from '../../../navigators/useAppNavigation';

/** How often the bells shake. */
export const SHAKE_EVERY_MS = 4000;

const move = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {toValue, duration, useNativeDriver: true});

/** One card per unread new-visit notice; a tap opens that visit. */
export const NewHealthRecordBanner = observer(function NewVisitBanner() {
  const root = useStores();
  const navigation = useAppNavigation();
  // Kept in a ref so that redraws reuse the same value and do not break a running shake.
  const shake = useRef(new Animated.Value(0)).current;
  const notices = root.healthRecord.listHealthRecordNew;

  useEffect(() => {
    const timer = setInterval(() => {
      // The steps swing the value between -1 and 1 and end at 0, the rest position. They take 200
      // + 300 + 200 + 300 + 200 = 1200 ms, so a shake is over well before the next one at 4000 ms.
      Animated.sequence([
        move(shake, -1, 200),
        move(shake, 1, 300),
        move(shake, -1, 200),
        move(shake, 1, 300),
        move(shake, 0, 200),
      ]).start();
    }, SHAKE_EVERY_MS);
    // Stops the interval on unmount; without it shakes would go on being started for a banner that
    // is gone.
    return () => clearInterval(timer);
  }, [shake]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (notices.length === 0) {
    return null;
  }
  // Maps the value to an angle in proportion: -1 is -50deg, 0 is upright and 1 is 50deg.
  const rotate = shake.interpolate({
    inputRange: [-1, 1],
    outputRange: ['-50deg', '50deg'],
  });
  return (
    <View>
      {notices.map((notice, index) => {
        // Uses || rather than ??, so an empty body also falls back to the message.
        const body = notice.data?.body || notice.message || '';
        return (
          <Pressable
            key={`${notice.id ?? ''}-${index}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={async () => {
              // Awaited so that the store's changes for this visit are in place before the next
              // screen opens and reads them.
              await openVisitNotice(root, {
                id: notice.id,
                visitId: notice.data?.patient_visit_id,
              });
              navigation.navigate('MedicalSession');
            }}>
            <LinearGradient
              colors={[recordColor.bannerStart, recordColor.bannerEnd]}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 1}}
              style={styles.gradient}>
              <Animated.View style={{transform: [{rotate}]}}>
                <Image source={image.bell_white} style={styles.bell} />
              </Animated.View>
              <Text style={styles.body} text={body} />
            </LinearGradient>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {marginTop: 16, borderRadius: 12, overflow: 'hidden'},
  gradient: {alignItems: 'center', padding: 16},
  bell: {width: 20, height: 20},
  body: {
    marginTop: 8,
    color: recordColor.white,
    fontSize: fontSize.md,
    textAlign: 'center',
  },
});
