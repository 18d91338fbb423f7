/*
 * Checks that an effect can list a latest event as a dependency without restarting for it, by
 * recording what the event reads on each run, for a bare component and for the same one wrapped in
 * `observer`.
 */
import React, {useEffect} from 'react';
import {Text} from 'react-native';
import {render} from '@testing-library/react-native';
import {observer} from 'mobx-react-lite';
import {useLatestEvent} from './useLatestEvent';

interface Props {
  value: string;
  tick: number;
  seen: string[];
}

function Plain({value, tick, seen}: Props) {
  const read = useLatestEvent(() => seen.push(value));
  useEffect(() => {
    read();
  }, [tick, read]);
  return <Text>{value}</Text>;
}
const Observed = observer(Plain);

describe('an effect calling a latest event', () => {
  test.each([
    ['a plain component', Plain],
    ['an observer', Observed],
  ])(
    'in %s it reads the props of the drawing that started it, and runs only when its own dependency changes',
    (_, Component) => {
      const seen: string[] = [];
      const view = render(<Component value="a" tick={0} seen={seen} />);
      // Only `value` changes here, so the effect stays put and 'b' never reaches `seen`.
      view.rerender(<Component value="b" tick={0} seen={seen} />);
      view.rerender(<Component value="c" tick={1} seen={seen} />);
      expect(seen).toEqual(['a', 'c']);
    },
  );
});
