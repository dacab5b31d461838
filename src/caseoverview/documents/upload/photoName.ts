import dayjs from 'dayjs';

/** The upload name of a single photo: its own name (when a type is chosen), then the time taken. */
export function photoDocumentName(fileName: string | undefined, typeSelected: boolean, now: Date): string {
  const date = dayjs(now).format('MMM D, h:mma');
  const afterPoint = fileName && fileName.includes('.') ? fileName.slice(fileName.lastIndexOf('.') + 1) : '';
  const extension = !fileName || afterPoint === 'HEIC' ? 'jpg' : afterPoint || 'jpg';
  if (fileName && typeSelected) return `${fileName.split('.')[0]}: ${date}.${extension}`;
  return `${date}.${extension}`;
}
