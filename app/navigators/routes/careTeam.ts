// The doctors of a care team: lists, profiles, invitations and the scans that
// invite.
import {RULE, route, tx, type Id} from './declare';

export const CARE_TEAM_ROUTES = [
  route<{fromHome?: boolean} | undefined>()({
    name: 'inviteDoctor',
    component: 'InviteDoctorScreen',
    header: RULE,
    address: {resumes: true},
  }),
  route<{
    id: Id;
    buttonProps?: unknown;
    circleID?: Id;
    circleName?: string;
    invite?: boolean;
    fromHome?: boolean;
  }>()({
    name: 'doctorDetail',
    component: 'DoctorDetailScreen',
    header: RULE,
    address: {params: ['id', 'circleID', 'circleName'], resumes: true},
  }),
  route()({
    name: 'doctorList',
    component: 'DoctorListScreen',
    header: tx('headerText.doctorList'),
    address: {resumes: true},
  }),
  route<
    | {role?: number; type?: unknown; appt?: boolean; current?: boolean}
    | undefined
  >()({
    name: 'selectDoctor',
    component: 'SelectDoctorScreen',
    address: {comesBackAs: {name: 'inviteDoctor'}},
  }),
  route()({
    name: 'scanQR',
    component: 'ScanScreen',
    header: tx('headerText.scanQR'),
  }),
  // Only a route name given by the server (a push, a notice button) opens it.
  route()({
    name: 'scanInvite',
    component: 'ScanScreen',
    header: tx('headerText.scanInvite'),
  }),
  route()({
    name: 'scanToInvite',
    component: 'ScanToInvite',
  }),
  route<{DoctorInfo: unknown}>()({
    name: 'InviteDoctorWithoutHealthProfile',
  }),
] as const;
