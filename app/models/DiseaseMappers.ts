import {
  CareTeam2CareTeamResponse,
  CareTeamResponse2CareTeam,
  type CareTeam,
  type CareTeamInput,
} from './CareTeamMappers';
import {DoctorResponse2Doctor, type Doctor} from './DoctorMappers';
import {
  dateOf,
  definedOnly,
  inputOf,
  listOf,
  num,
  recordOf,
  text,
  type ImageEnvironment,
} from './fields';
import {
  Person2PersonResponse,
  PersonResponse2Person,
  type Person,
  type PersonInput,
} from './PersonMappers';

/** A health profile: the care plan of one person for one disease. */
export interface Disease {
  id: number;
  personId: number;
  name: string;
  stage: string;
  currentCure: string;
  previousCure: string;
  background: string;
  contactName: string;
  contactRelationship: string;
  contactPhone: string;
  updatedAt?: Date;
  careTeam: CareTeam;
  person: Person;
}

export interface DiseaseInput {
  id?: number;
  personId?: number;
  name?: string;
  stage?: string;
  currentCure?: string;
  previousCure?: string;
  background?: string;
  contactName?: string;
  contactRelationship?: string;
  contactPhone?: string;
  careTeam?: CareTeamInput | null;
  person?: PersonInput | null;
}

export interface AdviceTodo {
  content: string;
  /** How often, as the server wrote it: a number or text; empty for anything else. */
  value: number | string;
  unit: string;
}

export interface Advice {
  content?: string;
  createdAt?: Date;
  doctor: Doctor;
  todoList: AdviceTodo[];
}

/** What a health profile's creation answered: the server's code and the profile it holds. */
export interface ProfileCreation {
  code?: number;
  /** The profile under the answer's `data`; a blank one when there is none. */
  disease: Disease;
}

export function CreationResponse2ProfileCreation(
  body: unknown,
  environment?: ImageEnvironment | null,
): ProfileCreation {
  const r = recordOf(body);
  return {
    code: r.code === undefined || r.code === null ? undefined : num(r.code),
    disease: DiseaseResponse2Disease(recordOf(r.data), environment),
  };
}

/** A server health-profile record. */
export function DiseaseResponse2Disease(
  record: unknown,
  environment?: ImageEnvironment | null,
): Disease {
  const r = recordOf(record);
  return {
    id: num(r.id),
    personId: num(r.person_id),
    name: text(r.diseases_name),
    stage: text(r.diseases_stage),
    currentCure: text(r.diseases_current_cure),
    previousCure: text(r.diseases_previous_cure),
    background: text(r.background_diseases),
    contactName: text(r.contact_name),
    contactRelationship: text(r.contact_relationship),
    contactPhone: text(r.contact_phone),
    updatedAt: dateOf(r.updated_at),
    careTeam: CareTeamResponse2CareTeam(r.care_team, environment),
    // The nested person keeps its stored avatar path; screens make the address.
    person: PersonResponse2Person(r.person),
  };
}

/** A request body; the care team and the person are always written. */
export function Disease2DiseaseResponse(
  profile: DiseaseInput | null | undefined,
) {
  const d = inputOf(profile);
  return {
    ...definedOnly({
      id: d.id,
      person_id: d.personId,
      diseases_name: d.name,
      diseases_stage: d.stage,
      diseases_current_cure: d.currentCure,
      diseases_previous_cure: d.previousCure,
      background_diseases: d.background,
      contact_name: d.contactName,
      contact_relationship: d.contactRelationship,
      contact_phone: d.contactPhone,
    }),
    care_team: CareTeam2CareTeamResponse(d.careTeam),
    person: Person2PersonResponse(d.person),
  };
}

/** A server advice entry of a doctor. */
export function AdviceResponse2Advice(record: unknown): Advice {
  const r = recordOf(record);
  return {
    content:
      r.content === undefined || r.content === null
        ? undefined
        : text(r.content),
    createdAt: dateOf(r.created_at),
    doctor: DoctorResponse2Doctor(r.doctor),
    todoList: listOf(r.todos).map(todo => {
      const t = recordOf(todo);
      const value = t.frequency_value;
      return {
        content: text(t.content),
        // Kept as written: only the number 1 reads "every".
        value:
          typeof value === 'number' && Number.isFinite(value)
            ? value
            : text(value),
        unit: text(t.frequency_unit),
      };
    }),
  };
}
