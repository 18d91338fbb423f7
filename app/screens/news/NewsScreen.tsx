/*
 * Shows the published articles as cards under a header and opens the one that is tapped. The list
 * object from useNewsList goes to Pager whole, so paging stays out of this screen, which only
 * turns an item into a card and a card press into a navigation.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {News, Pager} from '../../components';
import HeaderCustom from '../../components/header/HeaderCustom';
import {translate, useLanguage} from '../../i18n';
import type {News as NewsItem} from '../../models/NewsModel';
import {useNewsList} from '../../services/query/messaging';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** The articles published to patients, page by page. */
export function NewsScreen() {
  // The result is not used. The title below comes from translate, a plain call that cannot make
  // the screen redraw by itself.
  useLanguage();
  const navigation = useAppNavigation();
  const news = useNewsList();
  return (
    <SafeAreaView style={styles.fill}>
      <HeaderCustom
        title={translate('headerText.news') ?? ''}
        showBack
        showBorder
      />
      <View style={styles.fill}>
        <Pager<NewsItem>
          screen="new"
          list={news}
          flatListProps={{
            // List keys have to be strings, so the id is converted.
            keyExtractor: item => String(item.id),
            testID: 'news-list',
          }}
          renderItem={item => (
            <News
              image={item.image}
              title={item.title}
              subTitle={item.subTitle}
              source={item.source}
              publishAt={item.publishAt}
              style={styles.card}
              onPress={() =>
                navigation.navigate('newsDetail', {
                  id: item.id,
                  title: item.title,
                })
              }
            />
          )}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both the safe area and the view inside it use fill, so the list takes the height left under the
 * header.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
  card: {marginHorizontal: 16, marginTop: 12},
});
