import React, {useEffect, useSyncExternalStore} from 'react';
import {Linking, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {WebView} from 'react-native-webview';
import {isWebAddress} from '../external-link/address';
import {color, fontSize} from '../../theme';
import {OPErrorCase, type GatewayRejection, type PaymentGateway} from './types';

export type * from './types';

interface Payment {
  url: string;
  returnUrl: string;
  settle(outcome: {finalUrl: string} | GatewayRejection): void;
}

// The payment on show, and the hosts that draw it (the app mounts one).
let shown: Payment | null = null;
let hosts = 0;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach(listener => listener());

const finish = (
  payment: Payment,
  outcome: {finalUrl: string} | GatewayRejection,
) => {
  if (shown === payment) {
    shown = null;
    changed();
    payment.settle(outcome);
  }
};

export const paymentGateway: PaymentGateway = {
  open(url, returnUrl) {
    return new Promise((resolve, reject) => {
      // With no page to show, nothing would ever answer: refuse at once.
      if (!isWebAddress(url) || hosts === 0) {
        reject({errorCase: OPErrorCase.NOT_CONNECT_WEB_ONEPAY});
        return;
      }
      if (shown) {
        finish(shown, {errorCase: OPErrorCase.NOT_CONNECT_WEB_ONEPAY});
      }
      shown = {
        url,
        returnUrl,
        settle: outcome =>
          'finalUrl' in outcome ? resolve(outcome.finalUrl) : reject(outcome),
      };
      changed();
    });
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * The gateway's page in the system web view over the app, watched for the
 * return address; a bank's app link from the page goes to that app.
 */
export function PaymentGatewayHost() {
  const payment = useSyncExternalStore(subscribe, () => shown);
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
    };
  }, []);
  if (!payment) {
    return null;
  }
  const reject = (errorCase: OPErrorCase) => finish(payment, {errorCase});
  const follows = (url: string) => {
    if (url.startsWith(payment.returnUrl)) {
      finish(payment, {finalUrl: url});
      return false;
    }
    if (isWebAddress(url) || url === 'about:blank') {
      return true;
    }
    Linking.openURL(url).catch(() => reject(OPErrorCase.NOT_FOUND_APP_BANKING));
    return false;
  };
  return (
    <Modal
      visible
      animationType="slide"
      accessibilityLabel="Cổng thanh toán"
      onRequestClose={() => reject(OPErrorCase.NOT_CONNECT_WEB_ONEPAY)}>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng cổng thanh toán"
          style={styles.close}
          onPress={() => reject(OPErrorCase.NOT_CONNECT_WEB_ONEPAY)}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <WebView
          source={{uri: payment.url}}
          // Every address comes to follows(), the return address first.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={request => follows(request.url)}
          setSupportMultipleWindows={false}
          onError={() => reject(OPErrorCase.NOT_CONNECT_WEB_ONEPAY)}
          onHttpError={event => {
            if (event.nativeEvent.statusCode >= 500) {
              reject(OPErrorCase.WEB_ONEPAY_STATUS_500);
            }
          }}
          style={styles.fill}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: color.background},
  close: {alignSelf: 'flex-end', minWidth: 44, minHeight: 44, margin: 4},
  closeText: {fontSize: fontSize.xxl, textAlign: 'center', lineHeight: 44},
});
