import React, {useRef, useState} from 'react';
import {Image, type ImageProps, type ImageSourcePropType} from 'react-native';
import {screen} from '../../theme/scale';
import {useMountLayoutEffect} from '../../utils/useMountEffect';

export interface AutoImageProps extends Omit<ImageProps, 'width'> {
  source: ImageSourcePropType;
  /** Layout units, or a share of the screen width such as "50%". */
  width?: number | string;
}

interface Size {
  width: number;
  height: number;
}

/** The displayed size for a natural size under the wanted `width`. */
export function calculateImageSize(
  naturalWidth: number,
  naturalHeight: number,
  width?: number | string,
): Size {
  if (!width) {
    return {width: naturalWidth, height: naturalHeight};
  }
  const target =
    typeof width === 'string'
      ? (screen.width / 100) * parseFloat(width.replace('%', ''))
      : width;
  return {width: target, height: (target * naturalHeight) / naturalWidth};
}

type Record = {uri?: string; width?: number; height?: number};

const asRecord = (source: ImageSourcePropType): Record | undefined =>
  source && typeof source === 'object' && !Array.isArray(source)
    ? (source as Record)
    : undefined;

/** An image sized from its own picture, measured once when first laid out. */
export function AutoImage({source, width, style, ...rest}: AutoImageProps) {
  const [size, setSize] = useState<Size>({width: 0, height: 0});
  const measured = useRef(false);

  // Measured once, with the source and width of the first layout.
  useMountLayoutEffect(() => {
    if (measured.current) {
      return;
    }
    measured.current = true;
    let alive = true;
    const record = asRecord(source);
    const carried =
      record &&
      typeof record.width === 'number' &&
      typeof record.height === 'number'
        ? record
        : undefined;
    if (record?.uri && !carried) {
      Image.getSize(
        record.uri,
        (w, h) => alive && setSize(calculateImageSize(w, h, width)),
        () => undefined,
      );
    } else {
      const resolved = carried ?? Image.resolveAssetSource(source as number);
      if (resolved && resolved.width && resolved.height) {
        setSize(calculateImageSize(resolved.width, resolved.height, width));
      }
    }
    return () => {
      alive = false;
    };
  });

  return <Image {...rest} source={source} style={[size, style]} />;
}
