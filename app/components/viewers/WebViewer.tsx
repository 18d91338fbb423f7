import {reach} from '../reach/reach';
import React, {useState} from 'react';
import {Alert, Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {translate} from '../../i18n';
import {WebView} from '../../platform/web-view';
import {image} from '../../theme';
import HeaderCustom from '../header/HeaderCustom';
import {externalLinks, isWebAddress} from '../../platform/external-link';
import {Button} from '../button/Button';
import {Text} from '../text/Text';
import {mayFrame} from '../../utils/framing';
import {useViewerParams} from './useViewerParams';
import {useEscapeBack} from './useEscapeBack';
import {useAppNavigation} from '../../navigators/useAppNavigation';

const invalidPath = () => Alert.alert(translate('common.invalidPath') ?? '');

/** A web page in the app, with an optional button that opens it outside. */
export function WebViewer() {
  const {title, url, showDownload, FooterComponents} = useViewerParams();
  const navigation = useAppNavigation();
  const [shownUrl, setShownUrl] = useState('');
  useEscapeBack();

  const openOutside = async () => {
    const address = shownUrl || url;
    // Only web addresses leave the app; anything else could start another app's action.
    if ((await externalLinks.openWebAddress(address)) !== 'opened') {
      invalidPath();
      return;
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.fill}>
      <HeaderCustom
        title={title ?? ''}
        showBack
        RightComponents={
          showDownload ? (
            <TouchableOpacity
              onPress={openOutside}
              accessibilityRole="button"
              accessibilityLabel={translate('controls.openOutside') ?? ''}
              style={reach(24)}>
              <Image source={image.link_medical} style={styles.icon} />
            </TouchableOpacity>
          ) : null
        }
      />
      {isWebAddress(url) ? (
        <WebView uri={url} onNavigationStateChange={setShownUrl} />
      ) : (
        <View style={styles.fill} />
      )}
      {FooterComponents ?? null}
    </View>
  );
}

/**
 * A plain web page filling a safe-area frame; the stack draws its header.
 * Only pages of the app's own servers are framed: any other web page is
 * named as such and may be opened in the browser.
 */
export function WebViewScreen() {
  const {url} = useViewerParams();
  if (mayFrame(url)) {
    return (
      <View style={styles.fill}>
        <WebView uri={url} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {isWebAddress(url) ? (
        <View style={styles.refused}>
          <Text tx="browser.pageNotFramed" style={styles.line} />
          <Button
            tx="controls.openOutside"
            onPress={() => {
              externalLinks.openWebAddress(url).catch(() => undefined);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
  },
  line: {textAlign: 'center'},
  icon: {width: 24, height: 24},
});
