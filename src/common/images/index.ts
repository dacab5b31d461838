export { PencilImage, PlusImage, RadioImage, RightCaretImage, type DrawnImageProps } from './drawnImages';
export { KitImage, type KitImageProps, type KitImageSource } from './KitImage';
