import type {CircleSchedule} from '../../../models/CircleMappers';
import {sessionState} from '../../../services/query/circles';
import {circleColor} from '../../../theme';
import {nFormatter} from '../../../utils/numberFormat';
import {t} from './texts';

/** The chip of a session's state: its text and colours. */
export function stateChip(session: CircleSchedule, now: number) {
  const state = sessionState(session, now);
  return state === 'live'
    ? {
        state,
        tx: 'circles.stateLive' as const,
        color: circleColor.live,
        background: circleColor.liveBackground,
      }
    : state === 'upcoming'
      ? {
          state,
          tx: 'circles.stateUpcoming' as const,
          color: circleColor.upcoming,
          background: circleColor.upcomingBackground,
        }
      : {
          state,
          tx: 'circles.stateEnded' as const,
          color: circleColor.greyText,
          background: circleColor.faint,
        };
}

/**
 * The audience figures the card shows, made on the phone from the session id
 * and the circle's number of people: the followers before the end, the
 * viewers after it.
 */
export function audienceOf(sessionId: number, memberNum: number) {
  const x = Math.sin(sessionId) * 10000;
  const f = x - Math.floor(x);
  return {
    watched: Math.round(memberNum * (0.5 + 0.4 * f)),
    followers: Math.round(memberNum * (0.8 + 0.2 * f)),
  };
}

export function audienceText(
  session: CircleSchedule,
  memberNum: number,
  now: number,
) {
  const {watched, followers} = audienceOf(session.id, memberNum);
  return sessionState(session, now) === 'ended'
    ? t('circles.watched', {count: nFormatter(watched, 1)})
    : t('circles.followers', {count: nFormatter(followers, 1)});
}

/** The notice toast: "Đã tắt thông báo cho phiên trực tiếp "…"". */
export const noticeText = (session: CircleSchedule) =>
  t('circles.noticeSwitched', {
    action: t(session.notify ? 'circles.noticeOff' : 'circles.noticeOn'),
    title: session.title,
  });
