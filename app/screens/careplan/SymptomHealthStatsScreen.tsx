/*
 * Loads the monitored indicators of the current disease into an editable copy, checks that copy
 * and saves it. Server data flows into the rows through an effect, typing changes only the rows,
 * and the update button sends the checked rows to the save mutation. A second effect reacts to the
 * mutation's outcome. When there are no rows, the list shows a spinner, a prompt with a next step,
 * or a plain text.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import {Spinner} from '../../components/loading/Spinner';
import {observer} from 'mobx-react-lite';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {BorderButton, HealthStatInput, Icon, Text} from '../../components';
import {useStores} from '../../models';
import {
  editRow,
  validateUpdatePerson,
  type StatRow,
} from '../../models/CarePlanIndicatorMappers';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {
  useMonitorStats,
  useSaveStats,
  useStatsEmptyReason,
} from '../../services/query/carePlan';
import {showToast} from '../../utils/toast';
import {fontSize, shades} from '../../theme';
import {translate} from '../../i18n';

/** The form of the monitored health indicators; a save opens the report in its place. */
export const SymptomHealthStatsScreen = observer(
  function SymptomHealthStatsScreenView({
    navigation,
  }: {
    navigation: NavigationProp<ParamListBase>;
  }) {
    const store = useStores();
    const diseaseId = store.disease.id;
    const stats = useMonitorStats(diseaseId);
    // The form's own copy, so typing never touches the query's cached data.
    const [rows, setRows] = useState<StatRow[]>([]);
    const save = useSaveStats();

    // An answer with a list fills the form until something is typed; after
    // that only a pull, the user's own choice, takes the server's values.
    const edited = useRef(false);
    // The update time is listed because a refetch with equal values can keep the same data object.
    // Without it, a pull after typing would leave the typed values in place whenever the server
    // had nothing new.
    useEffect(() => {
      if (stats.data && !edited.current) {
        setRows(stats.data);
      }
    }, [stats.data, stats.dataUpdatedAt]);

    // True only for an answer that holds no rows; while loading, or after a failed first load,
    // data is undefined and this stays false.
    const emptyAnswer = !!stats.data && stats.data.length === 0;
    const reason = useStatsEmptyReason(diseaseId, emptyAnswer);

    const submit = () => {
      // The checked rows go back into the form even when invalid, so whatever the check changed in
      // them is drawn.
      const checked = validateUpdatePerson(rows);
      setRows(checked.rows);
      // A second tap while a save is running stops here and sends nothing.
      if (!checked.valid || save.isPending) {
        return;
      }
      // Sends checked.rows because the rows variable still holds the values from before setRows in
      // this run.
      save.mutate({rows: checked.rows, personId: store.disease.personId});
    };

    // The outcome is applied when the screen draws it, as every answer is.
    const outcome = save.isSuccess ? 'Success' : save.isError ? 'Fail' : null;
    // The submit time tells one attempt from the next, so two failures in a row are both reported
    // though the outcome reads Fail each time. While idle or pending the outcome is null and
    // nothing happens.
    useEffect(() => {
      if (!outcome) {
        return;
      }
      AmplitudeFunction.UpdateHealthIndex(...carePlanArgs(store), outcome);
      if (outcome === 'Success') {
        showToast({text1: translate('HealthProfileScreen.statsUpdated') ?? ''});
        // Replacing takes this form off the stack, so going back from the report does not return
        // to it.
        navigation.dispatch(StackActions.replace('report'));
      }
    }, [outcome, save.submittedAt, store, navigation]);

    const empty = () => {
      // With an id of 0 or below, a pending query shows the text at the end instead of a spinner.
      if (stats.isPending && diseaseId > 0) {
        return <Spinner size="large" style={styles.spinner} />;
      }
      // The reason counts only for an empty answer; until it has loaded, kind is undefined and the
      // general text shows.
      const kind = emptyAnswer ? reason.data : undefined;
      if (kind === 'noDoctor' || kind === 'noCarePlan') {
        return (
          <View style={styles.empty}>
            <Text
              tx={
                kind === 'noDoctor'
                  ? 'HealthProfileScreen.noDoctorInvited'
                  : 'HealthProfileScreen.noProfile'
              }
              style={styles.emptyText}
            />
            <Pressable
              accessibilityRole="button"
              style={styles.action}
              onPress={() =>
                navigation.navigate(
                  kind === 'noDoctor'
                    ? 'inviteDoctor'
                    : 'createHealthProfilePerson',
                  {fromHome: true},
                )
              }>
              <Text tx="home.guideLineButtonLabel" style={styles.actionText} />
              <Icon icon="rightArrowInCircle" style={styles.actionIcon} />
            </Pressable>
          </View>
        );
      }
      // Reached also when the load failed or the reason is neither of the two above.
      return (
        <Text
          tx="HealthProfileScreen.contactForStats"
          style={[styles.emptyText, styles.centre]}
        />
      );
    };

    // The index in the key keeps two rows with the same code apart. The empty view is passed as an
    // element, since a function made anew on each render would be remounted each time.
    return (
      <FlatList
        style={styles.screen}
        data={rows}
        keyExtractor={(row, index) => `${String(row.code)}-${index}`}
        refreshControl={
          <RefreshControl
            refreshing={stats.isRefetching}
            onRefresh={() => {
              // Cleared before the refetch, so the effect accepts the answer and overwrites what
              // was typed.
              edited.current = false;
              stats.refetch();
            }}
          />
        }
        renderItem={({item, index}) => (
          <HealthStatInput
            stat={item}
            type="number"
            onChange={(value, field) => {
              edited.current = true;
              // Works from the current rows, so edits made in quick succession build on each
              // other. With index 1 of three rows, rows 0 and 2 keep their objects and only the
              // middle one passes through editRow.
              setRows(current =>
                current.map((row, i) =>
                  i === index ? editRow(row, value, field) : row,
                ),
              );
            }}
          />
        )}
        ListEmptyComponent={empty()}
        ListFooterComponent={
          rows.length > 0 ? (
            <View style={styles.footer}>
              <BorderButton tx="common.update" onPress={submit} />
            </View>
          ) : null
        }
      />
    );
  },
);

/**
 * Margins add up here: inside the empty view the text starts 40 + 40 = 80 down, while the general
 * text stands alone at 40.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white', paddingHorizontal: 16},
  spinner: {marginTop: 60},
  empty: {marginTop: 40},
  emptyText: {fontSize: fontSize.lg, color: shades.slate700, marginTop: 40},
  centre: {textAlign: 'center'},
  action: {
    marginTop: 16,
    backgroundColor: shades.blue03,
    borderRadius: 8,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  actionText: {color: 'white', fontWeight: '600', marginRight: 8},
  actionIcon: {width: 20, height: 20},
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginVertical: 24,
  },
});
