import {useMemo} from 'react';
import {
  useMutation,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {
  DOCUMENT_TYPE,
  TestResultResponse2Result,
  useStores,
  type OtherDocument,
  type RootStore,
  type TestResult,
  type TypedDocument,
} from '../../models';
import {uploadPartOf, type Attachment} from '../../utils/upload';
import {uploadValue} from '../../utils/files';
import {carePlanKeys} from './carePlan';
import type {OtherDocumentBody} from '../api/endpoints/disease';
import {diseaseKeys} from './disease';
import {uploadFile} from './fileUpload';
import {healthRecordKeys} from './healthRecordKeys';
import {usePagedQuery, type PageRecord, type PageResult} from './paged';
import {refusal, unwrap} from './result';

/** A page result of a store action read with its page decoder. */
function pageOf<D, T>(
  result: {data?: D; problem?: unknown},
  decode: (data: D | undefined) => PageRecord<T> | undefined,
): PageResult<T> {
  if (result.problem) {
    return {problem: result.problem};
  }
  const page = decode(result.data);
  return page ? {data: page} : {};
}

// Documents of a health profile ----------------------------------------------

/** The stored path of a typed document as its address under the current API base. */
function withAddress(root: RootStore, doc: TypedDocument): TypedDocument {
  const {api} = root.disease.environment;
  return doc.link ? {...doc, link: api.getImageUri(doc.link).uri} : doc;
}

/** One kind of typed documents of the current health profile, newest first. */
export function useTypedDocuments(
  type: number,
  {key, enabled = true}: {key?: readonly unknown[]; enabled?: boolean} = {},
) {
  const root = useStores();
  const {disease} = root;
  const diseaseId = disease.id;
  return usePagedQuery<TypedDocument>({
    queryKey: key ?? healthRecordKeys.typedDocuments(diseaseId, type),
    enabled: enabled && diseaseId > 0,
    fetchPage: async ({page}) => {
      const result = await disease.getDocuments({
        page,
        type,
        person_diseases_id: diseaseId,
        sort: 'created_at',
        sort_by: 'desc',
      });
      if (!result.data) {
        return {problem: result.problem};
      }
      return {
        data: {
          ...result.data,
          data: result.data.data.map(doc => withAddress(root, doc)),
        },
      };
    },
  });
}

/** The multipart body of a typed document, its parts in the server's order. */
export function typedDocumentForm(
  root: Pick<RootStore, 'disease'>,
  type: number,
  content: string,
  file: Attachment,
): FormData {
  const part = uploadPartOf(file);
  const form = new FormData();
  form.append('person_id', String(root.disease.personId));
  form.append('person_diseases_id', String(root.disease.id));
  form.append('content', content);
  form.append('type', String(type));
  if (part) {
    form.append('file', uploadValue(part));
  }
  return form;
}

const invalidateDocuments = (queryClient: QueryClient) =>
  Promise.all([
    queryClient.invalidateQueries({
      queryKey: healthRecordKeys.everyTypedDocuments,
    }),
    queryClient.invalidateQueries({queryKey: healthRecordKeys.everyHpv2}),
    // The hub counts the documents of each kind and lists the uploads.
    queryClient.invalidateQueries({queryKey: carePlanKeys.everyHub}),
  ]);

/** Uploads one typed document; a success holds the created record. */
export function useUploadDocumentMutation() {
  const root = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: {
      type: number;
      content: string;
      file: Attachment;
    }) => {
      if (!uploadPartOf(input.file)) {
        throw refusal();
      }
      return unwrap(
        await root.disease.uploadDocument(
          typedDocumentForm(root, input.type, input.content, input.file),
        ),
      );
    },
    onSettled: () => invalidateDocuments(queryClient),
  });
}

/** Renames a test document (its `content`). */
export function useRenameDocumentMutation() {
  const {disease} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({id, content}: {id: string; content: string}) =>
      unwrap(await disease.updateDocument(id, content)),
    onSuccess: () => invalidateDocuments(queryClient),
  });
}

/** Deletes a test document; a body with an error `code` is no success. */
export function useDeleteDocumentMutation() {
  const {disease} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    // Its screen says what failed in its own words.
    meta: {silent: true},
    mutationFn: async (id: string) => unwrap(await disease.deleteDocument(id)),
    onSuccess: () => invalidateDocuments(queryClient),
  });
}

// Other documents and folders -----------------------------------------------

/** One level of other documents, asked page by page. */
export function useOtherDocuments(parentId: number) {
  const {disease} = useStores();
  const diseaseId = disease.id;
  return usePagedQuery<OtherDocument>({
    queryKey: healthRecordKeys.otherDocuments(diseaseId, parentId),
    enabled: diseaseId > 0 && parentId >= 0,
    fetchPage: async ({page}) => {
      const result = await disease.getDocumentOthersPage({
        page_size: 100,
        person_disease_id: diseaseId,
        type: DOCUMENT_TYPE.DOCUMENT_OTHER,
        parent_id: parentId,
        page,
      });
      return result.problem ? {problem: result.problem} : {data: result.data};
    },
  });
}

/**
 * The upload folder of an account: its name and id with only letters, digits,
 * "_" and "-" kept (accents dropped), so the name can never name another path.
 */
export function folderTarget(name: string, id: number | string): string {
  const plain = `${name}${id}`
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');
  return plain.replace(/[^A-Za-z0-9_-]/g, '');
}

/**
 * Puts one picked file into a level: the file to the file service, then its
 * record. Resolves to the created record; throws when either step failed.
 */
export async function upFile(
  root: Pick<RootStore, 'disease'>,
  file: Attachment,
  owner: {name: string; id: number},
  title: string,
  parentId: number,
): Promise<OtherDocument> {
  const part = uploadPartOf(file);
  if (!part) {
    throw refusal();
  }
  const fileUrl = await uploadFile(
    root.disease,
    part,
    {FolderTarget: folderTarget(owner.name, owner.id), IdTarget: ''},
    {only200: true},
  );
  const body: OtherDocumentBody = {
    person_id: root.disease.personId,
    name: title,
    link: fileUrl,
    type: DOCUMENT_TYPE.DOCUMENT_OTHER,
    person_diseases_id: root.disease.id,
    parent_id: parentId,
    is_file: 2,
  };
  if (part.size !== undefined) {
    body.file_size = part.size;
  }
  return unwrap(await root.disease.createDocumentOthers(body));
}

const invalidateLevel = (
  queryClient: QueryClient,
  diseaseId: number,
  parentId: number,
) =>
  Promise.all([
    queryClient.invalidateQueries({
      queryKey: healthRecordKeys.otherDocuments(diseaseId, parentId),
    }),
    // The hub counts the top level.
    queryClient.invalidateQueries({queryKey: carePlanKeys.all}),
  ]);

export function useUploadOtherDocumentMutation(parentId: number) {
  const root = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    // Its screen says what failed in its own words.
    meta: {silent: true},
    mutationFn: ({file, title}: {file: Attachment; title: string}) =>
      upFile(root, file, root.user, title, parentId),
    onSuccess: () => invalidateLevel(queryClient, root.disease.id, parentId),
  });
}

/** Creates a folder at the top level. */
export function useCreateFolderMutation() {
  const {disease} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    // Its screen says what failed in its own words.
    meta: {silent: true},
    mutationFn: async (name: string) => {
      return unwrap(
        await disease.createDocumentOthers({
          person_id: disease.personId,
          name,
          type: DOCUMENT_TYPE.DOCUMENT_OTHER,
          person_diseases_id: disease.id,
          parent_id: 0,
          is_file: 1,
        }),
      );
    },
    onSuccess: () => invalidateLevel(queryClient, disease.id, 0),
  });
}

// Hospital test results -----------------------------------------------------

/** The account's hospital test results waiting to be filed, by keyword. */
export function useTestResults(keyword: string) {
  const {disease} = useStores();
  return usePagedQuery<TestResult>({
    queryKey: healthRecordKeys.testResults(keyword),
    fetchPage: async ({page}) =>
      pageOf(
        await disease.getIndicationDiseases({keyword, status: '1', page}),
        answer => answer,
      ),
  });
}

/** The result a screen was handed to file, read again from the server's names it carries. */
export function useResultToFile(source: unknown): TestResult {
  return useMemo(() => TestResultResponse2Result(source), [source]);
}

export function useMarkResultReadMutation() {
  const {disease} = useStores();
  return useMutation({
    mutationFn: async (id: number) =>
      unwrap(await disease.putIndicationDiseasesMarkread(id)),
  });
}

/** Files a result into a health profile; only a 2xx answer without an error `code` is saved. */
export function useSaveTestResultMutation() {
  const {disease} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    // Its screen says what failed in its own words.
    meta: {silent: true},
    mutationFn: async ({
      profileId,
      resultId,
    }: {
      profileId: number;
      resultId: number;
    }) => {
      const body = unwrap(
        await disease.putIndicationDiseases(profileId, resultId),
      );
      // Saved only when the answer carries no error code (absent or zero).
      if (body.failed) {
        throw refusal();
      }
      return body;
    },
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({
          queryKey: healthRecordKeys.everyTestResults,
        }),
        queryClient.invalidateQueries({queryKey: diseaseKeys.all}),
        // A saved result is one more test of the profile.
        queryClient.invalidateQueries({queryKey: carePlanKeys.everyHub}),
      ]),
  });
}

/** The test documents of the newer screen, under its own key. */
export function useHpv2Documents() {
  const {disease} = useStores();
  const key = useMemo(() => healthRecordKeys.hpv2(disease.id), [disease.id]);
  return useTypedDocuments(DOCUMENT_TYPE.TEST, {key});
}
