import {
  AppointmentResponse2Appointment,
  type Appointment,
} from './AppointmentMappers';
import {DiseaseResponse2Disease, type Disease} from './DiseaseMappers';
import {CareTeamDoctorResponse2Doctor, type Doctor} from './DoctorMappers';
import {
  isRecord,
  listOf,
  num,
  recordOf,
  text,
  type ImageEnvironment,
} from './fields';
import {NewsResponse2News, type News} from './NewsMappers';
import {positiveInt} from '../utils/ids';

// The start gate's readers, apart so that the start carries no area's reader.
export * from './AccountMappers';

/** The home summary of a health profile. */
export interface Dashboard {
  name: string;
  newMedicine: number;
  /** The symptom task's progress text, shown after "common.finish". */
  symptom: string;
  /** The same for the medicine task. */
  medicine: string;
  diseases: Disease[];
  doctors: Doctor[];
  appointments: Appointment[];
  news: {items: News[]; total?: unknown};
  /** The care team the summary's doctors belong to, when named by a positive id. */
  careTeamId?: number;
  /** The care plan of the summary's first care-team entry, when it has one. */
  carePlanId?: number;
}

/**
 * The data of `getDashboard` as the homes read it; any value, a missing one
 * included, gives a record (an empty one at worst).
 */
export function GetDashboardResponse2Dashboard(
  summary: unknown,
  environment?: ImageEnvironment | null,
): Dashboard {
  const r = recordOf(summary);
  const news = recordOf(r.news);
  const firstDoctor = listOf(r.careteam)[0];
  return {
    name: text(r.name),
    newMedicine: num(r.newMedicine),
    symptom: text(r.symptom),
    medicine: text(r.medicine),
    diseases: listOf(r.diseases).map(record => DiseaseResponse2Disease(record)),
    // Without the environment: the homes never draw these avatars.
    doctors: listOf(r.careteam).map(entry =>
      CareTeamDoctorResponse2Doctor(entry),
    ),
    appointments: listOf(r.appts).map(record =>
      AppointmentResponse2Appointment(record, environment),
    ),
    news: {
      items: listOf(news.items).map(item =>
        NewsResponse2News(item, environment),
      ),
      total: news.total,
    },
    careTeamId: isRecord(firstDoctor)
      ? positiveInt(firstDoctor.care_team_id)
      : undefined,
    carePlanId: isRecord(firstDoctor)
      ? num(firstDoctor.person_diseases_id)
      : undefined,
  };
}
