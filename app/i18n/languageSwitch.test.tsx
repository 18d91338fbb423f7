/*
 * Draws the app's screens, switches them to English and back, and checks that the texts follow
 * without a remount. Each case opens a screen wrapped in a mount counter; `drawnTexts` reads the
 * rendered tree, and `vietnameseLeft` takes out what the server gave and reports the texts that
 * still hold a Vietnamese letter. A second group calls text-building functions directly, with no
 * screen. The mount count and the active language are shared by the whole module, so the count is
 * zeroed at the start of a screen case and the language is put back after each test.
 */
import {readdirSync, readFileSync, statSync} from 'fs';
import {join} from 'path';
import React, {useEffect, type ComponentType} from 'react';
import {Alert} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import Toast from 'react-native-toast-message';
import dayjs from 'dayjs';
import {
  allowFunctionParams,
  renderScreen,
  type ScreenUnderTest,
} from '../../jest/render';
import type {RootStore} from '../models';
import {CircleScreen} from '../screens/circles/CircleScreen';
import {JoinCircle} from '../screens/circles/JoinCircle';
import {DOCTOR_ROLE} from '../models/enums';
import {topicPartyRole} from '../models/TopicModel';
import {status} from '../screens/careplan/hub/connectionState';
import {personLine} from '../utils/age';
import {VNDCurrencyFormat} from '../utils/numberFormat';
import {EditProfileScreen} from '../screens/account/EditProfileScreen';
import {PhoneNumberScreen} from '../screens/auth/PhoneNumberScreen';
import {AdviceListScreen} from '../screens/careplan/advice/AdviceListScreen';
import {SymptomHistoryScreen} from '../screens/careplan/history/SymptomHistoryScreen';
import {SymptomHealthStatsScreen} from '../screens/careplan/SymptomHealthStatsScreen';
import {SymptomScreen} from '../screens/careplan/SymptomScreen';
import {Appointment} from '../screens/appointment/Appointment';
import {ListWorkSpace} from '../screens/appointment/ListWorkSpace';
import {InviteDoctorScreen} from '../screens/careTeam/InviteDoctorScreen';
import {setupRootStore} from '../models/setupRootStore';
import {AccountScreen} from '../screens/account/AccountScreen';
import {ApptDetail} from '../screens/appointment/ApptDetail';
import {TypeAppointment} from '../screens/appointment/TypeAppointment';
import {patientStore} from '../screens/appointment/testing';
import {CalendarScreen} from '../screens/careplan/calendar/CalendarScreen';
import {HealthProfileScreen} from '../screens/careplan/hub/HealthProfileScreen';
import {MedicineScreen} from '../screens/careplan/medicine/MedicineScreen';
import {ReportScreen} from '../screens/careplan/report/ReportScreen';
import {carePlanRoot} from '../screens/careplan/testing';
import {DoctorDetailScreen} from '../screens/careTeam/DoctorDetailScreen';
import {DoctorListScreen} from '../screens/careTeam/DoctorListScreen';
import {SelectDoctorScreen} from '../screens/careTeam/SelectDoctorScreen';
import {HomeScreen} from '../screens/home/HomeScreen';
import {HomeTavuScreen} from '../screens/home/HomeTavuScreen';
import {HomeVantor} from '../screens/home/HomeVantor';
import {
  GENERAL,
  TAVUSA,
  VANTOR,
  openHomeAs,
  signedInAs,
} from '../screens/home/testing';
import {MessageScreen} from '../screens/message/MessageScreen';
import {NotificationsScreen} from '../screens/notification/NotificationsScreen';
import {ScanScreen} from '../screens/scan/ScanScreen';
import {EcomV2Cart} from '../screens/marketplace/EcomV2Cart';
import {EcomV2Payment} from '../screens/marketplace/EcomV2Payment';
import {EcomV2Account} from '../screens/shopAccount/EcomV2Account';
import {EcomV2Address} from '../screens/shopAccount/EcomV2Address';
import {EcomV2Credit} from '../screens/shopAccount/EcomV2Credit';
import {EcomV2Dashboard} from '../screens/marketplace/EcomV2Dashboard';
import {EcomV2ProductDetail} from '../screens/marketplace/EcomV2ProductDetail';
import {EcomV2ListOrder} from '../screens/marketOrders/EcomV2ListOrder';
import {EcomV2OderDetail} from '../screens/marketOrders/EcomV2OderDetail';
import {CartScreen} from '../screens/shop/CartScreen';
import {BrandDetail} from '../screens/shop/BrandDetail';
import {OrderList} from '../screens/shop/OrderList';
import {OrderDetail} from '../screens/shop/OrderDetail';
import {PaymentConfirm} from '../screens/shop/PaymentConfirm';
import {ConsoleUtils} from '../utils/ConsoleUtils';
import {getLanguage, setLanguage} from './i18n';
import {vi} from './vi';

/** A letter only Vietnamese writes (a tone mark, a horned or hatted vowel, đ). */
const VIETNAMESE =
  /[àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ]/i;

/** Texts that read the same in both languages: a language's own name, the currency. */
const NEUTRAL = ['Tiếng Việt', 'VNĐ'];

/** Every text the screen draws: the strings of its texts and its fields' placeholders. */
function drawnTexts(): string[] {
  // Texts are gathered in tree order with duplicates kept, so comparing two results also compares
  // the order and number of texts, not just their wording.
  const out: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) {
      return;
    }
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    // A placeholder is a prop and not a child, so walking the children alone would miss the hint
    // of an empty field.
    const {placeholder} = node.props as {placeholder?: unknown};
    if (typeof placeholder === 'string' && placeholder) {
      out.push(placeholder);
    }
    // An element without children has null here, not an empty list.
    (node.children ?? []).forEach(walk);
  };
  const tree = screen.toJSON();
  // The renderer gives one node for a single root, an array for several and null for an empty
  // screen; the walk takes all three once they are wrapped alike.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return out;
}

type Tree = {[name: string]: string | Tree};
/**
 * Flattens the nested sections to their texts and drops the keys: `{common: {cancel: 'Huỷ'}}`
 * gives `['Huỷ']`.
 */
const tableTexts = (tree: Tree): string[] =>
  Object.values(tree).flatMap(value =>
    typeof value === 'string' ? [value] : tableTexts(value),
  );

/** The .ts files of a folder and its subfolders. */
const sources = (folder: string): string[] =>
  readdirSync(folder).flatMap(name => {
    const path = join(folder, name);
    // A folder is entered whatever its name; a file counts only with the ending `.ts`, so `.tsx`
    // files are passed over.
    return statSync(path).isDirectory()
      ? sources(path)
      : name.endsWith('.ts')
        ? [path]
        : [];
  });

/**
 * The texts the stand-in server gives (names, places, notes, messages): the
 * Vietnamese literals of its sources, each piece of a template on its own.
 * A text that is also one of the app's own never counts as the server's.
 */
const SERVER_TEXTS: readonly string[] = (() => {
  // The app's own texts are kept out of the server's list. Otherwise a label that a screen fails
  // to translate would be excused whenever the server's sources happen to spell the same words.
  const own = new Set(tableTexts(vi as Tree));
  const found = new Set<string>();
  // The first group catches single-quoted literals on one line, the second template literals,
  // which may run over several lines. `\\.` steps over an escaped character, so an escaped quote
  // does not end the literal. Double-quoted texts are not read.
  const literal = /'((?:[^'\\\n]|\\.)*)'|`((?:[^`\\]|\\.)*)`/g;
  for (const file of sources(join(__dirname, '../../dev-api'))) {
    // `matchAll` works on a copy of the expression, so the shared global pattern carries no
    // position from one file to the next.
    for (const match of readFileSync(file, 'utf8').matchAll(literal)) {
      // Exactly one group is set per match. A template is cut at its placeholders, since the
      // filled-in values are unknown here: `Chào ${name}, hẹn gặp lại` gives `Chào ` and `, hẹn
      // gặp lại`, which can each be found in a drawn text.
      const pieces = (match[1] ?? match[2] ?? '').split(/\$\{[^}]*\}/);
      // The source spells a line break as a backslash and an n, while the drawn text holds a real
      // one, so it is converted first. Pieces of one character are dropped: taking a lone `à` out
      // of the drawn texts would remove that letter from untranslated words as well and hide them.
      pieces
        .map(piece => piece.replace(/\\n/g, '\n').trim())
        .filter(piece => piece.length > 1 && VIETNAMESE.test(piece))
        .filter(piece => !own.has(piece))
        .forEach(piece => found.add(piece));
    }
  }
  // Worked out once, when the module loads; the set has already merged texts that several sources
  // repeat.
  return [...found];
})();

/** The drawn texts that still hold Vietnamese once the server's texts are taken out. */
function vietnameseLeft(extra: readonly string[]): string[] {
  // The longest first, so that no shorter text cuts into a longer one.
  const known = [...extra, ...NEUTRAL, ...SERVER_TEXTS].sort(
    (a, b) => b.length - a.length,
  );
  // The whole drawn text is returned, not what is left of it, so a failing test prints a text that
  // can be searched for in the app.
  return drawnTexts().filter(drawn => {
    // Splitting and joining removes each occurrence literally, so dots and brackets in a name need
    // no escaping. With `Huyết áp` known, `Huyết áp: 135/85` shrinks to `: 135/85` and passes;
    // `Huyết áp cao` leaves ` cao`, which passes too, as it has no marked letter.
    const rest = known.reduce(
      (left, given) => left.split(given).join(''),
      drawn,
    );
    return VIETNAMESE.test(rest);
  });
}

/**
 * One counter serves all wrapped screens, which works because a case draws one screen and sets it
 * to zero before opening.
 */
let mounts = 0;

/** The screen, counting how often it is mounted. */
function counted<P extends object>(Screen: ComponentType<P>) {
  return function Counted(props: P) {
    // The empty dependency list runs the effect once per mount and not on a redraw. A switch that
    // redraws the screen leaves the count alone, while one that replaces it, for example through a
    // changed key, adds one.
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Screen {...props} />;
  };
}

/**
 * Wrapped once at module level: each call of `counted` makes a new component type, and React
 * mounts afresh when the type at a place changes. A wrapper made during a render would therefore
 * count remounts the app did not cause.
 */
const CountedHomeScreen = counted(HomeScreen);
const CountedHomeVantor = counted(HomeVantor);
const CountedHomeTavuScreen = counted(HomeTavuScreen);

/**
 * One row of the screen table. `loaded` is searched as part of a text, so a fragment is enough,
 * but it must be the Vietnamese wording because the screen opens in that language. `server` is for
 * texts put together from data, such as a price with its unit, which the scan of literals cannot
 * find whole.
 */
interface Case {
  name: string;
  /** Draws the screen; resolves once it shows what it loads. */
  open: () => Promise<unknown>;
  /** A text the loaded screen shows in Vietnamese. */
  loaded: string;
  /** Texts the server gives that its stand-in's sources do not spell out. */
  server: string[];
}

/**
 * Works in two steps: the outer call only notes the arguments while the table is built, and the
 * returned function makes the store and draws the screen inside the test. The root is therefore
 * passed as a function, so that no store is created at load or shared between cases through this
 * table.
 */
const stackScreen =
  (
    name: string,
    component: ScreenUnderTest['component'],
    root: () => Promise<RootStore>,
    params?: object,
  ) =>
  async () =>
    renderScreen({
      name,
      component: counted(component),
      params,
      root: await root(),
    });

/**
 * The `server` texts are taken out of the English drawing only, so amounts in them use English
 * grouping. That is why the marketplace waits for `850.000 VNĐ / chiếc` in `loaded` but lists
 * `850,000 VNĐ / chiếc` in `server`. A text belongs in `server` only if the server supplies it;
 * listing one of the app's own labels would hide a missing translation.
 */
const CASES: Case[] = [
  {
    name: 'the general home',
    // The homes are opened by the home tests' helper, which takes a ready element, so their
    // counting wrappers are made above and not by `stackScreen`.
    open: () => openHomeAs(GENERAL, <CountedHomeScreen />, []),
    loaded: 'Lịch trình hôm nay',
    server: [],
  },
  {
    name: 'the Vantor home',
    open: () => openHomeAs(VANTOR, <CountedHomeVantor />, []),
    loaded: 'Mã QR của tôi',
    server: [],
  },
  {
    name: 'the Tavusa home',
    open: () => openHomeAs(TAVUSA, <CountedHomeTavuScreen />, []),
    loaded: 'Thông tin sức khỏe',
    server: [],
  },
  {
    name: 'the care plan hub',
    open: stackScreen('healthProfile', HealthProfileScreen, carePlanRoot),
    loaded: 'Thông tin tổng quan',
    server: [],
  },
  {
    name: 'the calendar',
    open: stackScreen('calendar', CalendarScreen, carePlanRoot),
    loaded: 'Losartan 50mg',
    server: [],
  },
  {
    name: 'the medicines',
    open: stackScreen('medicine', MedicineScreen, carePlanRoot),
    loaded: 'Thuốc',
    server: [],
  },
  {
    name: 'the health report',
    open: stackScreen('report', ReportScreen, carePlanRoot),
    loaded: 'Huyết áp ổn định quanh 135/85 mmHg',
    // The indicators' names and units, as the server names them.
    server: ['Huyết áp', 'Mạch', 'Đường huyết', 'Lần/phút'],
  },
  {
    name: 'the messages',
    open: stackScreen('message', MessageScreen, carePlanRoot),
    loaded: 'Huyết áp buổi sáng còn cao',
    server: [],
  },
  {
    name: 'the account',
    open: stackScreen('account', AccountScreen, () => signedInAs(GENERAL)),
    loaded: 'Thông tin',
    server: [],
  },
  {
    name: 'the marketplace',
    open: stackScreen('EcomV2Dashboard', EcomV2Dashboard, () =>
      signedInAs(GENERAL),
    ),
    loaded: '850.000 VNĐ / chiếc',
    // Prices in dong (English grouping, "VNĐ" in both languages) per the server's unit names.
    server: [
      '45,000 VNĐ / Vỉ 10 viên',
      '990,000 VNĐ / gói',
      '350,000 VNĐ / lần',
      '200,000 VNĐ / Một buổi',
      '500,000 VNĐ / lần',
      '310,000 VNĐ / Lon 400g',
      '280,000 VNĐ / lọ',
      '850,000 VNĐ / chiếc',
      '165,000 VNĐ / Hộp 25 que',
      '60,000 VNĐ / Hộp 50 chiếc',
    ],
  },
  {
    name: 'a marketplace product',
    open: stackScreen(
      'EcomV2ProductDetail',
      EcomV2ProductDetail,
      () => signedInAs(GENERAL),
      {slug: 'que-thu-duong-huyet-50'},
    ),
    loaded: '165.000 VNĐ / Hộp 25 que',
    server: ['165,000 VNĐ / Hộp 25 que', 'Nhật Bản'],
  },
  {
    name: 'the marketplace cart',
    open: stackScreen('EcomV2Cart', EcomV2Cart, () => signedInAs(GENERAL)),
    loaded: 'Bạn chưa có sản phẩm nào trong giỏ hàng',
    server: [],
  },
  {
    name: 'the marketplace orders',
    open: stackScreen('EcomV2ListOrder', EcomV2ListOrder, () =>
      signedInAs(GENERAL),
    ),
    loaded: 'Nhiệt kế điện tử',
    // Amounts in dong (English grouping, "VNĐ" in both languages).
    server: ['120,000 VNĐ', '265,000 VNĐ', '60,000 VNĐ'],
  },
  {
    name: 'a marketplace order',
    open: stackScreen(
      'EcomV2OderDetail',
      EcomV2OderDetail,
      () => signedInAs(GENERAL),
      {orderCode: 3201, isProduct: true},
    ),
    loaded: 'Nhiệt kế điện tử',
    // Amounts in dong (English grouping, "VNĐ" in both languages) and an extra cost as the server names it.
    server: [
      '~43,333 VNĐ',
      '120,000 VNĐ',
      '255,000 VNĐ',
      '265,000 VNĐ',
      '45,000 VNĐ',
      '15,000 VNĐ',
      '5,000 VNĐ',
      '0 VNĐ',
      'Phí giao hàng 15,000 đ',
    ],
  },
  {
    name: 'the shop account hub',
    open: stackScreen('EcomV2Account', EcomV2Account, () =>
      signedInAs(GENERAL),
    ),
    loaded: 'Địa chỉ nhận hàng',
    server: [],
  },
  {
    name: 'the address book',
    open: stackScreen('EcomV2Address', EcomV2Address, () =>
      signedInAs(GENERAL),
    ),
    loaded: 'Mặc định',
    server: [],
  },
  {
    name: 'the points history',
    open: stackScreen('EcomV2Credit', EcomV2Credit, () => signedInAs(GENERAL)),
    loaded: 'Vào lúc',
    server: [],
  },
  {
    name: 'the first shop cart',
    open: stackScreen('CartScreen', CartScreen, () => signedInAs(GENERAL)),
    loaded: 'Không có dịch vụ nào',
    server: [],
  },
  {
    name: 'a first shop brand',
    open: stackScreen('BrandDetail', BrandDetail, () => signedInAs(GENERAL), {
      data: {name: 'Omega Care', address: 'omegacare.vn', description: ''},
    }),
    loaded: 'Thương hiệu',
    server: [],
  },
  {
    name: 'the first shop orders',
    open: stackScreen('OrderList', OrderList, () => signedInAs(GENERAL)),
    loaded: '#DH240013',
    server: [],
  },
  {
    name: 'the first shop checkout',
    open: stackScreen('PaymentConfirm', PaymentConfirm, () =>
      signedInAs(GENERAL),
    ),
    loaded: 'Xác nhận thông tin yêu cầu dịch vụ',
    server: [],
  },
  {
    name: 'a first shop order',
    open: stackScreen('OrderDetail', OrderDetail, () => signedInAs(GENERAL), {
      orderId: 3013,
    }),
    loaded: '#DH240013',
    // The order's own records, as the server gives them.
    server: [
      'Gói khám tim mạch cơ bản',
      'Tiếp nhận yêu cầu',
      'Lấy mẫu / thực hiện',
      'Trả kết quả',
      'Phiếu đăng ký khám',
      'Nguyễn Thị Lan',
      'Quận Hoàn Kiếm, Hà Nội',
      '12 Lý Thường Kiệt',
      'Gọi trước khi đến',
      'gói',
    ],
  },
  {
    name: 'the marketplace checkout',
    open: stackScreen(
      'EcomV2Payment',
      EcomV2Payment,
      () => signedInAs(GENERAL),
      {
        listData: [
          {
            id: 1101,
            name: 'Máy đo huyết áp bắp tay',
            type: 1,
            supplier_id: 41,
            supplier: {id: 41, name: 'Nhà thuốc An Khang'},
            product_variants: [{id: 11011, price: 850000, unit_name: ''}],
            LOCAL: {id: 1101, variant: 11011, quantity: 1},
          },
        ],
      },
    ),
    loaded: 'Chọn thông tin người đặt',
    // The marketplace writes "đ" after amounts in both languages.
    server: ['850,000 VNĐ', '0 VNĐ'],
  },
  {
    name: 'the care team',
    open: stackScreen('doctorList', DoctorListScreen, carePlanRoot),
    loaded: 'Bác sĩ chính',
    server: [],
  },
  {
    name: 'the doctor picker',
    open: stackScreen('selectDoctor', SelectDoctorScreen, carePlanRoot),
    loaded: 'Bác sĩ',
    server: [],
  },
  {
    name: 'the doctor profile',
    open: stackScreen('doctorDetail', DoctorDetailScreen, carePlanRoot, {
      id: 301,
    }),
    loaded: 'Bác sĩ',
    // A position of the doctor's career, as the server gives it.
    server: ['Bác sĩ điều trị'],
  },
  {
    name: 'the appointment type',
    open: stackScreen('selectAppointmentType', TypeAppointment, patientStore),
    loaded: 'Tại phòng khám',
    server: [],
  },
  {
    name: 'the appointment detail',
    open: stackScreen('appointmentDetail', ApptDetail, patientStore, {
      appt: 7001,
    }),
    loaded: 'Huỷ lịch khám',
    server: [],
  },
  {
    name: 'the notifications',
    open: stackScreen('notifications', NotificationsScreen, carePlanRoot),
    loaded: 'Lịch hẹn mới',
    // The part of a notice's body before the address the list draws as a link.
    server: ['MEVA mời bạn tham gia khảo sát ngắn sau buổi khám. Xem thêm tại'],
  },
  {
    name: 'my QR',
    open: stackScreen('scanQR', ScanScreen, carePlanRoot, {mode: 'mine'}),
    loaded: 'Mã QR của tôi',
    server: [],
  },
  {
    name: 'the symptoms to answer',
    open: stackScreen('symptom', SymptomScreen, carePlanRoot),
    loaded: 'Triệu chứng khác',
    server: [],
  },
  {
    name: 'the symptom history',
    open: stackScreen('symptomHistory', SymptomHistoryScreen, carePlanRoot),
    loaded: 'Theo danh sách Bác sĩ yêu cầu',
    server: [],
  },
  {
    name: 'the health indicators',
    open: stackScreen(
      'symptomHealthStats',
      SymptomHealthStatsScreen,
      carePlanRoot,
    ),
    loaded: 'Huyết áp',
    // The indicators' names, as the server names them.
    server: ['Huyết áp', 'Cân nặng'],
  },
  {
    name: "the doctor's advice",
    open: stackScreen('adviceList', AdviceListScreen, carePlanRoot),
    loaded: 'BS. Phạm Văn Đức',
    server: [],
  },
  {
    name: 'the invitation of a doctor',
    open: stackScreen('inviteDoctor', InviteDoctorScreen, carePlanRoot),
    loaded: 'Bác sĩ',
    server: [],
  },
  {
    name: 'the booking by facility',
    open: stackScreen('appointment', Appointment, patientStore),
    loaded: 'Cơ sở Y tế',
    server: [],
  },
  {
    name: 'the facility list',
    open: stackScreen('listWorkspace', ListWorkSpace, patientStore),
    loaded: 'Chọn Cơ sở Y Tế',
    server: [],
  },
  {
    name: 'the person editor',
    open: stackScreen('editProfile', EditProfileScreen, carePlanRoot, {
      mode: 'edit',
      type: 'iam',
      id: 1001,
    }),
    loaded: 'Lưu hồ sơ',
    server: [],
  },
  {
    name: 'the circles',
    open: stackScreen('circle', CircleScreen, patientStore),
    loaded: 'Cộng đồng Tim mạch Hà Nội',
    server: [],
  },
  {
    name: 'the join by code',
    open: stackScreen('joinCircle', JoinCircle, patientStore),
    loaded: 'Yêu cầu tham gia',
    server: [],
  },
  {
    name: 'the phone number',
    open: stackScreen('phoneNumber', PhoneNumberScreen, setupRootStore),
    loaded: 'Nhập số điện thoại',
    server: [],
  },
];

// Alerts, toasts and console output are replaced by functions that do nothing, so opening a screen
// cannot show or print anything through them. The spies are set anew for each test because the
// clean-up restores the originals.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(ConsoleUtils, 'log').mockImplementation(() => undefined);
  allowFunctionParams();
});
afterEach(async () => {
  // A test that fails halfway would otherwise leave English on for the next one, whose first check
  // expects Vietnamese. `act` applies any redraw this switch causes.
  await act(() => setLanguage('vi'));
  jest.restoreAllMocks();
});

describe('a language switch on a drawn screen', () => {
  test.each(CASES)(
    '$name follows it at once, both ways, without a remount',
    async ({open, loaded, server}) => {
      // Earlier cases have counted their own mounts in the same variable.
      mounts = 0;
      await open();
      // The plural query is needed because a fragment such as `Bác sĩ` can match several texts,
      // and the singular one throws on more than one match.
      await screen.findAllByText(loaded, {exact: false});
      // Let what the opening loads arrive before the texts are compared.
      await act(async () => undefined);
      // Taken once the screen has settled: a text that arrived later would be missing here and
      // break the comparison after the switch back.
      const vietnamese = drawnTexts();

      // `act` waits for the switch and the redraws it causes, so the next reading sees the new
      // texts. English is bundled under Jest, so no fetch is involved.
      await act(() => setLanguage('en'));
      // Separates a switch that did not happen from a text that did not follow it.
      expect(getLanguage()).toBe('en');
      // An app text kept in state or in a constant from the first drawing shows up here, as does a
      // label written straight into a component, provided it has a marked letter.
      expect(vietnameseLeft(server)).toEqual([]);

      await act(() => setLanguage('vi'));
      // The full list must be equal, in order and number. This also catches what the English check
      // cannot: a text that stays English on the way back, or one that vanished during the switch.
      expect(drawnTexts()).toEqual(vietnamese);
      // One mount for the opening and none for the two switches. A remount could draw the right
      // texts and still lose what the user had typed or scrolled to.
      expect(mounts).toBe(1);
    },
  );
});

// These texts come from functions and not from components, so no redraw is involved: the language
// has to be read when the function is called.
describe('texts the app works out', () => {
  // Doctor 301 is the main doctor and 1001 the person concerned. The rows ask about 301, about
  // 999, who is not in the list, and about person 1002, who is not 1001, to get the main doctor, a
  // plain doctor and a relative.
  const team = {
    personId: 1001,
    careTeam: {doctors: [{id: 301, meta: {role: DOCTOR_ROLE.MAIN}}]},
  };
  // Each row holds a name, the work, then the Vietnamese and the English result. The work is a
  // function because a value computed here would be fixed in the language active while the table
  // is built. The age is taken at a fixed date so that it does not change with the calendar:
  // 12/04/1985 read day first is 12 April, which makes 41 on 1 June 2026, while read month first
  // it would give 40.
  test.each<[string, () => string | undefined, string, string]>([
    [
      'a gender and age',
      () =>
        personLine({gender: 2, birthday: '12/04/1985'}, dayjs('2026-06-01')),
      'Nữ - 41 tuổi',
      'Female - 41 years old',
    ],
    [
      "a doctor's role",
      () => topicPartyRole({doctor: {id: 301}}, team),
      'Bác sĩ chính',
      'Main Doctor',
    ],
    [
      'a doctor outside the team',
      () => topicPartyRole({doctor: {id: 999}}, team),
      'Bác sĩ',
      'Doctor',
    ],
    [
      "a relative's role",
      () => topicPartyRole({person: {id: 1002}}, team),
      'Người thân',
      'Relative',
    ],
    [
      'a connection state',
      () => status(1),
      'Đang chờ kết nối với Bệnh Viện',
      'Waiting for connection to the Hospital',
    ],
    [
      'a price of nothing',
      () => VNDCurrencyFormat(0),
      'Hỗ trợ',
      'Free of charge',
    ],
    [
      'a weekday',
      () => dayjs('2026-06-01').format('dddd'),
      'thứ hai',
      'Monday',
    ],
  ])(
    '%s reads in the active language',
    async (_name, work, vietnamese, english) => {
      expect(work()).toBe(vietnamese);
      await setLanguage('en');
      // The work runs again from the start. This matters for the weekday, since a dayjs object
      // keeps the locale it was created with and one made before the switch would still write `thứ
      // hai`.
      expect(work()).toBe(english);
      await setLanguage('vi');
      // The way back shows that no result was kept from the English call.
      expect(work()).toBe(vietnamese);
    },
  );
});
