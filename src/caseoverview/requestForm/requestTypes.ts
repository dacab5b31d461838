export const COSMETIC_REQUEST = 'Cosmetic Request';

/** The request types in the chooser's order; a new list on every call. */
export function requestTypes(): string[] {
  return [
    'General Request',
    'Product Request',
    'Equipment Request',
    'Sterile Processing Request',
    'Anesthesia Request',
    'Schedule Confirmation Request',
    'Insurance Verification',
    'Implant Request',
    COSMETIC_REQUEST,
  ];
}
