/*
 * Renders the busy overlay and the dialog body on their own and checks what each shows while busy
 * and while not. Both mark their busy parts with test IDs, so presence is read from the ID and
 * covering from the absolute position.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Loading} from './Loading';
import {ModalContent} from '../modal-content/ModalContent';
import {Text} from 'react-native';

describe('Loading', () => {
  test('draws the backdrop and the logo box over everything', () => {
    render(<Loading />);
    expect(screen.getByTestId('loading-backdrop')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      zIndex: 99,
      position: 'absolute',
    });
    // The logo is half the 64 px spinner, hence 32. The lookup may match several layers of one
    // icon, so any count above zero passes.
    expect(
      screen.UNSAFE_getAllByProps({icon: 'meva', size: 32}).length,
    ).toBeGreaterThan(0);
  });

  test('noShadows leaves the backdrop out', () => {
    render(<Loading noShadows />);
    expect(screen.queryByTestId('loading-backdrop')).toBeNull();
  });
});

describe('ModalContent', () => {
  test('keeps its title and body under the busy layer', () => {
    render(
      <ModalContent title="Chọn hồ sơ" loading>
        <Text>body</Text>
      </ModalContent>,
    );
    expect(screen.getByText('Chọn hồ sơ')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    // Absolute placement takes the layer out of the layout, so the title and body keep their
    // places.
    expect(screen.getByTestId('modal-content-busy')).toHaveStyle({
      position: 'absolute',
    });
  });

  test('has no busy layer while not loading', () => {
    render(<ModalContent title="t" />);
    expect(screen.queryByTestId('modal-content-busy')).toBeNull();
  });
});
