// Cases at the hospital without bays, which the demo administrator manages: a swiped row there
// offers its status and cancellation only. They fall on a weekday after the rest of the seed, so
// no other day's lists change, and draw on no random numbers.
import type { Dayjs } from 'dayjs';
import type { Case } from '../../src/core/records/case';
import type { CaseContext } from './cases';
import { shapeCase, SURGEON, type Shape } from './dayShapes';
import { ORG_IDS } from './organizations';

const SHAPES: Shape[] = [
  {
    room: 0,
    start: [8, 0],
    minutes: 120,
    physician: SURGEON,
    patient: ['Lena', 'Ortiz'],
    procedure: 'Laparoscopic appendectomy',
  },
  {
    room: 1,
    start: [10, 30],
    minutes: 90,
    physician: SURGEON,
    patient: ['Omar', 'Haddad'],
    procedure: 'Inguinal hernia repair',
  },
];

const FIRST_ID = 8300;

/** The first weekday four weeks and a day after today. */
export function westfieldDayOf(today: Dayjs): Dayjs {
  let day = today.startOf('day').add(29, 'day');
  while (day.day() === 0 || day.day() === 6) day = day.add(1, 'day');
  return day;
}

export function createWestfieldCases(context: CaseContext): Case[] {
  const westfield = context.organizations.find((org) => org.id === ORG_IDS.placeholder)!;
  const day = westfieldDayOf(context.today);
  return SHAPES.map((shape, i) => shapeCase(day, context, westfield, shape, FIRST_ID + i));
}
