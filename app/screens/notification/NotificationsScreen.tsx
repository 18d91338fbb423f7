import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {reaction} from 'mobx';
import {observer} from 'mobx-react-lite';
import {useQueryClient} from '@tanstack/react-query';
import {Pager, Text} from '../../components';
import {TabList} from '../../components/tabs/TabList';
import {useStores} from '../../models';
import {
  NOTIFICATION_TABS,
  useNotificationList,
  useReadAllNotifications,
  type NotificationTab,
} from '../../services/query/messaging';
import {usePalette} from '../../theme';
import {Notification} from './components/Notification';
import {
  notificationsKeys,
  type NotificationRecord,
} from '../../services/query/notifications';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** The account's notifications by kind, page by page, with read all in the header. */
export const NotificationsScreen = observer(function NotificationsView() {
  const {notification} = useStores();
  const navigation = useAppNavigation<'notifications'>();
  const {colors} = usePalette();
  const [tab, setTab] = useState<NotificationTab>('ALL');
  const [refresh, setRefresh] = useState(0);
  const list = useNotificationList(tab);
  // The mutation's own sending, the same for the screen's life.
  const {mutateAsync: readAll} = useReadAllNotifications();
  const queryClient = useQueryClient();
  const bump = useCallback(() => {
    setRefresh(count => count + 1);
    queryClient
      .invalidateQueries({queryKey: notificationsKeys.all})
      .catch(() => undefined);
  }, [queryClient]);

  // Each hidden banner or tapped row moves the read date: the list follows.
  useEffect(
    () => reaction(() => notification.readDate?.getTime(), bump),
    [notification, bump],
  );

  // The header calls the action of an earlier drawing: the lock spans drawings.
  const reading = useRef(false);
  useEffect(() => {
    const onReadAll = async () => {
      if (reading.current) {
        return;
      }
      reading.current = true;
      await readAll().catch(() => undefined);
      reading.current = false;
      bump();
    };
    navigation.setParams({onReadAll});
    // A fresh action after each refresh, as the header reads it from the route.
  }, [navigation, refresh, bump, readAll]);

  return (
    <View style={styles.fill}>
      <View>
        <TabList
          scrolls
          ids={NOTIFICATION_TABS.map(item => item.id)}
          selected={tab}
          onSelect={setTab}
          contentContainerStyle={styles.tabs}
          tabStyle={(_id, selected) => [
            styles.tab,
            selected ? {backgroundColor: colors.primaryBlue} : null,
          ]}
          renderTab={(id, selected) => (
            <Text
              tx={NOTIFICATION_TABS.find(item => item.id === id)?.tx}
              style={[styles.tabText, selected ? styles.selected : null]}
            />
          )}
        />
      </View>
      <Pager<NotificationRecord>
        screen="notifications"
        // The rows are the server's records as the list answer sent them.
        list={list}
        flatListProps={{
          keyExtractor: item => String(item.id),
          testID: 'notification-list',
        }}
        pureRows
        renderItem={item => (
          <Notification {...item} onRead={bump} style={styles.row} />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#F5F6FA'},
  tabs: {paddingHorizontal: 12, paddingVertical: 10},
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    marginRight: 8,
    backgroundColor: '#ffffff',
  },
  tabText: {fontSize: 14, color: '#4A4D5C'},
  selected: {color: '#ffffff', fontWeight: '600'},
  row: {marginBottom: 1},
});
