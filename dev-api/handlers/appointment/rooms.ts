/*
 * Serves workspaces and consulting rooms from the shared table through read-only routes. Both
 * lists follow one path: filter the rows, map each to the form it is sent in, then cut the page
 * asked for. The single-room route skips paging and answers under `CR` with its own key names.
 */
import type {HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail, ok} from '../../envelope';
import {countParam, laravelPage} from '../../paging';
import {table} from './table';
import {
  type ConsultingRoomFixture,
  type WorkspaceFixture,
} from '../../fixtures/appointments';

/** A workspace as the workspace list sends it. */
const workspaceView = (workspace: WorkspaceFixture) => ({
  id: workspace.id,
  name: workspace.name,
  address: workspace.address,
  phone: workspace.phone,
  organization: {name: workspace.organization},
});

/** A consulting room as the room list sends it, with its workspace. */
const roomView = (room: ConsultingRoomFixture) => {
  // A room whose workspace id matches nothing is still listed, with null for its workspace and
  // organization.
  const workspace = table.current.workspaces.find(
    item => item.id === room.workspace_id,
  );
  return {
    id: room.id,
    name: room.name,
    status: room.status,
    slot_duration: room.slot_duration,
    slot_price: room.price,
    address: room.address,
    doctor_id: room.doctor_id,
    workspace_id: room.workspace_id,
    organization: workspace ? {name: workspace.organization} : null,
    workspace: workspace
      ? {
          id: workspace.id,
          name: workspace.name,
          organization: {name: workspace.organization},
        }
      : null,
  };
};

/** The page the query asks, 15 to a page unless told. */
const pageAsked = <T>(items: T[], query: URLSearchParams) =>
  laravelPage(
    items,
    countParam(query, 'page', 1),
    countParam(query, 'per_page', 15),
  );

export const roomRoutes: HttpHandler[] = [
  authed.get('*/api/v1/auth/workspaces', ({request}) => {
    const query = new URL(request.url).searchParams;
    // A missing or blank search becomes an empty string, which switches the name filter off and
    // lists every workspace.
    const search = (query.get('search') ?? '').trim().toLowerCase();
    const items = table.current.workspaces
      .filter(item => !search || item.name.toLowerCase().includes(search))
      .map(workspaceView);
    // Paging comes after the filter, so page numbers count matching workspaces rather than the
    // whole table.
    return ok(pageAsked(items, query));
  }),

  authed.get('*/api/v1/auth/consulting-rooms', ({request}) => {
    const query = new URL(request.url).searchParams;
    // A missing parameter gives 0 and a non-numeric one NaN; both are falsy, so either counts as
    // not given.
    const doctorId = Number(query.get('doctor_id'));
    const workspaceId = Number(query.get('workspace_id'));
    if (!doctorId && !workspaceId) {
      return fail(422, 'Cần chọn bác sĩ hoặc phòng khám');
    }
    // Two ids narrow the list together, while one alone leaves the other open: `doctor_id=5` by
    // itself lists that doctor's rooms in every workspace.
    const items = table.current.rooms
      .filter(
        room =>
          (!doctorId || room.doctor_id === doctorId) &&
          (!workspaceId || room.workspace_id === workspaceId),
      )
      .map(roomView);
    return ok(pageAsked(items, query));
  }),

  // "null" for the doctor (the facility road): the room is found by its id alone.
  authed.get('*/api/go/getroominfoV2/:room/:doctorId', ({params}) => {
    // Ids are compared as text because path parameters are strings. When a doctor is named, the
    // room must also be that doctor's, or the answer is 404.
    const room = table.current.rooms.find(
      item =>
        String(item.id) === params.room &&
        (params.doctorId === 'null' ||
          String(item.doctor_id) === params.doctorId),
    );
    if (!room) {
      return fail(404, 'Không tìm thấy phòng khám');
    }
    return ok({
      CR: {
        ID: room.id,
        Name: room.name,
        Address: room.address,
        Slot_Duration: room.slot_duration,
        Slot_Price: room.price,
        ServiceName: room.service_name,
        ClinicID: room.workspace_id,
      },
    });
  }),
];
