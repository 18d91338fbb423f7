import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {useRoute} from '@react-navigation/native';
import RenderHTML from '@native-html/render';
import dayjs from 'dayjs';
import {AutoImage, Text} from '../../components';
import {fontFace} from '../../components/text/Text';
import {useNewsDetail} from '../../services/query/messaging';
import {externalLinks} from '../../platform/external-link';
import {positiveInt} from '../../utils/ids';
import {color} from '../../theme';

/** The source, " ● " only when both are there, and the day. */
export const sourceLine = (source?: string, publishAt?: Date | null) =>
  [source || '', publishAt ? dayjs(publishAt).format('DD/MM/YYYY') : '']
    .filter(Boolean)
    .join(' ● ');

// Links of an article open outside the app only when they are web addresses.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      externalLinks.openWebAddress(href);
    },
  },
};

// The body's text in the app's faces; the renderer keeps only the families
// it is told the system has, and bold tags take the face the text widget
// gives a bold weight.
const BODY_FONTS = [fontFace(undefined, undefined), fontFace('700', undefined)];
const bodyStyle = {fontFamily: BODY_FONTS[0]};
const strong = {fontFamily: BODY_FONTS[1]};
const tagsStyles = {
  b: strong,
  strong,
  h1: strong,
  h2: strong,
  h3: strong,
  h4: strong,
  h5: strong,
  h6: strong,
};

/** One article: source and day, title, picture and its HTML body. */
export function NewsDetailScreen() {
  const params = (useRoute().params ?? {}) as {id?: unknown};
  const article = useNewsDetail(positiveInt(params.id) ?? 0);
  const {width} = useWindowDimensions();
  const news = article.data;

  return (
    <ScrollView
      testID="news-detail"
      style={styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            article.refetch();
          }}
        />
      }>
      {news ? (
        <View>
          <Text
            style={styles.source}
            text={sourceLine(news.source, news.publishAt)}
          />
          <Text style={styles.title} text={news.title} />
          {news.image ? (
            <AutoImage
              source={{uri: news.image}}
              width={width - 48}
              style={styles.image}
            />
          ) : null}
          <RenderHTML
            contentWidth={width - 48}
            source={{html: news.description || ''}}
            renderersProps={renderersProps}
            systemFonts={BODY_FONTS}
            baseStyle={bodyStyle}
            tagsStyles={tagsStyles}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
  content: {paddingHorizontal: 24, paddingVertical: 16},
  source: {fontSize: 13, color: color.dim},
  title: {fontSize: 22, fontWeight: '700', color: '#1F2233', marginVertical: 8},
  image: {borderRadius: 12, marginBottom: 12},
});
