// What a chat screen opens from a message: the case of a case link, and a file in the viewer.
import { useRef } from 'react';
import { glyphPicture } from '../../common';
import {
  cancelModalOptions,
  openCase,
  type CaseOpenerOperations,
  type Navigator,
} from '../../core/navigation';
import type { Case } from '../../core/records/case';
import type { Upload } from '../../core/records/caseParts';
import type { Id } from '../../core/records/ids';
import type { User } from '../../core/records/user';
import type { Platform } from '../../platform';

export interface CaseLinkOperations extends CaseOpenerOperations {
  loadCase(caseId: Id): Promise<Case | undefined>;
}

/** The case id of a link's path "/cases/{id}", or null when it names none. */
export function caseIdOfLinkPath(path: string): Id | null {
  const field = path.split('/')[2] ?? '';
  const caseId = /^\d+$/.test(field) ? Number(field) : NaN;
  return Number.isSafeInteger(caseId) ? caseId : null;
}

/**
 * Opens the case of a link's path, once at a time: ignored while a case loads. The overlay covers
 * the load; without a case (already alerted by the load) nothing opens.
 */
export function useCaseLinkOpener(
  ops: CaseLinkOperations,
  navigator: Navigator,
  phone: Pick<Platform, 'busyOverlay'>,
  caseLoading: boolean,
) {
  const opening = useRef(false);
  return async function showCase(path: string) {
    const caseId = caseIdOfLinkPath(path);
    if (caseLoading || opening.current || caseId === null) return;
    opening.current = true;
    phone.busyOverlay.show();
    try {
      const caze = await ops.loadCase(caseId);
      phone.busyOverlay.hide();
      if (caze) openCase(ops, navigator, { caze, source: 'chat' });
    } finally {
      opening.current = false;
    }
  };
}

/** Shows a message's file in the viewer, as a modal of its own with "Cancel". */
export function showUploadViewer(navigator: Navigator, user: User, upload: Upload): void {
  navigator.showModal(
    'ortavo.DocumentLightbox',
    {
      upload,
      apiToken: user.apiToken,
      okta_sso: user.okta_sso === true,
      okta_access_token: user.okta_access_token,
      user,
    },
    cancelModalOptions('', { text: 'Cancel', icon: glyphPicture('times') }),
  );
}
