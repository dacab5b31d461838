// The day's cases and blocks as the records the room grid draws, for each kind of schedule.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Block } from '../../core/records/block';
import { blockTime } from '../../core/records/block';
import type { Case } from '../../core/records/case';
import type { FilterChoice, OrFilters } from '../../core/records/filter';
import type { Id } from '../../core/records/ids';
import type { Organization } from '../../core/records/organization';
import { viewablePHI } from '../../core/rules';
import type { ORViewBlockTime, ORViewDisabledTime, ORViewEventBase, ORViewRoom } from '../../orview';
import { ScheduleViewType } from '../ScheduleView/scheduleViewType';

dayjs.extend(customParseFormat);

const WALL_CLOCK = 'YYYY-MM-DD H:mm:ss';

/** An event card: the grid's event with what the card draws and the case it opens. */
export interface ORViewEvent extends ORViewEventBase {
  id: Id;
  title: string;
  backgroundColor?: string | null;
  case: Case;
  clipLeft: boolean;
}

/** Which view's card texts: the Day page's or the landscape view's. */
export type GridFlavour = 'day' | 'landscape';

/** What the mappings read: the view's inputs at the time they run. */
export interface GridSource {
  viewType: ScheduleViewType;
  orFilter: Pick<OrFilters, 'organization' | 'orOrganization' | 'visibilityLevel'>;
  organizations: readonly Organization[];
  organizationCases?: readonly Case[] | null;
  organizationBlocks?: readonly Block[] | null;
  filterablePhysicians: readonly FilterChoice[];
  /** The search filters' display flags. */
  display: readonly string[];
  isVendorRep: boolean;
}

const text = (value: unknown) => (value == null ? '' : String(value));
const caseTime = (wallClock: string | null | undefined) => dayjs(wallClock ?? '', WALL_CLOCK).toDate();
const clock = (date: Date) => dayjs(date).format('h:mma');

/** The ids of the filter physicians affiliated with the schedule's organization. */
export function getPhysicianIds(source: Pick<GridSource, 'filterablePhysicians' | 'orFilter'>): Id[] {
  const orgId = source.orFilter.organization?.id;
  return source.filterablePhysicians
    .filter((physician) => {
      const affiliated = physician.affiliated_organization_ids;
      return Array.isArray(affiliated) && orgId != null && affiliated.includes(orgId);
    })
    .map((physician) => physician.id);
}

/** The name of one of the user's organizations, "" when he has none by that id. */
export function getOrganizationNameById(
  organizations: readonly Organization[],
  id: Id | null | undefined,
): string {
  return text(organizations.find((org) => org.id === id)?.name);
}

const isOwnBlock = (block: Block, own: readonly Id[]) => {
  const physician = block.physicians?.[0];
  return physician != null && own.includes(physician.id);
};

function roomsOf(org: Organization | null | undefined): ORViewRoom[] {
  const rooms = (org?.rooms ?? []).map((room) => ({ id: room.id, title: text(room.room_name) }));
  return rooms.length > 0 ? rooms : [{ id: 0, title: '' }];
}

/** The grid's columns, never sorted here. */
export function getRoomsForViewer(source: Pick<GridSource, 'viewType' | 'orFilter'>): ORViewRoom[] {
  const { viewType, orFilter } = source;
  if (!orFilter.organization) return [];
  if (viewType === ScheduleViewType.PhysicianSchedule || viewType === ScheduleViewType.VendorSchedule)
    return [{ id: 0, title: '' }];
  if (viewType === ScheduleViewType.OrViewerSchedule) return roomsOf(orFilter.orOrganization);
  return roomsOf(orFilter.organization);
}

/** Whether the grid runs without room titles and paging: a single column or no rooms to page. */
export function isSingleColumn(source: Pick<GridSource, 'viewType' | 'orFilter'>): boolean {
  const { viewType, orFilter } = source;
  if (viewType === ScheduleViewType.PhysicianSchedule || viewType === ScheduleViewType.VendorSchedule)
    return true;
  return viewType === ScheduleViewType.FacilitySchedule && !orFilter.organization?.rooms?.length;
}

const STATUS_FLAGS: Record<string, string> = {
  Scheduled: 'Scheduled Cases',
  Hold: 'Hold Cases',
  Cancelled: 'Cancelled Cases',
};

const shownByStatus = (caze: Case, flags: readonly string[]) => {
  const flag = STATUS_FLAGS[text(caze.case_status)];
  return flag === undefined || flags.includes(flag);
};

function blocksShown(source: GridSource, flags: readonly string[], own: readonly Id[]): Block[] {
  const released = flags.includes('Released Blocktimes');
  return (source.organizationBlocks ?? []).filter(
    (block) =>
      (released || block.status === 'Active') &&
      (source.viewType !== ScheduleViewType.OrViewerSchedule || isOwnBlock(block, own)),
  );
}

const physicianLine = (caze: Case) =>
  `${Object.hasOwn(caze, 'physician_first_name') ? 'Dr. ' : ''}${text(caze.physician_first_name)} ${text(caze.physician_last_name)}`;
const placeLine = (caze: Case) => `${text(caze.organization_name)} - ${text(caze.room?.room_name)}`;
const anesthesiaLine = (caze: Case) =>
  `${text(caze.anesthesiologist_initials)}/${text(caze.anesthesia_type_requested)}/${text(caze.anesthesiologist_last_name)}`;

/** The card's lines by view type; the two views differ for the OR viewer and the vendor rep. */
function descriptionLines(caze: Case, source: GridSource, flavour: GridFlavour): string[] {
  // Patient names only as far as the viewer may see them; a hidden one prints empty.
  const patient = viewablePHI(caze, source.isVendorRep, source.organizations);
  switch (source.viewType) {
    case ScheduleViewType.OrViewerSchedule: {
      const lines = [
        physicianLine(caze),
        text(caze.procedure_desc),
        `${text(patient.patient_first_name)} ${text(patient.patient_last_name)}`,
      ];
      return flavour === 'landscape' ? [...lines, anesthesiaLine(caze)] : lines;
    }
    case ScheduleViewType.PhysicianSchedule:
      return [placeLine(caze), text(patient.patient_name), text(caze.procedure_desc)];
    case ScheduleViewType.VendorSchedule:
      return flavour === 'landscape'
        ? [physicianLine(caze), text(caze.procedure_desc)]
        : [placeLine(caze), physicianLine(caze), text(caze.procedure_desc)];
    default:
      return [
        physicianLine(caze),
        text(patient.patient_name),
        text(caze.procedure_desc),
        anesthesiaLine(caze),
      ];
  }
}

function cardRoom(caze: Case, viewType: ScheduleViewType): Id | null {
  if (viewType === ScheduleViewType.OrViewerSchedule) return caze.room?.id ?? 0;
  // A facility's case without a room matches no column.
  if (viewType === ScheduleViewType.FacilitySchedule) return caze.room_id ?? null;
  return 0;
}

/** The event cards; `flags` default to the search filters' display flags. */
export function getCaseForViewer(
  source: GridSource,
  flavour: GridFlavour,
  flags: readonly string[] = source.display,
): ORViewEvent[] {
  const { viewType } = source;
  if (flags.length === 0 || viewType === ScheduleViewType.ListOnlySchedule || !source.organizationCases)
    return [];
  const own = getPhysicianIds(source);
  const clips = blocksShown(source, flags, own).map((block) => ({
    roomId: block.room_id,
    start: blockTime(block.start ?? NaN).getTime(),
    end: blockTime(block.end ?? NaN).getTime(),
  }));
  return source.organizationCases
    .filter((caze) => shownByStatus(caze, flags))
    .filter((caze) => viewType !== ScheduleViewType.OrViewerSchedule || own.includes(caze.physician_id as Id))
    .map((caze) => {
      const startDate = caseTime(caze.surgery_start);
      const endDate = caseTime(caze.surgery_end);
      const clipLeft = clips.some(
        (clip) =>
          clip.roomId === caze.room_id && clip.start >= startDate.getTime() && clip.end <= endDate.getTime(),
      );
      return {
        id: caze.id,
        roomId: cardRoom(caze, viewType),
        title: `${clock(startDate)} - ${clock(endDate)}`,
        description: descriptionLines(caze, source, flavour).join('\n'),
        startDate,
        endDate,
        color: 'transparent',
        backgroundColor: caze.case_status_bg_color,
        case: caze,
        clipLeft,
      };
    });
}

/** The block times; `flags` default to the search filters' display flags. */
export function getBlockTimeForViewer(
  source: GridSource,
  flags: readonly string[] = source.display,
): ORViewBlockTime[] {
  const { viewType, orFilter } = source;
  if (viewType === ScheduleViewType.OrViewerSchedule && orFilter.visibilityLevel === 'No Access') return [];
  if (!source.organizationBlocks || viewType === ScheduleViewType.VendorSchedule) return [];
  const physicianView = viewType === ScheduleViewType.PhysicianSchedule;
  return blocksShown(source, flags, getPhysicianIds(source)).map((block) => {
    const startDate = blockTime(block.start ?? NaN);
    const endDate = blockTime(block.end ?? NaN);
    const physician = block.physicians?.[0];
    const doctor = physician ? `${text(physician.first_name)} ${text(physician.last_name)}` : '';
    const title = `${block.status === 'Active' ? 'Block' : 'Block Released'} | ${clock(startDate)} - ${clock(endDate)} • Dr. ${doctor}`;
    const place = ` | ${getOrganizationNameById(source.organizations, block.organization_id)} | ${text(block.room_name)}`;
    return {
      id: block.id,
      roomId: physicianView ? 0 : (block.room_id ?? null),
      title: physicianView ? title + place : title,
      startDate,
      endDate,
    };
  });
}

/** The OR viewer's hatched areas: other physicians' cases, then the blocks he may not see. */
export function getNoAccessForViewer(source: GridSource): ORViewDisabledTime[] {
  if (source.viewType !== ScheduleViewType.OrViewerSchedule) return [];
  const own = getPhysicianIds(source);
  const cases = (source.organizationCases ?? [])
    .filter((caze) => !own.includes(caze.physician_id as Id))
    .map((caze) => ({
      id: caze.id,
      roomId: caze.room?.id ?? 0,
      startDate: caseTime(caze.surgery_start),
      endDate: caseTime(caze.surgery_end),
    }));
  const noAccess = source.orFilter.visibilityLevel === 'No Access';
  const blocks = (source.organizationBlocks ?? [])
    .filter((block) => noAccess || !isOwnBlock(block, own))
    .map((block) => ({
      id: block.id,
      roomId: block.room_id ?? 0,
      startDate: blockTime(block.start ?? NaN),
      endDate: blockTime(block.end ?? NaN),
    }));
  return [...cases, ...blocks];
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The card's tint: the status colour at a tenth, orange for anything but a hex colour. */
export function colorChangeOpacity(color: string | null | undefined): string {
  const match = HEX.exec(color ?? '');
  if (!match) return 'rgba(255, 165, 0, 0.1)';
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return `rgba(${red},${green},${blue},0.1)`;
}
