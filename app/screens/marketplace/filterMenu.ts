import type {SearchFilter} from '../../services/query/marketplace';
import type {TxKeyPath} from '../../i18n';

export interface FilterOption {
  id: string | number;
  name: string;
  /** A fixed option's text key, looked up while drawing. */
  tx?: TxKeyPath;
}

export type SectionId = 'type' | 'manufacture' | 'origin' | 'brand';

/** The choices being edited: options per section, and the price range as digit texts. */
export interface FilterMenu {
  type: FilterOption[];
  manufacture?: FilterOption[];
  origin?: FilterOption[];
  brand?: FilterOption[];
  price_range?: [string, string];
}

export const TYPE_OPTIONS: FilterOption[] = [
  {id: '', name: '', tx: 'Market.search.all'},
  {id: '1', name: '', tx: 'Market.productItm'},
  {id: '2', name: '', tx: 'Market.serviceItm'},
];

export const startMenu = (): FilterMenu => ({type: [TYPE_OPTIONS[0]]});

export const OPTION_SECTIONS: SectionId[] = [
  'type',
  'manufacture',
  'origin',
  'brand',
];

// Ids compare loosely: the server may send 3 where the filter holds "3".
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** A tap on an option: the type section always keeps one choice; the others toggle. */
export function choose(
  menu: FilterMenu,
  section: SectionId,
  option: FilterOption,
): FilterMenu {
  const chosen = menu[section] ?? [];
  const held = chosen.some(item => sameId(item.id, option.id));
  if (section === 'type') {
    return held ? menu : {...menu, type: [option]};
  }
  return {
    ...menu,
    [section]: held
      ? chosen.filter(item => !sameId(item.id, option.id))
      : [...chosen, option],
  };
}

/** Only the digits of a typed price ("1.000.000" keeps 1000000). */
export const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The menu after a price edit: a range only while one side is above 0. */
export function withRange(
  menu: FilterMenu,
  minimum: string,
  maximum: string,
): FilterMenu {
  const rest = {...menu};
  delete rest.price_range;
  return Number(minimum) > 0 || Number(maximum) > 0
    ? {...rest, price_range: [minimum, maximum]}
    : rest;
}

/** The range is wrong only when both sides are given and the minimum is above the maximum. */
export function rangeInvalid(range?: [string, string]): boolean {
  if (!range) {
    return false;
  }
  const [minimum, maximum] = range;
  return minimum !== '' && maximum !== '' && Number(minimum) > Number(maximum);
}

/** The filter that apply hands over; an empty price side is left out. */
export function buildSearchFilter(menu: FilterMenu): SearchFilter {
  const filter: SearchFilter = {};
  for (const section of OPTION_SECTIONS) {
    const chosen = menu[section];
    if (chosen && chosen.length > 0) {
      filter[section] = chosen.map(item => String(item.id)).join(',');
    }
  }
  if (menu.price_range) {
    const [minimum, maximum] = menu.price_range;
    if (minimum !== '') {
      filter.from_price = minimum;
    }
    if (maximum !== '') {
      filter.to_price = maximum;
    }
  }
  return filter;
}

/** How many sections hold a choice, the price range included. */
export function appliedCount(menu: FilterMenu): number {
  return (
    OPTION_SECTIONS.filter(section => (menu[section]?.length ?? 0) > 0).length +
    (menu.price_range ? 1 : 0)
  );
}

/** The applied options of a section, found among its options; ids no longer listed are dropped. */
export function appliedOptions(
  filter: SearchFilter,
  section: SectionId,
  options: FilterOption[],
): FilterOption[] | undefined {
  const value = filter[section];
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  return value
    .split(',')
    .map(id => options.find(option => sameId(option.id, id)))
    .filter((option): option is FilterOption => !!option);
}
