/*
 * Gives the app its symptom requests as actions of a store node. Each request action shapes its
 * arguments into a query, path parameters or a body, passes them to `symptomApi`, and returns that
 * result to the caller without writing it to the node. The declared fields therefore change only
 * through snapshots, such as the empty one applied by LogOut.
 */
import {applySnapshot, types, type Instance} from 'mobx-state-tree';
import type {SymptomAnswerRequest} from '../services/api/endpoints/symptom';
import {SymptomApi} from '../services/api/symptomApi';
import {withEnvironment} from './withEnvironment';
import {idText} from './fields';

type Id = number | string;
type Body = SymptomAnswerRequest;

/** The symptom requests of the care plan; its fields are a followed symptom as the server names it. */
// The model shares its name with the person store's model, as the saved trees know it.
export const SymptomModel = types
  .model('Person', {
    id: 0,
    symptom_cate_id: 0,
    person_id: 0,
    follow_cycle: 0,
    follow_cycle_unit: '',
    min_threshold: 0,
    max_threshold: 0,
    created_at: '',
    updated_at: '',
    is_monitor: 0,
    symptom_type: 0,
    person_diseases_id: 0,
    doctor_note: '',
    symptom_name: '',
    patient_note: '',
    created_by_user: 0,
    created_by_role: 0,
    symptom: '',
  })
  .extend(withEnvironment)
  .views(self => ({
    // A computed view: read outside a reaction, MobX evaluates it again, so do not rely on getting
    // the same object twice.
    get symptomApi() {
      return new SymptomApi(self.environment.api);
    },
  }))
  .actions(self => ({
    addNewSymptom(body: Body) {
      return self.symptomApi.requests.addNewSymptom(body);
    },
    updateSymptom(body: Body) {
      return self.symptomApi.requests.updateSymptom(body);
    },
    // Asks for at most 50 symptoms. The profile id belongs in the second argument only; repeating
    // it in the query object would name it twice.
    getSymptomsRequiredByDoctor(person_diseases_id: Id) {
      return self.symptomApi.requests.getSymptomsRequiredByDoctor(
        {limit: 50},
        {id: idText(person_diseases_id)},
      );
    },
    getSymptomUpdateHistory(person_diseases_id: Id) {
      return self.symptomApi.requests.getSymptomUpdateHistory({
        person_diseases_id,
      });
    },
    // `from` also serves as `to`, so the range is a single day.
    getHealthStatUpdateByDate(personId: Id, from: string) {
      return self.symptomApi.requests.getHealthStatUpdateByDate(
        {from, to: from, limit: 50, sort: 'created_at', sort_by: 'desc'},
        {id: idText(personId)},
      );
    },
    getSymptomValueUpdateByDate(
      ids: ReadonlyArray<Id>,
      date: string,
      person_diseases_id: Id,
    ) {
      // The ids travel as one text: [3, 9] becomes `3,9`, and a null list becomes an empty text.
      return self.symptomApi.requests.getSymptomValueUpdateByDate(
        {
          date,
          ids: (ids ?? []).join(','),
          limit: 50,
          sort: 'created_at',
          sort_by: 'desc',
        },
        {id: idText(person_diseases_id)},
      );
    },
    LogOut() {
      // Each field declares a default, so an empty snapshot puts them all back to it.
      applySnapshot(self, {});
    },
  }));

export interface SymptomStore extends Instance<typeof SymptomModel> {}
