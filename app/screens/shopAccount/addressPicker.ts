import type {EcomAddress} from '../../models/ShopAccountMappers';
import type {RootStackParamList} from '../../navigators/routeParams';

export type SelectAddressParams = RootStackParamList['SelectAddress'];

interface Navigating {
  navigate: (route: 'SelectAddress', params: SelectAddressParams) => void;
}

/**
 * Opens the address picker ("SelectAddress") above the calling screen:
 * `onPick` receives the address the customer taps, and the picker goes back;
 * `selected` is marked; `title` replaces "Thông tin đặt & nhận hàng". The
 * caller keeps its copy: a later edit of that address does not reach it.
 */
export function openAddressPicker(
  navigation: Navigating,
  options: {
    selected?: EcomAddress;
    onPick: (address: EcomAddress) => void;
    title?: string;
  },
): void {
  navigation.navigate('SelectAddress', {
    selectedItem: options.selected,
    setSelectedItem: options.onPick,
    title: options.title,
  });
}
