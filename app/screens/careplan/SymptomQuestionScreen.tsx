/*
 * Walks through the questions handed over in the route, one at a time, and sends all answers in
 * one request once the last is given. The length of `answers` is the cursor: questions below it
 * are drawn as past, the one at it is active, later ones stay hidden. Choosing an option or
 * submitting text just appends to that array; the effect watching it then decides whether to save,
 * to fill in an empty description or to wait. Two refs beside the state hold the array already
 * sent and the body kept for a repeat. A successful save opens the history screen.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {BorderInput, SymptomScreenDescription, Text} from '../../components';
import {translate} from '../../i18n';
import {useStores} from '../../models';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import type {SymptomAnswerRequest} from '../../services/api/endpoints/symptom';
import {useSaveSymptom} from '../../services/query/carePlan';
import {onCacheSchedule} from '../../services/query/stores';
import {showToast} from '../../utils/toast';
import {Choice, SymptomFrame} from './components/SymptomFrame';
import {
  isNotSeen,
  symptomBody,
  type RequiredSymptomRow,
  type SymptomMode,
  type SymptomQuestion,
} from './symptomAnswers';
import {fontSize, palette, shades} from '../../theme';

interface Params {
  questions?: SymptomQuestion[];
  symptomName?: string;
  mode?: SymptomMode;
  symptom?: RequiredSymptomRow;
}

const GREY = shades.slate500;

/** Asks the questions one after another, saves the answers and opens the history. */
export const SymptomQuestionScreen = observer(
  function SymptomQuestionScreenView({
    navigation,
    route,
  }: {
    navigation: NavigationProp<ParamListBase>;
    route: {params?: Params};
  }) {
    const store = useStores();
    const {questions = [], symptomName = '', symptom} = route.params ?? {};
    // A missing or unknown mode counts as 'update', so 'add' has to be passed explicitly.
    const mode: SymptomMode = route.params?.mode === 'add' ? 'add' : 'update';
    // answers[i] belongs to questions[i], and '' means that no description was given. The array is
    // replaced on each change and not mutated, because the effect below compares it by identity.
    const [answers, setAnswers] = useState<string[]>([]);
    const [typed, setTyped] = useState('');
    const save = useSaveSymptom(mode);
    // Holds the very array last sent. The save effect can rerun because another dependency
    // changed, `save` for instance, and without this mark the same answers would go out twice.
    const saved = useRef<string[] | null>(null);
    const sentBody = useRef<SymptomAnswerRequest | null>(null);
    // Sent again after a failure: the error stays in place while it runs.
    const [again, setAgain] = useState(false);

    // setParams merges into the existing params, so the questions and the symptom stay in place
    // while the title is set.
    useLayoutEffect(() => {
      navigation.setParams({
        title: translate(
          mode === 'add'
            ? 'symptomScreen.addNewSymptom'
            : 'symptomScreen.updateSymptom',
        ),
      });
    }, [navigation, mode]);

    // A saved answer opens the history; a failed one stays with its choices
    // and description, the error and a way to send it again.
    const onSaved = useCallback(() => {
      showToast({
        text1:
          translate(
            mode === 'add'
              ? 'SymptomQuestionScreen.addSymptomSuccessfully'
              : 'SymptomQuestionScreen.updateSymptomSuccessfully',
          ) ?? '',
      });
      AmplitudeFunction.ViewHistory(...carePlanArgs(store));
      navigation.navigate('symptomHistory', {
        prevScreen: 'SymptomQuestionScreen',
      });
    }, [mode, store, navigation]);

    // Example in update mode with two questions: a "not seen" choice makes the length 1, the lower
    // branch appends '' and the length becomes 2, then the next run saves. The check for length
    // above 0 matters when the route brings no questions: 0 === 0 would otherwise send an empty
    // answer on mount.
    useEffect(() => {
      if (answers.length > 0 && answers.length === questions.length) {
        if (saved.current === answers) {
          return;
        }
        // Marked before mutate is called, so a rerun set off by the mutation itself already finds
        // these answers as sent.
        saved.current = answers;
        const body = symptomBody(questions, answers, {
          mode,
          personId: store.person.id,
          diseaseId: store.disease.id,
          symptomName,
          symptomId: symptom?.id ?? 0,
        });
        // Kept before sending, so that a failed save can be repeated with the same body and
        // nothing has to be rebuilt.
        sentBody.current = body;
        save.mutate(body, {onSuccess: onCacheSchedule(onSaved)});
        return;
      }
      // Undefined while nothing is answered yet, which the condition below has to exclude before
      // it calls isNotSeen.
      const last = answers[answers.length - 1];
      if (
        mode === 'update' &&
        last !== undefined &&
        answers.length < questions.length &&
        isNotSeen(last)
      ) {
        // Not seen: there is nothing to describe.
        setAnswers([...answers, '']);
      }
    }, [answers, questions, mode, store, symptomName, symptom, save, onSaved]);

    // Calls mutate directly, since the effect would stop at the `saved` mark for unchanged
    // answers. The isPending check drops a second press during a running save.
    const sendAgain = () => {
      if (sentBody.current && !save.isPending) {
        setAgain(true);
        save.mutate(sentBody.current, {onSuccess: onCacheSchedule(onSaved)});
      }
    };

    // `as const` makes both branches tuples of two, so the spread in answerTyped fills a fixed
    // number of arguments.
    const eventSymptom = () =>
      mode === 'update'
        ? ([symptom?.id, symptom?.symptom_name] as const)
        : ([undefined, symptomName] as const);

    const choose = (option: string) => {
      // The new list is built first because `answers` keeps its old value until the next render,
      // and the event below must include the option just chosen.
      const next = [...answers, option];
      setAnswers(next);
      AmplitudeFunction.SelectFrequency(
        ...carePlanArgs(store),
        symptom?.id,
        symptom?.symptom_name,
        next.join(','),
      );
    };

    const answerTyped = (text: string) => {
      AmplitudeFunction.MoreSymptopmInformation(
        ...carePlanArgs(store),
        ...eventSymptom(),
        answers.join(','),
        typed,
      );
      setAnswers([...answers, text]);
      // Clears the input, so that a further free-text question starts empty.
      setTyped('');
    };

    // Undefined once all questions are answered: with two questions and two answers it reads
    // questions[2]. The options and the input then disappear while the save runs.
    const current = questions[answers.length];
    return (
      <SymptomFrame>
        {questions.map((question, index) => {
          if (index < answers.length) {
            return (
              <View key={index} style={styles.answered}>
                <Text text={question.question} style={styles.pastQuestion} />
                {question.subQuestion ? (
                  <Text text={question.subQuestion} style={styles.pastSub} />
                ) : null}
                {answers[index] !== '' ? (
                  <Choice
                    text={answers[index]}
                    color={GREY}
                    borderColor={GREY}
                    onPress={() => {
                      // A restart during a running save is ignored, because that request would
                      // still complete and open the history.
                      if (save.isPending) {
                        return;
                      }
                      saved.current = null;
                      // Pressing a past answer drops all answers, not just that one, and returns
                      // to the first question. The reset clears the old error, so its retry block
                      // goes away too.
                      save.reset();
                      setAgain(false);
                      setAnswers([]);
                    }}
                  />
                ) : null}
              </View>
            );
          }
          if (index === answers.length) {
            return (
              <View key={index}>
                <SymptomScreenDescription text={question.question} />
                {question.subQuestion ? (
                  <Text text={question.subQuestion} style={styles.sub} />
                ) : null}
              </View>
            );
          }
          return null;
        })}
        {current ? (
          current.options.length > 0 ? (
            current.options.map(option => (
              <Choice
                key={option}
                text={option}
                onPress={() => choose(option)}
              />
            ))
          ) : (
            <View style={styles.typed}>
              <BorderInput
                value={typed}
                onChange={setTyped}
                onSubmit={() => answerTyped(typed)}
                placeholderTx="SymptomQuestionScreen.symptomPlaceHolder"
              />
              <Pressable
                accessibilityRole="button"
                style={styles.skip}
                onPress={() => answerTyped('')}>
                <Text tx="common.skip" style={styles.skipText} />
              </Pressable>
            </View>
          )
        ) : null}
        {save.isError || (save.isPending && again) ? (
          <View style={styles.failed}>
            <Text
              tx="SymptomQuestionScreen.saveFailed"
              style={styles.failedText}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{
                disabled: save.isPending,
                busy: save.isPending,
              }}
              disabled={save.isPending}
              style={styles.skip}
              onPress={sendAgain}>
              <Text tx="components.retry" style={styles.skipText} />
            </Pressable>
          </View>
        ) : null}
      </SymptomFrame>
    );
  },
);

const styles = StyleSheet.create({
  answered: {marginBottom: 12},
  pastQuestion: {color: GREY, fontWeight: '600', fontSize: fontSize.lg},
  pastSub: {color: GREY, fontSize: fontSize.sm, marginTop: 2},
  sub: {
    color: shades.slate600,
    fontSize: fontSize.md,
    marginTop: 8,
    width: '75%',
  },
  typed: {marginTop: 16},
  failed: {marginTop: 16},
  failedText: {color: shades.crimson},
  skip: {alignSelf: 'flex-end', marginTop: 10, padding: 4},
  skipText: {
    color: palette.colors.primaryBlueDarker,
    textDecorationLine: 'underline',
  },
});
