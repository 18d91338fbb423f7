// The health records: books, visits, documents, test results and the clinic
// connection.
import {RULE, route, titleParam, tx, type Id, type Record_} from './declare';

export const HEALTH_RECORD_ROUTES = [
  route()({
    name: 'connectStatus',
    component: 'ConnectStatus',
    header: tx('HealthProfileConnection.title'),
  }),
  route<{isDeepLink?: boolean} | undefined>()({
    name: 'healthProfileConnection',
    component: 'HealthProfileConnection',
  }),
  // Only a route name given by the server (a push, a notice button) opens it.
  route()({
    name: 'ListOfOutpatientRecords',
    address: {resumes: true},
  }),
  route<{
    health_record_id: Id;
    healthRecordName?: string;
    title?: string;
  }>()({
    name: 'ListOfDetailsGroupByDate',
    address: {
      params: ['health_record_id', 'healthRecordName', 'title'],
      resumes: true,
    },
  }),
  route<{
    patient_visit_id: Id;
    title?: string;
    healthRecordId?: Id;
    healthRecordName?: string;
  }>()({
    name: 'ListOfDetailsOnDay',
    address: {
      params: [
        'patient_visit_id',
        'title',
        'healthRecordId',
        'healthRecordName',
      ],
      resumes: true,
    },
  }),
  // Only a route name given by the server (a push, a notice button) opens it.
  route<{id: Id}>()({
    name: 'DetailHealthyRecord',
    component: 'DetailMedicalBookScreen',
    header: tx('headerText.DetailHealthyRecord'),
    address: {params: ['id'], resumes: true},
  }),
  route<{id: Id}>()({
    name: 'ConsultationScreen',
    header: tx('headerText.ConsultationScreen'),
    address: {params: ['id'], resumes: true},
  }),
  route<{id: Id}>()({
    name: 'IndicationScreen',
    header: tx('headerText.IndicationScreen'),
    address: {params: ['id'], resumes: true},
  }),
  route<{title?: string; type?: number; data?: unknown}>()({
    name: 'documents',
    component: 'DocumentsScreen',
    header: titleParam(),
    address: {params: ['type', 'title'], resumes: true},
  }),
  route<{
    data?: {title?: string} & Record_;
    title?: string;
    type?: number;
  }>()({
    name: 'SubDocumentScreen',
    header: titleParam(),
  }),
  route()({
    name: 'AnalysisList',
    address: {resumes: true},
  }),
  route()({
    name: 'pacs',
    component: 'Pacs',
    header: tx('headerText.pacs'),
    address: {resumes: true},
  }),
  route<{TestResultsData: unknown}>()({
    name: 'SaveTestResults',
    address: {comesBackAs: {name: 'TestResults'}},
  }),
  route()({
    name: 'TestResults',
    address: {resumes: true},
  }),
  // Only a route name given by the server (a push, a notice button) opens it.
  route()({
    name: 'HPV2TestResults',
    address: {resumes: true},
  }),
  route<{type?: string} | undefined>()({
    name: 'HealthRecords',
    header: RULE,
    address: {params: ['type'], resumes: true},
  }),
  route<{patient_visit_id?: Id} | undefined>()({
    name: 'MedicalSession',
    component: 'MedicalSessionScreen',
    address: {params: ['patient_visit_id'], resumes: true},
  }),
  route<{title?: string; link: string}>()({
    name: 'ViewPdf',
  }),
] as const;
