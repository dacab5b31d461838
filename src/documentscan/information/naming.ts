// The document information forms' rules for names, types and the start button.
import { sameId, type Id } from '../../core/records/ids';
import type { UploadType } from '../../core/records/organization';

/** The name a chosen type gives: the patient's name, " - ", the type's name. */
export const typedName = (patientName: string, type: UploadType) => `${patientName} - ${type.name ?? ''}`;

/**
 * The "Edit Document" form's name after a type change: renamed only when it is still the name the
 * previous type gave.
 */
export function renamedForType(
  name: string,
  patientName: string,
  previous: UploadType | null,
  next: UploadType,
): string {
  return previous && name === typedName(patientName, previous) ? typedName(patientName, next) : name;
}

/** The name without its first ".pdf", wherever it stands. */
export const withoutPdf = (name: string) => name.replace('.pdf', '');

/** The type with that id, the last one when several have it; none without an id or a match. */
export function getDocType(types: readonly UploadType[], id: Id | null | undefined): UploadType | null {
  if (id === null || id === undefined) return null;
  return types.findLast((type) => sameId(type.id, id)) ?? null;
}

/** A type is chosen and, when it requires an execution date, one was picked. */
export function canScan(type: UploadType | null, datePicked: boolean): boolean {
  if (!type) return false;
  return type.document_execution_date_required !== true || datePicked;
}
