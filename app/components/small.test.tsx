/*
 * Checks a group of small components, from lists and steps to form fields, each rendered alone
 * without stores. Most tests read the drawn text, colours or icon names, then fire presses and
 * text changes and look at what the callbacks received. Labels are matched in Vietnamese, so the
 * file relies on that being the active language; the one test that switches to English has it put
 * back afterwards.
 */
import React from 'react';
import {Text as RNText} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Timeline} from './empty/Timeline';
import {Tag} from './empty/Tag';
import EmptyList from './empty/EmptyList';
import {Stepper} from './progress/Stepper';
import {ToggleableSection} from './progress/ToggleableSection';
import {HealthStatInput} from './progress/HealthStatInput';
import {BorderInput} from './form/BorderInput';
import {Form} from './form/Form';
import {Input} from './form/Input';
import {setLanguage} from '../i18n';

describe('Timeline', () => {
  test('the last item draws no line below its bullet; times read from-to, from, or nothing', () => {
    render(
      <Timeline
        data={[
          {id: 1, title: 'Đại học Y', from: 2010, to: 2016},
          {id: 2, title: 'Bệnh viện A', from: 2017},
          {id: 3, title: 'Bệnh viện B'},
        ]}
      />,
    );
    // The line under a bullet is the item's left border. The last item keeps the border but draws
    // it white, so the check is on its colour and not on its absence.
    const items = screen.getAllByTestId('timeline-item');
    expect(items[0]).toHaveStyle({borderLeftColor: '#476DD6'});
    expect(items[1]).toHaveStyle({borderLeftColor: '#476DD6'});
    expect(items[2]).toHaveStyle({borderLeftColor: '#ffffff'});
    // The whole text must match, so "2017" also shows that no dash is left behind when the end
    // year is missing.
    expect(screen.getByText('2010-2016')).toBeTruthy();
    expect(screen.getByText('2017')).toBeTruthy();
  });

  test('a given bullet replaces the drawing for every item', () => {
    render(
      <Timeline
        data={[
          {id: 1, title: 'a'},
          {id: 2, title: 'b'},
        ]}
        bulletIcon={<RNText>•</RNText>}
      />,
    );
    expect(screen.getAllByText('•')).toHaveLength(2);
  });
});

test('an empty Tag still draws its grey label', () => {
  render(<Tag value="" />);
  expect(screen.getByTestId('tag')).toHaveStyle({backgroundColor: '#F2F4F5'});
});

describe('EmptyList', () => {
  // The language is shared by the whole module, and later tests look for Vietnamese labels such as
  // "Gửi", so it must be put back even when this test fails.
  afterEach(() => act(() => setLanguage('vi')));
  test('reads "Danh sách trống", "Empty List" in English; a given picture replaces the box', () => {
    render(<EmptyList />);
    expect(screen.getByText('Danh sách trống')).toBeTruthy();
    // Takes the Vietnamese tree away first, so the language changes with nothing mounted and the
    // next render starts in English.
    screen.unmount();
    setLanguage('en');
    render(<EmptyList imageComponent={<RNText>pic</RNText>} />);
    expect(screen.getByText('Empty List')).toBeTruthy();
    expect(screen.queryByTestId('empty-box')).toBeNull();
  });
});

describe('Stepper', () => {
  test('a done and current step shows the check and the highlighted title; one step has no connector', () => {
    render(
      <Stepper
        steps={[
          {title: 'tutorialScreen.createAccount', passed: true, active: true},
        ]}
      />,
    );
    // A lookup by props can match several layers of the same icon, a component and what it
    // renders, so the check asks for at least one and not for an exact count.
    expect(
      screen.UNSAFE_getAllByProps({icon: 'checkMark'}).length,
    ).toBeGreaterThan(0);
    // The step is both passed and active; being passed decides the mark, so the check stands where
    // the number would be.
    expect(screen.queryByTestId('step-number')).toBeNull();
    // Both arrow icons are looked for, since a connector in either state would be wrong with a
    // single step.
    expect(screen.UNSAFE_queryAllByProps({icon: 'stepArrow'})).toHaveLength(0);
    expect(
      screen.UNSAFE_queryAllByProps({icon: 'stepArrowActive'}),
    ).toHaveLength(0);
  });
});

test('a closed section shows only its header; a second press opens it again', () => {
  render(
    <ToggleableSection title="Chuyên khoa">
      <RNText>Tim mạch</RNText>
    </ToggleableSection>,
  );
  // The section starts open, so the first press closes it. The closed body is gone from the tree,
  // divider included, and not merely hidden.
  fireEvent.press(screen.getByText('Chuyên khoa'));
  expect(screen.queryByText('Tim mạch')).toBeNull();
  expect(screen.queryByTestId('section-divider')).toBeNull();
  fireEvent.press(screen.getByText('Chuyên khoa'));
  expect(screen.getByText('Tim mạch')).toBeTruthy();
});

describe('HealthStatInput', () => {
  test('blood pressure: 120 over empty; typing 80 reports the text and 2; numeric keyboards', () => {
    const onChange = jest.fn();
    render(
      <HealthStatInput
        stat={{
          code: 'huyet_ap',
          name: 'Huyết áp',
          unit: 'mmHg',
          value1: '120',
          value2: '',
        }}
        type="number"
        onChange={onChange}
      />,
    );
    // The two fields are told apart by their labels: the indicator's name followed by "tâm thu"
    // for the first value and "tâm trương" for the second.
    expect(screen.getByLabelText('Huyết áp tâm thu').props.value).toBe('120');
    expect(screen.getByText('/')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Huyết áp tâm trương'), '80');
    // The second argument says which of the two values changed; `value1`, still 120, is not sent
    // along.
    expect(onChange).toHaveBeenCalledWith('80', 2);
    expect(screen.getByLabelText('Huyết áp tâm thu').props.keyboardType).toBe(
      'numeric',
    );
    expect(
      screen.getByLabelText('Huyết áp tâm trương').props.keyboardType,
    ).toBe('numeric');
  });

  test('another indicator without a value shows an empty field and reports the text alone', () => {
    const onChange = jest.fn();
    render(
      <HealthStatInput
        stat={{code: 'nhip_tim', name: 'Nhịp tim'}}
        onChange={onChange}
      />,
    );
    const field = screen.getByLabelText('Nhịp tim');
    // A missing value reaches the field as an empty string and not as undefined, which would leave
    // the field uncontrolled.
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '72');
    // With a single value there is no position to report; an added 1 as second argument would fail
    // this check.
    expect(onChange).toHaveBeenCalledWith('72');
  });
});

describe('forms', () => {
  test('title wins over tx, with the red required mark; neither gives no label', () => {
    render(
      <Form
        title="Tên tài liệu"
        tx="common.close"
        isRequired
        onChange={jest.fn()}
      />,
    );
    // A pattern rather than a full string, so the title is found even if it shares its text with
    // the required mark.
    expect(screen.getByText(/Tên tài liệu/)).toBeTruthy();
    expect(screen.getByText(' * ')).toHaveStyle({color: '#FF0000'});
    screen.unmount();
    // `isRequired` is still set here: the mark belongs to the label, and with neither title nor tx
    // there is no label to carry it.
    render(<Form isRequired onChange={jest.fn()} />);
    expect(screen.queryByText(' * ')).toBeNull();
  });

  test('a picker shows the value with its relationship and opens on a tap', () => {
    const onOpenPicker = jest.fn();
    render(
      <Form
        type="picker"
        value="Nguyễn An"
        relationship="Mẹ"
        onOpenPicker={onOpenPicker}
      />,
    );
    // The value and the relationship are joined for display only; the caller passes them as
    // separate props.
    expect(screen.getByDisplayValue('Nguyễn An (Mẹ)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onOpenPicker).toHaveBeenCalled();
  });

  test('focus turns the line blue; the error line shows even with a value', () => {
    render(
      <Form
        tx="common.close"
        isError
        options={{defaultValue: 'x'}}
        onChange={jest.fn()}
      />,
    );
    // The blue line lasts only as long as the focus; the blur below brings the grey back although
    // `isError` is set all along.
    fireEvent(screen.getByDisplayValue('x'), 'focus');
    expect(screen.getByTestId('form-row')).toHaveStyle({
      borderBottomColor: '#476DD6',
    });
    fireEvent(screen.getByDisplayValue('x'), 'blur');
    expect(screen.getByTestId('form-row')).toHaveStyle({
      borderBottomColor: '#E5E5E5',
    });
    // The message follows `isError` alone: the field holds "x" and the message is still shown.
    expect(screen.getByText('Vui lòng nhập thông tin trường này')).toBeTruthy();
  });

  test('a text row follows a later start text until the user types', () => {
    const {rerender} = render(
      <Form onChange={jest.fn()} options={{defaultValue: ''}} />,
    );
    // Stands for data that arrives after the form was first drawn: the untouched row takes over
    // the new start text.
    rerender(<Form onChange={jest.fn()} options={{defaultValue: 'loaded'}} />);
    expect(screen.getByDisplayValue('loaded')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('loaded'), 'typed');
    // Once the user has typed, a new start text must not overwrite it, so "again" is ignored.
    rerender(<Form onChange={jest.fn()} options={{defaultValue: 'again'}} />);
    expect(screen.getByDisplayValue('typed')).toBeTruthy();
  });

  test('an Input reports its key with each change and is one line unless told', () => {
    const onChangeCallBack = jest.fn();
    render(
      <Input
        index="name"
        title="common.close"
        onChangeCallBack={onChangeCallBack}
      />,
    );
    const field = screen.getByDisplayValue('');
    expect(field.props.multiline).toBe(false);
    fireEvent.changeText(field, 'A');
    fireEvent.changeText(field, 'An');
    // Comparing the full call list checks number and order as well: one call per change, each with
    // the whole text so far and not just the added letter.
    expect(onChangeCallBack.mock.calls).toEqual([
      ['name', 'A'],
      ['name', 'An'],
    ]);
  });

  test('BorderInput turns blue with text and still sends when empty', () => {
    const onSubmit = jest.fn();
    const {rerender} = render(
      <BorderInput value="" onChange={jest.fn()} onSubmit={onSubmit} />,
    );
    expect(
      screen.UNSAFE_getAllByProps({icon: 'sendMessage'}).length,
    ).toBeGreaterThan(0);
    // The grey icon is only a look: with an empty value the press still reaches `onSubmit`, so
    // refusing empty messages is left to the holder.
    fireEvent.press(screen.getByLabelText('Gửi'));
    expect(onSubmit).toHaveBeenCalled();
    // The value belongs to the holder, so the icon turns blue through new props and not through
    // typing in the field.
    rerender(
      <BorderInput value="đau" onChange={jest.fn()} onSubmit={onSubmit} />,
    );
    expect(
      screen.UNSAFE_getAllByProps({icon: 'sendMessageBlue'}).length,
    ).toBeGreaterThan(0);
  });
});
