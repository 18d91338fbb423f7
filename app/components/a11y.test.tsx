/*
 * Checks what a screen reader is told about the kit's controls. Each entry of the table holds an
 * element to draw and the role, name and state expected of it; one parameterised test draws it,
 * finds the control by role or label and compares the rest. Entries with an English name are drawn
 * a second time after a language switch. The clock is fixed and the language is put back after
 * each case, since calendar states depend on today and names on the current language.
 */
import React, {type ReactElement} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Header} from './header/Header';
import {Button} from './button/Button';
import {Checkbox} from './form/Checkbox';
import {Form} from './form/Form';
import {TextField} from './form/TextField';
import {BorderInput} from './form/BorderInput';
import {HealthStatInput} from './progress/HealthStatInput';
import {ListItem} from './cards/ListItem';
import {DateComponent, DateComponentv3} from './calendar/DateComponent';
import {ExpandableCalendarv3} from './calendar/ExpandableCalendar';
import {ModeButtons} from '../screens/scan/components/ModeButtons';
import {TabList} from './tabs/TabList';
import {Text} from './text/Text';
import {renderWithStores} from './testing';
import {setLanguage} from '../i18n';

/**
 * Limited to the roles the table expects, so a misspelt role fails type checking.
 */
type Role = 'button' | 'radio' | 'checkbox' | 'tab' | 'tablist' | 'radiogroup';
/**
 * Mirrors keys of React Native's accessibilityState. A case lists the keys it cares about, and
 * others on the control are ignored.
 */
type State = {
  checked?: boolean;
  selected?: boolean;
  disabled?: boolean;
  expanded?: boolean;
};

/**
 * One row of the table. A row without a role is found by its label alone, which is how the text
 * fields are looked up.
 */
interface Case {
  ui: ReactElement;
  /** Drawn inside the stores (the header reads the device frame). */
  stores?: boolean;
  role?: Role;
  /**
   * The name in Vietnamese, the language each case starts in.
   */
  name: string | RegExp;
  /** The same control's name in English, when it has one of its own. */
  english?: string | RegExp;
  state?: State;
  /**
   * Set when the element found must be the native text input itself, so the label cannot sit on a
   * wrapper around it.
   */
  field?: boolean;
}

/**
 * Handlers are passed because a control may need one to be drawn, but no case presses anything.
 */
const noop = () => undefined;

const ORDER_KINDS = {product: 'Sản phẩm', service: 'Dịch vụ'} as const;
/**
 * Two tabs with "service" selected, so the same element serves the tab list case, the selected tab
 * and the unselected one. The tab names come from the text drawn inside each tab.
 */
function OrderTabs() {
  return (
    <TabList
      label="Loại đơn hàng"
      ids={['product', 'service'] as const}
      selected="service"
      onSelect={noop}
      renderTab={id => <Text text={ORDER_KINDS[id]} />}
    />
  );
}
/**
 * Months count from 0, so this is 13 March 2026, three days after the fixed clock and therefore
 * still bookable.
 */
const FRIDAY = new Date(2026, 2, 13);

/**
 * Pairs of test title and case; the title fills the "%s" of the test name. To cover a new control
 * add a pair here, with an English name when the control supplies its own wording and none when
 * the text comes from the caller.
 */
const cases: [string, Case][] = [
  [
    'header back arrow',
    {
      ui: <Header headerText="Lịch hẹn" leftIsGoBack onLeftPress={noop} />,
      stores: true,
      role: 'button',
      name: 'Quay lại',
      english: 'Back',
    },
  ],
  [
    'header right icon by what it does',
    {
      ui: <Header headerText="x" rightIcon="scan_qr" onRightPress={noop} />,
      stores: true,
      role: 'button',
      name: 'Quét mã QR',
      english: 'Scan a QR code',
    },
  ],
  [
    'header icon with a name of its caller',
    {
      ui: (
        <Header
          headerText="x"
          rightIcon="history"
          rightLabel="Lịch sử đo"
          onRightPress={noop}
        />
      ),
      stores: true,
      role: 'button',
      name: 'Lịch sử đo',
    },
  ],
  [
    'text button, enabled',
    {
      ui: <Button text="Tiếp tục" onPress={noop} />,
      role: 'button',
      name: 'Tiếp tục',
      state: {disabled: false},
    },
  ],
  [
    'text button, disabled',
    {
      ui: <Button text="Tiếp tục" disabled onPress={noop} />,
      role: 'button',
      name: 'Tiếp tục',
      state: {disabled: true},
    },
  ],
  [
    'check box, ticked',
    {
      ui: <Checkbox text="Nhắc tôi" value onToggle={noop} />,
      role: 'checkbox',
      name: 'Nhắc tôi',
      state: {checked: true},
    },
  ],
  [
    'check box, clear',
    {
      ui: <Checkbox text="Nhắc tôi" value={false} onToggle={noop} />,
      role: 'checkbox',
      name: 'Nhắc tôi',
      state: {checked: false},
    },
  ],
  [
    'booking day, chosen',
    {
      ui: <DateComponent date={FRIDAY} selected availableDays={[13]} />,
      role: 'radio',
      name: 'Ngày 13 tháng 3 năm 2026',
      english: 'Day 13 of month 3 2026',
      state: {checked: true, disabled: false},
    },
  ],
  [
    'booking day, past and not offered',
    {
      ui: <DateComponent date={new Date(2026, 2, 2)} availableDays={[2]} />,
      role: 'radio',
      name: 'Ngày 2 tháng 3 năm 2026',
      state: {checked: false, disabled: true},
    },
  ],
  [
    'calendar-tab day, not chosen',
    {
      ui: <DateComponentv3 date={FRIDAY} />,
      role: 'radio',
      name: 'Ngày 13 tháng 3 năm 2026',
      state: {checked: false},
    },
  ],
  [
    'calendar month arrow',
    {
      ui: <ExpandableCalendarv3 date={FRIDAY} onDateChange={noop} />,
      role: 'button',
      name: 'Tháng sau',
      english: 'Next month',
    },
  ],
  [
    'calendar days as one group named by the month',
    {
      ui: <ExpandableCalendarv3 date={FRIDAY} onDateChange={noop} />,
      role: 'radiogroup',
      name: 'Tháng 3',
      english: 'March',
    },
  ],
  [
    'row of a single-choice list, chosen',
    {
      ui: <ListItem title="Hồ sơ của mẹ" selected onPress={noop} />,
      role: 'radio',
      name: 'Hồ sơ của mẹ',
      state: {checked: true},
    },
  ],
  [
    'row of a list, a plain button',
    {
      ui: <ListItem title="Hồ sơ của mẹ" onPress={noop} />,
      role: 'button',
      name: 'Hồ sơ của mẹ',
    },
  ],
  [
    'tab list, named by its screen',
    {
      ui: <OrderTabs />,
      role: 'tablist',
      name: 'Loại đơn hàng',
    },
  ],
  [
    'tab of a tab list, the one on show selected',
    {
      ui: <OrderTabs />,
      role: 'tab',
      name: 'Dịch vụ',
      state: {selected: true},
    },
  ],
  [
    'tab of a tab list, another one',
    {
      ui: <OrderTabs />,
      role: 'tab',
      name: 'Sản phẩm',
      state: {selected: false},
    },
  ],
  [
    'scan modes, the active one selected',
    {
      ui: <ModeButtons mode="mine" onChange={noop} />,
      role: 'tab',
      name: 'Mã QR của tôi',
      state: {selected: true},
    },
  ],
  [
    'text field of a form, named by its label',
    {
      ui: <Form title="Họ và tên" onChange={noop} />,
      name: 'Họ và tên',
      field: true,
    },
  ],
  [
    'picker field of a form, its label and choice',
    {
      ui: (
        <Form
          title="Ngày sinh"
          type="picker"
          value="15/08/1992"
          onOpenPicker={noop}
        />
      ),
      role: 'button',
      name: 'Ngày sinh, 15/08/1992',
    },
  ],
  [
    'labelled text field',
    {
      ui: <TextField label="Ghi chú" />,
      name: 'Ghi chú',
      field: true,
    },
  ],
  [
    'send icon of the composer',
    {
      ui: <BorderInput value="" onChange={noop} onSubmit={noop} />,
      role: 'button',
      name: 'Gửi',
      english: 'Send',
    },
  ],
  [
    'blood pressure, first of its two fields',
    {
      ui: (
        <HealthStatInput
          stat={{code: 'huyet_ap', name: 'Huyết áp', unit: 'mmHg'}}
          onChange={noop}
        />
      ),
      name: 'Huyết áp tâm thu',
      english: 'Systolic blood pressure',
      field: true,
    },
  ],
];

// A group is no element of its own to a reader's query: it is found by its
// name and its role is read from it.
const GROUPS: Role[] = ['radiogroup', 'tablist'];

/**
 * Looks a control up the way its role allows. A button goes through getByRole, which checks role
 * and name together; a tab list goes through its label, and its role is then compared as a prop.
 * Either query throws when nothing or more than one element matches, so a duplicate name fails the
 * case too.
 */
function find(c: Case, name: string | RegExp) {
  if (c.role && !GROUPS.includes(c.role)) {
    return screen.getByRole(c.role, {name});
  }
  const found = screen.getByLabelText(name, {exact: true});
  if (c.role) {
    // Only the group roles get here with a role set, since the others returned above.
    expect(found).toHaveProp('accessibilityRole', c.role);
  }
  return found;
}

// Days before this one are past for the booking calendar.
beforeEach(() => jest.useFakeTimers({now: new Date(2026, 2, 10, 9, 30)}));

// A case with an English name leaves the app in English, and the next one would then search for
// Vietnamese names in vain. The switch runs inside act because it can redraw mounted components.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => setLanguage('vi'));
});

describe('every control of the kit has a role, a name in the app language and its state', () => {
  test.each(cases)('%s', async (_, c) => {
    // Kept as a function because the element may be drawn twice, once per language. Cases marked
    // with stores need the provider around them.
    const draw = () => (c.stores ? renderWithStores(c.ui) : render(c.ui));
    await draw();
    const control = find(c, c.name);
    if (c.state) {
      // A partial match: {checked: true} passes even if the control also reports disabled. The
      // disabled button case therefore names the key it tests.
      expect(control).toHaveProp(
        'accessibilityState',
        expect.objectContaining(c.state),
      );
    }
    if (c.field) {
      expect(control.type).toBe('TextInput');
    }
    // Names are never test ids.
    expect(control.props.accessibilityLabel ?? '').not.toMatch(
      /^[a-z]+(-[a-z0-9]+)+$/,
    );
    // The first drawing is removed before the switch, so the English name is looked up on a fresh
    // render. For the header arrow, "Quay lại" is found first and "Back" after it. Only name and
    // role are checked again, not the state.
    if (c.english) {
      screen.unmount();
      await act(() => setLanguage('en'));
      await draw();
      expect(find(c, c.english)).toBeTruthy();
    }
  });
});
