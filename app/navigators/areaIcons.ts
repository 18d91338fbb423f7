import {icons} from '../components/icon/svgIcons';
import {provideIcons} from '../components/icon/lazyIcons';

// The page's SvgIcon reads the icon registry from `lazyIcons`: the chunks of
// the areas and of the tab bar import this module, so the registry is there
// before any of their screens draws. Phones and Jest read it directly.
provideIcons(icons);
