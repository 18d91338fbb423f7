/*
 * Draws the dashboard, collects the picture address of each product card and fetches every one,
 * expecting a 200 answer with an image content type. A card that fell back to the empty picture
 * fails the address check before any fetch.
 */
import {screen} from '@testing-library/react-native';
import {Image} from 'react-native';
import {renderScreen} from '../../../jest/render';
import {signedIn} from '../../../jest/stores';
import {makeStore, setStore} from '../../store';
import {isWebAddress} from '../../platform/external-link';
import {EcomV2Dashboard} from './EcomV2Dashboard';

beforeEach(() => setStore(makeStore()));

test('every product card of the marketplace shows the picture the server names, and the server serves it', async () => {
  await renderScreen({
    name: 'EcomV2Dashboard',
    component: EcomV2Dashboard,
    root: await signedIn(),
    routes: ['EcomV2ProductDetail', 'EcomV2Search', 'EcomV2Cart'],
  });
  await screen.findByText('Máy đo huyết áp bắp tay', {exact: false});

  const cards = screen.getAllByRole('link');
  // Keeps an empty list from passing, since the later checks would then have nothing to test.
  expect(cards.length).toBeGreaterThan(1);
  const pictures = cards.map(card => {
    const [picture] = card.findAll(node => node.type === Image);
    return (picture.props.source as {uri?: unknown}).uri;
  });
  expect(pictures.filter(uri => !isWebAddress(uri))).toEqual([]);
  for (const uri of pictures as string[]) {
    const answer = await fetch(uri);
    // The address sits beside the status so that a failure names the picture.
    expect([uri, answer.status]).toEqual([uri, 200]);
    expect(answer.headers.get('content-type')).toMatch(/^image\//);
  }
});
