/*
 * Checks photo names against one fixed time, with and without a chosen type, for usual, doubled
 * and missing extensions.
 */
import { photoDocumentName } from './photoName';

/**
 * Months count from 0, so 2 means March.
 */
const TAKEN = new Date(2024, 2, 5, 14, 7);

describe('the name of a single photo', () => {
  it.each([
    ['IMG_0001.HEIC', true, 'IMG_0001: Mar 5, 2:07pm.jpg'],
    ['IMG_0001.HEIC', false, 'Mar 5, 2:07pm.jpg'],
    ['scan.png', true, 'scan: Mar 5, 2:07pm.png'],
    ['scan.final.jpeg', true, 'scan: Mar 5, 2:07pm.jpeg'],
    [undefined, true, 'Mar 5, 2:07pm.jpg'],
  ])('for %j with a type %s is %j', (fileName, typed, name) => {
    expect(photoDocumentName(fileName, typed, TAKEN)).toBe(name);
  });
});
