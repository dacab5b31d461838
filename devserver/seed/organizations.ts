/*
 * Builds the seed's organizations, each with its own rooms, bays, labels and other lists. The
 * constant lists are templates: organizationLists copies them with ids counted from a base, and
 * the copies are spread into the organization's record. The finished array then passes through
 * withCenterLocations, which needs all the centers together before it can link them. Other seed
 * modules find an organization through ORG_IDS and number its cases with ORG_ABBREVIATIONS.
 */
import type { Organization } from '../../src/core/records/organization';

/**
 * Order matters: ids follow the position, and createReviewCases takes the first entry as the type
 * of its document.
 */
const UPLOAD_TYPES = [
  { name: 'Consent Form', document_execution_date_required: true },
  { name: 'History and Physical', document_execution_date_required: true },
  { name: 'Insurance Card', document_execution_date_required: false },
  { name: 'Lab Results', document_execution_date_required: false },
  { name: 'Photo', document_execution_date_required: false },
];

const CANCELLATION_REASONS = [
  'Patient request',
  'Insurance not authorized',
  'Medical clearance not obtained',
  'Surgeon unavailable',
  'Duplicate case',
];

/**
 * Local has no lead_time, so its copies lack the key instead of holding null or 0.
 */
const ANESTHESIA_TYPES = [
  { name: 'General', lead_time: 90 },
  { name: 'MAC', lead_time: 60 },
  { name: 'Regional Block', lead_time: 75 },
  { name: 'Local' },
];

const LABEL_COLORS = ['#E5484D', '#F76B15', '#FFC53D', '#30A46C', '#0090FF', '#8E4EC6'];

/** Rooms, bays, labels and the other lists of one organization, with ids from `base`. */
function organizationLists(base: number, roomCount: number, bayCount: number, labelNames: string[]) {
  // Each list has its own id range above the base, which limits its growth: a 21st room would get
  // the first bay's id, an 11th label the first anesthesia type's. With base 1000, four rooms get
  // 1010 to 1013. Colors repeat from the seventh label on.
  return {
    rooms: Array.from({ length: roomCount }, (_, i) => ({ id: base + 10 + i, room_name: `OR ${i + 1}` })),
    bays: Array.from({ length: bayCount }, (_, i) => ({ id: base + 30 + i, bay_name: `Bay ${i + 1}` })),
    labels: labelNames.map((name, i) => ({
      id: base + 60 + i,
      name,
      color: LABEL_COLORS[i % LABEL_COLORS.length],
      auto_generated: i === labelNames.length - 1,
    })),
    anesthesia_types: ANESTHESIA_TYPES.map((type, i) => ({ id: base + 70 + i, ...type })),
    upload_types: UPLOAD_TYPES.map((type, i) => ({ id: base + 80 + i, ...type })),
    cancellation_reasons: CANCELLATION_REASONS.map((reason, i) => ({ id: base + 90 + i, reason })),
  };
}

export const ORG_IDS = {
  lakeside: 10,
  northgate: 11,
  summit: 20,
  peakAnesthesia: 30,
  apexImplants: 40,
  placeholder: 50,
} as const;

export function createOrganizations(): Organization[] {
  // Bases lie 1000 apart to keep list ids distinct between organizations. Lakeside stands before
  // Northgate because createDayShapes gives the first center in its list today and the second
  // tomorrow. Both need a room, as shapeBlocks picks one by remainder: room 3 at Northgate, which
  // has three, becomes index 0.
  return withCenterLocations([
    {
      id: ORG_IDS.lakeside,
      name: 'Lakeside Surgery Center',
      organization_type: 'Surgery Center',
      organization_status: 'Active',
      country_code: 'US',
      mirvane_functionality: true,
      center_guid: '6f1c2a9e-0b7d-4c1e-9a51-lakeside0001',
      schedule_share_organization: false,
      ...organizationLists(1000, 4, 6, [
        'Latex Allergy',
        'Robotic',
        'Pediatric',
        'First Case',
        'Auto Verified',
      ]),
    },
    {
      id: ORG_IDS.northgate,
      name: 'Northgate Surgery Center',
      organization_type: 'Surgery Center',
      organization_status: 'Active',
      country_code: 'US',
      mirvane_functionality: false,
      center_guid: '2b8e7d41-5c3a-4f6b-8e2d-northgate001',
      schedule_share_organization: true,
      ...organizationLists(2000, 3, 4, ['Implant Needed', 'Overnight Stay', 'Interpreter', 'Auto Flagged']),
    },
    {
      id: ORG_IDS.summit,
      name: 'Summit Orthopedic Physicians',
      organization_type: 'Physician Office',
      organization_status: 'Active',
      country_code: 'US',
      ...organizationLists(3000, 2, 2, ['Workers Comp', 'Sports Injury', 'Auto Tagged']),
    },
    {
      id: ORG_IDS.peakAnesthesia,
      name: 'Peak Anesthesia Group',
      organization_type: 'Anesthesia Group',
      organization_status: 'Active',
      country_code: 'US',
      ...organizationLists(4000, 0, 0, []),
    },
    {
      id: ORG_IDS.apexImplants,
      name: 'Apex Implant Systems',
      organization_type: 'Vendor',
      organization_status: 'Active',
      country_code: 'US',
      ...organizationLists(5000, 0, 0, []),
    },
    {
      id: ORG_IDS.placeholder,
      name: 'Westfield Surgical Hospital',
      organization_type: 'Hospital',
      organization_status: 'Placeholder',
      country_code: 'CA',
      ...organizationLists(6000, 2, 0, []),
    },
  ]);
}

/** A case may move between the surgery centers: each lists them all as its locations, by organization id. */
function withCenterLocations(organizations: Organization[]): Organization[] {
  const centers = organizations.filter((org) => org.organization_type === 'Surgery Center');
  const locations = centers.map((org) => ({ id: org.id, name: org.name }));
  // The includes test compares identity, which works because centers holds the same objects. A
  // center's copy lists the center itself too, and the copies share one locations array.
  return organizations.map((org) => (centers.includes(org) ? { ...org, locations } : org));
}

/** Short names shown in list section headers. */
export const ORG_ABBREVIATIONS: Record<number, string> = {
  [ORG_IDS.lakeside]: 'LSC',
  [ORG_IDS.northgate]: 'NSC',
  [ORG_IDS.summit]: 'SOP',
  [ORG_IDS.placeholder]: 'WSH',
};
