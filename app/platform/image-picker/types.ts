// Phone: react-native-image-picker (the systems' own photo pickers, kept up) and @bam.tech/react-native-image-resizer (kept up, the resize the app asks for); browser: the file dialog, photos sent as chosen.
export interface PickedImage {
  /** Local path of the photo. */
  path: string;
  /** Its source address, when the system gives one. */
  sourceURL?: string | null;
  filename?: string | null;
  /** MIME type. */
  mime: string;
  width?: number | null;
  height?: number | null;
}

export interface ImagePickOptions {
  mediaType: 'photo';
  multiple: boolean;
  cropping: false;
}

/** The system photo picker. */
export interface ImagePicker {
  /** One photo, or a list when `multiple` is set. */
  openPicker(options: ImagePickOptions): Promise<PickedImage | PickedImage[]>;
}

export interface ResizedImage {
  uri: string;
  name: string;
  width: number;
  height: number;
}

export interface ResizeOptions {
  /** "contain": fit inside the box, proportions kept. */
  mode: 'contain';
  /** Never enlarge a smaller photo. */
  onlyScaleDown: boolean;
}

/** Writes resized copies of photos. */
export interface ImageResizer {
  createResizedImage(
    uri: string,
    width: number,
    height: number,
    format: 'JPEG',
    quality: number,
    rotation: number,
    outputPath: string | undefined,
    keepMeta: boolean,
    options: ResizeOptions,
  ): Promise<ResizedImage>;
}
