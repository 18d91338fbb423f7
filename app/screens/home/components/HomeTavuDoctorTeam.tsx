/*
 * Shows a horizontal strip of doctors for the selected group, under a gradient bar that opens the
 * group picker. The doctors, the selected group and the two answer flags are read from the doctor
 * store inside observer, so store changes redraw the section. Two refs join the parts: the bar
 * opens the modal through one, and the modal's callbacks close it through the same ref and scroll
 * the strip back to its start through the other.
 */
import React, {useRef} from 'react';
import {FlatList, Image, Pressable, StyleSheet, View} from 'react-native';
import {Spinner} from '../../../components/loading/Spinner';
import {observer} from 'mobx-react-lite';
import notFound from '../../../../assets/images/tavusa/not-found.png';
import {SvgIcon, Text, type SwipeModalHandle} from '../../../components';
import {useStores, type TavusaDoctor} from '../../../models';
import {LinearGradient} from '../../../platform/linear-gradient';
import {picture} from '../../../theme/picture';
import {DoctorItem} from './DoctorItem';
import {SpecializMedicalModal} from './SpecializMedicalModal';
import {color} from '../../../theme';

/**
 * Prepared once at module load with 300 by 200, twice the 150 by 100 box it is drawn in, so both
 * share the same 3:2 shape.
 */
const NOT_FOUND = picture(notFound, 300, 200);

/**
 * Stands in two places: in place of the strip when the doctor list is empty, and in place of both
 * bar and strip when neither answer flag is set.
 */
function NoDoctors() {
  return (
    <View style={styles.empty} testID="tavu-no-doctors">
      <Image source={NOT_FOUND} style={styles.emptyPicture} />
      <Text tx="homeTavu.doctorTeam.notDoctors" style={styles.emptyText} />
    </View>
  );
}

/** The Tavusa doctors of the chosen specialty group, with the group picker. */
export const HomeTavuDoctorTeam = observer(function HomeTavuDoctorTeamView({
  loading,
}: {
  loading: boolean;
}) {
  const {doctor} = useStores();
  // Null until the modal attaches its handle, hence the optional calls on open and close.
  const picker = useRef<SwipeModalHandle>(null);
  // Null whenever the FlatList is not mounted, for example when the chosen group has no doctors;
  // the optional call then makes scrolling to the first card do nothing.
  const list = useRef<FlatList<TavusaDoctor>>(null);
  // May be absent. The bar then shows a single space as its text and can still be pressed to pick
  // a group.
  const selection = doctor.selectedGroup;
  const doctors = doctor.tavusaDoctors;
  // One of the two flags is enough to show the group bar. With filters answered but no doctors,
  // the bar stays above the empty notice, so another group can still be chosen.
  const anyAnswer = doctor.statusGetDoctors || doctor.statusGetFilters;

  // The picker modal is rendered outside the conditional branches, so it stays mounted, and its
  // ref stays usable, while the content above it changes.
  return (
    <View style={styles.section}>
      <Text tx="homeTavu.doctorTeam.title" style={styles.heading} />
      {!loading ? (
        <Spinner size={32} color="#927B61" testID="tavu-doctors-loading" />
      ) : anyAnswer ? (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => picker.current?.open()}
            testID="tavu-group-strip">
            <LinearGradient
              colors={['#FDE9B0', '#F8AE3B']}
              style={styles.strip}>
              <Text
                text={`${selection?.groupName ?? ''} `}
                style={styles.group}
              />
              {/* A view of its own keeps the drawing above the gradient in the browser. */}
              <View>
                <SvgIcon icon="arrowRightTavuIcon" size={20} color="#060F4D" />
              </View>
            </LinearGradient>
          </Pressable>
          {doctors.length > 0 ? (
            <FlatList
              ref={list}
              horizontal
              // A strip of cards reached by keys too, when they hold no control.
              focusable
              data={doctors}
              showsHorizontalScrollIndicator={false}
              keyExtractor={item => item.key}
              renderItem={({item}) => <DoctorItem item={item} />}
              style={styles.list}
            />
          ) : (
            <NoDoctors />
          )}
        </>
      ) : (
        <NoDoctors />
      )}
      <SpecializMedicalModal
        modalRef={picker}
        loading={loading}
        onSelect={() => picker.current?.close()}
        onScrollToFirst={() =>
          list.current?.scrollToOffset({offset: 0, animated: true})
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: {marginTop: 24},
  heading: {
    fontSize: 18,
    fontWeight: '700',
    color: '#060F4D',
    marginBottom: 12,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  group: {fontSize: 15, fontWeight: '700', color: '#060F4D'},
  list: {marginTop: 12},
  empty: {alignItems: 'center', paddingVertical: 16},
  emptyPicture: {width: 150, height: 100},
  emptyText: {marginTop: 8, fontSize: 14, color: color.textSubtle},
});
