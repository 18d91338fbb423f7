/*
 * Draws one notification from the route's parameters and runs the server-defined buttons under it.
 * The parameters are read as untrusted values: each is narrowed by type, and a wrong type falls
 * back to an empty string or list, so a malformed push draws a barer page. A press goes through
 * getCommand, which either goes back or passes the route through checkServerRoute before moving.
 * The picture waits until its size has been measured, and a press on it opens the full-window
 * viewer.
 */
import React, {useEffect, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {Button, Text} from '../../components';
import HeaderCustom from '../../components/header/HeaderCustom';
import {checkServerRoute} from '../../navigators/serverRoutes';
import {ModalViewImage} from './components/ModalViewImage';

type Rec = Record<string, unknown>;

/** A server-defined button of the detail. */
export interface DetailButton {
  title?: string;
  command?: string;
  route?: string;
  data?: unknown;
}

interface DetailNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: object): void;
  goBack(): void;
}

/**
 * Arrays, null and primitives become an empty object, so callers can read and spread the result
 * without a check of their own.
 */
const recordOf = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Rec)
    : {};

/**
 * Runs one detail button. The route comes from the server, so it opens only
 * when it is on the allow-list with its parameters checked. The button's
 * `data` is handed as `data` and also spread as the route's own parameters,
 * so that a form opened by a button is filled.
 */
export function getCommand(
  navigation: DetailNavigation,
  command: unknown,
  route: unknown,
  data: unknown,
  notificationId?: unknown,
): void {
  if (command === 'goBack') {
    navigation.goBack();
    return;
  }
  // Only these two commands need a route. An unknown command, or a missing or empty route, does
  // nothing.
  if ((command !== 'navigate' && command !== 'replace') || !route) {
    return;
  }
  const given = recordOf(data);
  // Order matters: the spread comes first, so a `data` key inside the button's data cannot replace
  // the whole object. With data {id: 5} on notification 9 the parameters are {id: 5, data: {id:
  // 5}, notificationId: 9}; a notificationId in the button's own data wins over the page's.
  const target = checkServerRoute(route, {
    ...given,
    data: given,
    notificationId: given.notificationId ?? notificationId,
  });
  if (!target) {
    return;
  }
  // Navigation uses the name and parameters that checkServerRoute returned, not the raw ones from
  // the button.
  if (command === 'navigate') {
    navigation.navigate(target.name, target.params);
  } else {
    // REPLACE is dispatched as a plain stack action because DetailNavigation declares no replace
    // method. This page leaves the stack, so going back does not return to it.
    navigation.dispatch({
      type: 'REPLACE',
      payload: {name: target.name, params: target.params},
    });
  }
}

/** A notification's own page: title, picture, text and the server's buttons. */
export default function NotificationsDetail() {
  const navigation = useNavigation<DetailNavigation>();
  const params = recordOf(useRoute().params);
  const title = typeof params.title === 'string' ? params.title : '';
  const image = typeof params.image === 'string' ? params.image : '';
  const content =
    typeof params.content === 'string' || typeof params.content === 'number'
      ? String(params.content)
      : '';
  // Null and primitive entries are dropped here, as the drawing below reads fields of each button.
  // The fields themselves stay unchecked by the cast.
  const buttons = Array.isArray(params.buttons)
    ? (params.buttons.filter(b => b && typeof b === 'object') as DetailButton[])
    : [];
  // Width 0 means not measured yet and keeps the picture hidden; height starts at 1 so the ratio
  // never divides by zero.
  const [size, setSize] = useState({width: 0, height: 1});
  const [viewing, setViewing] = useState(false);

  useEffect(() => {
    if (!image) {
      return;
    }
    // A remote image has no size of its own in the layout, so its ratio is measured first: 800 by
    // 400 gives 2, and a 320 wide picture is drawn 160 high. A failed measurement leaves the size
    // as it was, and the text and buttons still show.
    Image.getSize(
      image,
      (width, height) => setSize({width, height: height || 1}),
      () => undefined,
    );
  }, [image]);

  return (
    <View style={styles.fill}>
      <HeaderCustom title={title} showBack showBorder />
      <ScrollView contentContainerStyle={styles.content}>
        {image && size.width > 0 ? (
          <Pressable
            accessibilityRole="imagebutton"
            testID="notification-detail-image"
            onPress={() => setViewing(true)}>
            <Image
              source={{uri: image}}
              resizeMode="stretch"
              style={[styles.image, {aspectRatio: size.width / size.height}]}
            />
          </Pressable>
        ) : null}
        <Text style={styles.text} text={content} />
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Button
                key={`${button.title ?? ''}-${index}`}
                style={styles.button}
                text={button.title ?? ''}
                onPress={() =>
                  getCommand(
                    navigation,
                    button.command,
                    button.route,
                    button.data,
                    params.notificationId,
                  )
                }
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ModalViewImage
        media={image ? {uri: image} : undefined}
        visible={viewing}
        closeImageModal={() => setViewing(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
  content: {padding: 16},
  image: {width: '100%', marginBottom: 16, borderRadius: 8},
  text: {fontSize: 15, lineHeight: 22, textAlign: 'justify', color: '#1F2233'},
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  button: {minWidth: '40%', flexGrow: 1, marginBottom: 12, marginHorizontal: 4},
});
