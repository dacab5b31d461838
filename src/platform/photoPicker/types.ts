/** A photo the user picked, at a local address the app can show or upload. */
export interface PickedPhoto {
  /** A local `blob:` address in the browser; valid until released. */
  uri: string;
  name: string;
  /** The MIME type, such as "image/jpeg". */
  type: string;
  /** Bytes. */
  size: number;
}

export interface PickPhotosOptions {
  /** Lets the user pick more than one. */
  multiple?: boolean;
}

/** The phone's photo library. */
export interface PhotoPicker {
  /** The photos the user picked; an empty list when he cancels. */
  pick(options?: PickPhotosOptions): Promise<PickedPhoto[]>;
  /** Frees a picked photo's address once nothing shows or sends it any more. */
  release(photo: PickedPhoto): void;
}
