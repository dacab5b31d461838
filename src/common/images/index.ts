export {
  DownCaretImage,
  PencilImage,
  PlusImage,
  RadioImage,
  RightCaretImage,
  UpCaretImage,
  type DrawnImageProps,
} from './drawnImages';
export { KitImage, type KitImageProps, type KitImageSource } from './KitImage';
export { glyphPicture, preloadPictures, svgPicture, type SvgPicture } from './pictures';
