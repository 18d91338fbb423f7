import React from 'react';
import {useWindowDimensions} from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  type ReactNativePropsDefinitions,
} from '@native-html/render';
import {externalLinks} from '../../../platform/external-link';
import {fontSize, shopColor} from '../../../theme';

const htmlBase = {color: shopColor.text, fontSize: fontSize.md};
// A description's headings sit under its level-2 title, not beside the screen's.
const htmlHeadings = Object.fromEntries(
  (['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const).map((tag, index) => {
    // Each heading's model has the same shape; only its tag differs.
    const model = defaultHTMLElementModels[
      tag
    ] as typeof defaultHTMLElementModels.h1;
    return [
      tag,
      model.extend({
        getReactNativeProps: (...args) => {
          const props = model.getReactNativeProps?.(...args);
          return {
            ...props,
            native: {
              ...props?.native,
              'aria-level': Math.min(index + 3, 6),
            },
          } as ReactNativePropsDefinitions;
        },
      }),
    ];
  }),
);
// A link in a server's description leaves the app only as a web address.
const htmlLinks = {
  a: {
    onPress: (_event: unknown, href: string) => {
      externalLinks.openWebAddress(href).catch(() => undefined);
    },
  },
};

/** A record's description, the server's HTML, drawn inside its card. */
export function ShopDescription({html}: {html: string}) {
  const {width} = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={width - 64}
      source={{html}}
      baseStyle={htmlBase}
      renderersProps={htmlLinks}
      customHTMLElementModels={htmlHeadings}
    />
  );
}
