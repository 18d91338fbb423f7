import {http, HttpResponse, type HttpHandler} from 'msw';
import {accountOf} from '../auth';
import {jsonBody} from '../envelope';
import {care} from '../careDb';
import {
  TAVUSA_ORG,
  tavusaDoctorExtras,
  tavusaFilters,
} from '../fixtures/second';

/**
 * The second API server: its answers carry `data` beside a code and a
 * message, and it serves only the organisations it knows.
 */
const answer = (data: unknown, status = 200) =>
  HttpResponse.json(
    {
      code: status,
      data,
      message: status === 200 ? 'Thành công' : 'Không thành công',
    },
    {status},
  );

type Lists = {filters: unknown[]; doctors: unknown[]};

/** The edition's doctors: the main API's doctors of the organisation, with the second server's fields. */
function tavusaDoctors(): unknown[] {
  return tavusaDoctorExtras.flatMap(extra => {
    const doctor = care.current.doctors.find(
      entry => entry.id === extra.doctor_id && entry.org_id === TAVUSA_ORG,
    );
    return doctor
      ? [
          {
            ...extra,
            full_name: doctor.name,
            avatar: doctor.avatar ?? '',
          },
        ]
      : [];
  });
}

const byOrganisation: Record<number, () => Lists> = {
  [TAVUSA_ORG]: () => ({filters: tavusaFilters, doctors: tavusaDoctors()}),
};

/** The lists of the organisation named by the body, or the refusal to give them. */
async function listsOf(request: Request): Promise<Lists | Response> {
  if (!accountOf(request)) {
    return answer(null, 401);
  }
  const organisation = Number((await jsonBody(request)).organization_id);
  const lists = byOrganisation[organisation];
  return lists ? lists() : answer(null, 404);
}

export const secondHandlers: HttpHandler[] = [
  http.post('*/api/go/get-doctor-filters', async ({request}) => {
    const lists = await listsOf(request);
    return lists instanceof Response ? lists : answer({Filters: lists.filters});
  }),

  http.post('*/api/go/get-org-doctors', async ({request}) => {
    const lists = await listsOf(request);
    return lists instanceof Response ? lists : answer({Doctors: lists.doctors});
  }),
];
