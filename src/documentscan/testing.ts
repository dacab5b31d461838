// Shared fixtures of the document screens' tests.
import type { ScreenParams } from '../core/navigation/screenParams';
import type { DocumentPage } from '../core/records/document';
import type { UploadType } from '../core/records/organization';
import type { StoreScreenId } from '../core/registry/screenIds';
import type { MemoryPlatform } from '../platform';

export const CONSENT: UploadType = { id: 1, name: 'Consent', document_execution_date_required: false };
export const OP_NOTE: UploadType = { id: 2, name: 'Op Note', document_execution_date_required: null };
export const DATED: UploadType = { id: 3, name: 'Consent Form', document_execution_date_required: true };

export const page = (name: string, fields: Partial<DocumentPage> = {}): DocumentPage => ({
  image: `blob:${name}`,
  imageFiltered: `blob:${name}`,
  ...fields,
});

export const pages = (...names: string[]) => names.map((name) => page(name));

/** The components shown as modals, oldest first. */
function modalComponents(phone: MemoryPlatform) {
  return phone.navigation.modalsShown.map((layout) =>
    'stack' in layout ? layout.stack.children[0]?.component : layout.component,
  );
}

/** The inputs of the newest modal shown of that screen; throws when none was shown. */
export function modalInputs<Id extends StoreScreenId>(phone: MemoryPlatform, name: Id): ScreenParams[Id] {
  const newest = modalComponents(phone)
    .filter((component) => component?.name === name)
    .at(-1);
  if (!newest) throw new Error(`${name} was not shown`);
  return newest.passProps as unknown as ScreenParams[Id];
}

/** The names of the modals shown, oldest first. */
export function modalNames(phone: MemoryPlatform): string[] {
  return modalComponents(phone).map((component) => component?.name ?? '');
}
