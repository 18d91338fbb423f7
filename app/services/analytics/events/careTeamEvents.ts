/*
 * Builds the senders for the care team, topics, comments and clinic contact. Most use the
 * care-plan form, whose arguments begin with the person id. The last three use the workspace form,
 * which begins with the user id, adds no properties of its own and stamps the current time when
 * none is given, so arguments cannot be carried over from one form to the other.
 */
import {
  carePlanEvent,
  DOCTOR,
  STATUS,
  TOPIC,
  workspaceEvent,
  type DoctorArgs,
  type EventValue,
  type StatusArgs,
  type TopicArgs,
} from '../core';

/**
 * Shared by two keys, so either spelling sends the identical event.
 */
const ViewListToppic = carePlanEvent('View list topic');

/** The care team, its topics and comments, the community chat and the clinic's messages and calls. */
export const careTeamEvents = {
  ViewCareTeam: carePlanEvent('View care team'),
  Call: carePlanEvent<DoctorArgs>('Click to Call', DOCTOR),
  ViewTheDoctorList: carePlanEvent('View the Doctor list'),
  AddDoctor: carePlanEvent('Click to add Doctor'),
  ViewDetailDoctorProfile: carePlanEvent('Click to view detail doctor profile'),
  InviteDoctor: carePlanEvent('Click to invite doctor'),
  SendInvitation: carePlanEvent('Click to send invitation'),

  ViewListToppic,
  ViewListTopic: ViewListToppic,
  AddNewToppic: carePlanEvent('Click to Add a new topic'),
  SendNewToppic: carePlanEvent<StatusArgs>('Click to Send a new topic', STATUS),
  ViewToppicDetail: carePlanEvent<TopicArgs>('View detail topic', TOPIC),
  AddComment: carePlanEvent<StatusArgs>('Add comment', STATUS),
  ViewToppicHistory: carePlanEvent<TopicArgs>(
    'View toppic modify history',
    TOPIC,
  ),
  ViewCommentHistory: carePlanEvent<[commentId?: EventValue]>(
    'View comment modify history',
    [['comment id', 'no id']],
  ),
  ScanQRToJoinCommunityChat: carePlanEvent(
    'Click to Scan QR then join CommunityChat',
  ),

  OpenListDoctor: workspaceEvent('Click mở màn hình Call'),
  SendMessage: workspaceEvent('Nhấn gửi tin nhắn'),
  OpenSendBirdChat: workspaceEvent('Mở sendbird chat'),
};
