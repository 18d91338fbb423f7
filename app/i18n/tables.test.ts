/*
 * Holds the Vietnamese and English string tables against each other, then checks that lookups give
 * the right text. Both tables are flattened once, when the module loads, into maps from dotted key
 * to text, and the table tests read those maps without changing them. The lookup tests go through
 * translate instead; they share the active locale on i18n, so it is put back after each of them.
 */
import {saveString} from '../utils/storage';
import {en} from './en';
import {i18n, LANGUAGE_KEY, loadLanguage} from './i18n';
import {translate, type TxKeyPath, type TxOptions} from './translate';
import {vi} from './vi';

type Tree = {[name: string]: string | Tree};

/**
 * The wide Tree type drops the exact key types, so one recursive walk can take either table.
 */
const tables: Record<'vi' | 'en', Tree> = {vi, en};

/** Every leaf of a table as dotted key -> text, in table order. */
function leaves(tree: Tree, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    // Null is an object to typeof, so it is ruled out here and stored as a leaf; the non-empty
    // test then reports its key instead of the walk failing on it.
    if (value !== null && typeof value === 'object') {
      // Map.forEach hands over the value before the key. The prefix grows on the way down, so the
      // inner keys arrive complete, as in "calendar.monthNames.December".
      leaves(value, key + '.').forEach((text, sub) => out.set(sub, text));
    } else {
      out.set(key, value);
    }
  }
  return out;
}

/**
 * Two placeholder forms count: {{name}} fills the first group and %{name} the second. The global
 * flag is needed by matchAll and makes replace strip each match; neither call is disturbed by an
 * earlier search.
 */
const PLACEHOLDER = /\{\{(\w+)\}\}|%\{(\w+)\}/g;

function placeholders(text: string): string[] {
  // Sorting lets the two languages name placeholders in a different word order. Repeats are kept,
  // so a name used twice in one text and once in the other counts as a difference.
  return [...text.matchAll(PLACEHOLDER)].map(m => m[1] ?? m[2]).sort();
}

const viLeaves = leaves(tables.vi);
const enLeaves = leaves(tables.en);

// Callers pass `plural` to these keys; only the English texts use it.
const PLURAL_KEYS = [
  'Market.point',
  'Market.productFilter.product',
  'Market.productFilter.service',
  'Market.order.haveOrder',
];

describe('the two string tables', () => {
  test('have the same key tree', () => {
    const missingInEn = [...viLeaves.keys()].filter(k => !enLeaves.has(k));
    const missingInVi = [...enLeaves.keys()].filter(k => !viLeaves.has(k));
    // Both lists sit in one object, so a single failure shows the keys missing on either side.
    expect({missingInEn, missingInVi}).toEqual({
      missingInEn: [],
      missingInVi: [],
    });
  });

  test('hold the same sections in the same order, and the same number of texts', () => {
    // Array equality also compares positions, so the order in which the sections are spread into
    // each table matters.
    expect(Object.keys(en)).toEqual(Object.keys(vi));
    expect(enLeaves.size).toBe(viLeaves.size);
  });

  test.each([
    ['common', 65],
    ['calendar', 31],
    ['headerText', 41],
    ['tabBar', 5],
    ['components', 20],
    ['utils', 13],
    ['errorScreen', 4],
    ['SplashScreen', 5],
    ['appointment', 5],
    ['phoneNumberScreen', 25],
    ['otpScreen', 7],
    ['welcomeScreen', 9],
    ['tutorialScreen', 6],
    ['CreateHealthProfileScreen', 26],
    ['CreateHealthProfileRelate', 12],
    ['EditProfileScreen', 30],
    ['AccountScreen', 13],
    ['home', 5],
    ['HomeScreen', 26],
    ['homeTavu', 8],
    ['homeVantor', 9],
    ['exploreMeva', 3],
    ['HealthProfileScreen', 29],
    ['calendarScreen', 18],
    ['symptomsScreen', 5],
    ['symptomScreen', 28],
    ['SymptomAddNewScreen', 4],
    ['SymptomQuestionScreen', 4],
    ['SymptomUpdateScreen', 7],
    ['healthIndexChartScreen', 3],
    ['AdviceListScreen', 3],
    ['medicineScreen', 39],
    ['reportScreen', 15],
    ['createAppointment', 17],
    ['CreateAppointmentChooseTimeScreen', 5],
    ['AppointmentDetail', 20],
    ['doctorDetailScreen', 6],
    ['DoctorDetailScreen', 6],
    ['inviteDoctor', 4],
    ['InviteDoctorWithoutHealthProfile', 6],
    ['DoctorListPart', 2],
    ['SelectDoctorScreen', 6],
    ['ScanToInvite', 3],
    ['topicDetailScreen', 4],
    ['message', 7],
    ['NotificationsScreen', 12],
    ['HealthProfileConnection', 16],
    ['DocumentsScreen', 10],
    ['AnalysisList', 3],
    ['OutpatientRecords', 22],
    ['Pacs', 7],
    ['testResults', 8],
    ['TwilioVoiceCallScreen', 11],
    ['circle', 37],
    ['ecommerce', 75],
    ['Market', 157],
    ['Voucher', 8],
  ])('section %s holds %i texts', (section, count) => {
    // The dot keeps sections with a common beginning apart: "home." does not match
    // "homeTavu.title". Counting the Vietnamese side is enough, because the key-tree test ties the
    // English keys to it.
    const inSection = [...viLeaves.keys()].filter(k =>
      k.startsWith(section + '.'),
    );
    expect(inSection).toHaveLength(count);
  });

  test('every leaf is a non-empty text', () => {
    const bad = [...viLeaves, ...enLeaves]
      .filter(([, text]) => typeof text !== 'string' || text.length === 0)
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  test('a key names the same placeholders in both languages, apart from plural', () => {
    // Keys absent from English are skipped here, as the key-tree test reports them. Plural is
    // dropped from the English list alone, so a Vietnamese text with plural would still differ.
    const differing = [...viLeaves.keys()]
      .filter(k => enLeaves.has(k))
      .map(k => ({
        key: k,
        vi: placeholders(String(viLeaves.get(k))),
        en: placeholders(String(enLeaves.get(k))).filter(p => p !== 'plural'),
      }))
      .filter(p => p.vi.join() !== p.en.join());
    expect(differing).toEqual([]);
  });

  test('no text holds a broken placeholder', () => {
    // Well-formed placeholders are removed first, and leftover marks betray a damaged one:
    // "{{name}" keeps its "{{", and "{{ name }}" stays whole because blanks do not match the name.
    const broken = [...viLeaves, ...enLeaves]
      .filter(([, text]) =>
        /\{\{|\}\}|%\{/.test(String(text).replace(PLACEHOLDER, '')),
      )
      .map(([key]) => key);
    expect(broken).toEqual([]);
  });

  test('only the English texts of the plural keys carry plural', () => {
    const withPlural = (table: Map<string, unknown>) =>
      [...table]
        .filter(([, text]) => placeholders(String(text)).includes('plural'))
        .map(([key]) => key)
        .sort();
    expect(withPlural(viLeaves)).toEqual([]);
    // The copy keeps sort from reordering PLURAL_KEYS itself; both sides are sorted because the
    // order in the table does not matter here.
    expect(withPlural(enLeaves)).toEqual([...PLURAL_KEYS].sort());
  });

  // These texts are kept as values and compared with fresh lookups later.
  test.each([
    [
      'call states',
      'TwilioVoiceCallScreen',
      [
        'isConnecting',
        'isRinging',
        'isEnded',
        'isBusy',
        'isNotConnected',
        'noAnswer',
        'unsupported',
      ],
    ],
    [
      'frequency answers',
      'SymptomUpdateScreen',
      ['status1', 'status2', 'status3', 'status4'],
    ],
    ['doctor-list filter rows', 'components', ['workPlace', 'major']],
  ])('the %s stay distinct in each language', (_name, section, names) => {
    for (const table of [viLeaves, enLeaves]) {
      const texts = names.map(n => table.get(`${section}.${n}`));
      // A Set merges equal texts, so four frequency answers with two alike would give a size of 3
      // instead of 4. The languages are checked separately, since a clash may exist in just one.
      expect(new Set(texts).size).toBe(names.length);
    }
  });

  test('no other health-profile tile title equals the medical-imaging text', () => {
    for (const table of [viLeaves, enLeaves]) {
      // The tile's own key has to be left out below, or it would match itself and the list could
      // not be empty.
      const imaging = table.get('HealthProfileScreen.medicalImaging');
      const same = [...table]
        .filter(
          ([key, text]) =>
            key.startsWith('HealthProfileScreen.') &&
            key !== 'HealthProfileScreen.medicalImaging' &&
            text === imaging,
        )
        .map(([key]) => key);
      expect(same).toEqual([]);
    }
  });
});

describe('translate', () => {
  // Read while the tests are being collected, before one of them has changed the locale.
  const initialLocale = i18n.locale;
  afterEach(() => {
    i18n.locale = initialLocale;
  });

  test('runs in Vietnamese when no language is stored', async () => {
    // Starting from English makes the Vietnamese result proof that loadLanguage switched the
    // locale. The test stores no language itself, so it relies on none being stored by an earlier
    // one.
    i18n.locale = 'en';
    await loadLanguage();
    expect(translate('tabBar.account')).toBe('Tài khoản');
  });

  test('runs in English when "en" is stored', async () => {
    await saveString(LANGUAGE_KEY, 'en');
    await loadLanguage();
    expect(translate('tabBar.account')).toBe('Account');
  });

  test.each([[''], [null], [undefined]] as const)(
    'gives null for the key %p',
    key => {
      // An empty key returns before the i18n lookup, so the result is null and not a text about a
      // missing key.
      expect(translate(key)).toBeNull();
    },
  );

  // Some expected texts begin or end with a blank, as in " products"; that blank is part of the
  // stored text and toBe compares it exactly. An empty plural gives the singular: "point" plus ""
  // is "point", plus "s" is "points".
  test.each<[string, TxKeyPath, TxOptions | undefined, string]>([
    ['en', 'Market.point', {plural: 's'}, 'points'],
    ['en', 'Market.point', {plural: ''}, 'point'],
    ['vi', 'Market.point', {plural: 's'}, 'điểm'],
    ['en', 'Market.productFilter.product', {plural: 's'}, ' products'],
    ['vi', 'Market.productFilter.product', {plural: 's'}, ' sản phẩm'],
    [
      'vi',
      'symptomScreen.completedSymptoms',
      {completedSymptoms: 2, totalSymptoms: 5},
      'Bạn đã hoàn thành 2/5 triệu chứng cần cập nhật. ',
    ],
    [
      'en',
      'symptomScreen.completedSymptoms',
      {completedSymptoms: 2, totalSymptoms: 5},
      'You have completed 2/5 symptoms that need updating.',
    ],
    // The two tables use different placeholder forms for this key.
    [
      'vi',
      'Market.payment.pointCanUse',
      {pointCanUse: '1,000'},
      'Sử dụng 1,000 điểm',
    ],
    [
      'en',
      'Market.payment.pointCanUse',
      {pointCanUse: '1,000'},
      'Use 1,000 points',
    ],
    [
      'vi',
      'SymptomUpdateScreen.doYouSee',
      {symptom_name: 'Ho'},
      'Hôm nay, bạn có thấy "Ho" không ?',
    ],
    ['en', 'calendar.dayNamesShort.Thursday', undefined, 'Thur'],
    ['vi', 'calendar.monthNames.December', undefined, 'Tháng 12'],
    [
      'en',
      'Market.order.unsuccessCancel',
      undefined,
      'Unsuccessful order cancellation',
    ],
    // Options the text does not name are ignored.
    [
      'vi',
      'symptomScreen.symptomWelcomeText',
      {name: 'An'},
      'Bạn muốn ghi nhận triệu chứng gì ?',
    ],
  ])('in %s, %s with %p gives %p', (locale, key, options, expected) => {
    // Setting the locale directly bypasses the stored language, so these cases do not depend on
    // what earlier tests saved.
    i18n.locale = locale;
    expect(translate(key, options)).toBe(expected);
  });

  test.each([
    [
      'vi',
      'Máy ảnh và Micro của bạn đang không sẵn sàng',
      'Micro của bạn đang không sẵn sàng',
    ],
    ['en', 'Camera and Microphone is not ready', 'Microphone is not ready'],
  ])(
    'in %s, the unavailable-device fragments join with their own blanks',
    (locale, both, microOnly) => {
      i18n.locale = locale;
      // translate may return null by its type, so the empty text stands in to let the fragments be
      // joined as strings.
      const t = (key: TxKeyPath) => translate(key) ?? '';
      // Nothing is put between the fragments, so their own leading and trailing blanks must make
      // the sentence read correctly, both with the camera part and without it.
      expect(
        t('utils.camera') +
          t('utils.and') +
          t('utils.micro') +
          t('utils.notReady'),
      ).toBe(both);
      expect(t('utils.micro') + t('utils.notReady')).toBe(microOnly);
    },
  );
});
