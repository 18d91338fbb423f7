/*
 * Draws the upper part of a topic's screen, choosing by the topic's type between a question and an
 * appointment, with the attached files under either. Loading is left to the parent, which passes
 * in the topic, the appointment record and the call, and hears about a reload or the "…" press
 * through callbacks. The routes opened from here are the video call and the sent media. Being an
 * observer, the view redraws when store values it reads change.
 */
import React, {type RefObject} from 'react';
import {Dimensions, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {
  Files,
  SvgIcon,
  Text,
  UserInfo,
  type SwipeModalHandle,
} from '../../../components';
import {translate} from '../../../i18n';
import {useStores} from '../../../models';
import {TopicType, type Topic} from '../../../models/TopicMappers';
import {AppointmentDetail} from '../../appointment/components/AppointmentDetail';
import {color, fontSize, shades} from '../../../theme';
import {MAX_TILES, at, avatarOf, fileEntries} from './topicParts';
import {useAppNavigation} from '../../../navigators/useAppNavigation';
import type {AppParamList} from '../../../navigators/routeParams';

// Before the appointment is read, the join opens a call with no room, as an empty record would.
const NO_CALL: AppParamList['videoCall'] = {
  room_name: '',
  doctorDetail: {},
  room: {},
};

/** The topic above its comments: the question or the appointment, then its files. */
export const TopicBody = observer(function TopicBodyView({
  shown,
  room,
  call,
  guide,
  onMore,
  onRefresh,
}: {
  /**
   * Must be present: the parent decides when there is a topic to draw, and nothing here handles
   * its absence.
   */
  shown: Topic;
  /** The appointment record of an appointment topic, as its load fetched it. */
  room?: unknown;
  /** The video call its join opens; none until the appointment is read. */
  call?: AppParamList['videoCall'];
  /** The appointment's instruction sheet, which the header's guide opens. */
  guide?: RefObject<SwipeModalHandle | null>;
  /** The "…" of the question: its edit history. */
  onMore: () => void;
  /** Loads the topic and its appointment again. */
  onRefresh: () => void;
}) {
  // The question branch alone reads these stores, for the author's name and role and for the
  // disease tag.
  const {topic, disease} = useStores();
  const navigation = useAppNavigation();
  // A plain read, not a subscription, so a change of window size does not redraw the body by
  // itself. The files get this width less 32: a window of 390 leaves them 358.
  const width = Dimensions.get('window').width;
  // Tested as "not an appointment", so a topic of any other type falls to the question layout.
  const question = shown.type !== TopicType.APPOINTMENT;

  // An empty disease name, title or content drops its whole element, margin included. An
  // appointment whose record has not come yet is still drawn, with an empty object in its place.
  // The guide ref goes to the appointment as its modal handle, so the holder of the ref and
  // onHideModal act on the same sheet. An absent or empty file list drops the section with its
  // heading.
  return (
    <View>
      {question ? (
        <View>
          <UserInfo
            title={topic.getName(shown)}
            subTitle={topic.getRole(shown, disease)}
            description={
              shown.updatedAt
                ? `${translate('AppointmentDetail.lastUpdate')} ${at(shown.updatedAt)}`
                : undefined
            }
            avatar={avatarOf(shown)}
            navigatorButton={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('controls.more') ?? undefined}
                onPress={onMore}>
                <SvgIcon icon="moreHoriz" size={24} />
              </Pressable>
            }
          />
          {disease.name ? (
            <View style={styles.tag}>
              <Text style={styles.tagText} text={disease.name} />
            </View>
          ) : null}
          {shown.title ? (
            <Text style={styles.title} text={shown.title} />
          ) : null}
          {shown.content ? (
            <Text style={styles.body} text={shown.content} />
          ) : null}
        </View>
      ) : (
        <AppointmentDetail
          room={room ?? {}}
          modalRef={guide}
          onHideModal={() => guide?.current?.close()}
          onRefresh={onRefresh}
          onJoinAppointment={() => {
            // The route opens either way; the fallback only decides which parameters it carries.
            navigation.navigate('videoCall', call ?? NO_CALL);
          }}
        />
      )}
      {shown.files && shown.files.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.row}>
            <SvgIcon icon="document" size={20} />
            <Text
              style={styles.sectionTitle}
              tx="AppointmentDetail.sentMedias"
            />
          </View>
          <Files
            data={fileEntries(shown.files)}
            width={width - 32}
            numberOfDisplay={MAX_TILES}
            onViewMore={() => navigation.navigate('sentMedias')}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * In a column a child stretches to the full width by default; alignSelf on the tag keeps it as
 * wide as its text.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: shades.bgSoft,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 12,
  },
  tagText: {fontSize: fontSize.sm, color: color.textBody},
  title: {
    fontSize: fontSize.subtitle,
    fontWeight: '600',
    color: color.textStrong,
    marginTop: 12,
  },
  body: {
    fontSize: fontSize.body,
    lineHeight: 22,
    color: color.textStrong,
    marginTop: 8,
  },
  section: {marginTop: 20},
  sectionTitle: {fontSize: fontSize.body, fontWeight: '600', marginLeft: 8},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
});
