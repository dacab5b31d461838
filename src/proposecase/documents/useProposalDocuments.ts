// "Attach Document" of the proposal form: its sheets, the drafts screen, and the uploads of its drafts.
import { useState } from 'react';
import { useNavigator } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import type { DocumentDraft, ScanType } from '../../core/records/document';
import type { Organization } from '../../core/records/organization';
import type { User } from '../../core/records/user';
import type { AppDispatch } from '../../core/store/types';
import { showDocumentOptions, showUploadChoices } from '../../documentscan/upload/documentSheets';
import { BATCH_DELAY_MS, sendDrafts, type DraftUploadInputs } from '../../documentscan/upload/documentUpload';
import { usePlatform } from '../../platform/PlatformContext';
import { patientNameOf } from '../fieldValues';
import { caseDocumentRows, type DocumentRow } from './documentRows';

const SEARCH_DONE_TITLE = 'All done';
const SEARCH_DONE_MESSAGE =
  'The documents would have been attached and would appear in the douments list for this case';

interface ProposalDocumentInputs {
  dispatch: AppDispatch;
  caze: Case;
  user: User;
  selectedOrganization: Organization | undefined;
}

/**
 * Shared by all users of the hook and never reset, so keys run row-1, row-2 and so on without
 * repeating. The prefix keeps them apart from the `case-` keys of the rows the case starts with.
 */
let rowCount = 0;

/**
 * A tap runs through `addDocument`, one or two sheets, `openDrafts` and the drafts screen, which
 * hands its drafts back through `saveToCaseHandler`. From there uploads end as rows in this state;
 * the case record is not changed here.
 */
export function useProposalDocuments({ dispatch, caze, user, selectedOrganization }: ProposalDocumentInputs) {
  const navigator = useNavigator();
  const phone = usePlatform();
  const [uploads, setUploads] = useState<DocumentRow[]>(() => caseDocumentRows(caze));
  // Runs going on: the preparing row lasts until the last of them ends.
  const [runs, setRuns] = useState(0);
  // Uses the platform's clock instead of the global timer, so the sheets, the drafts screen and
  // the upload run share one delay and one source of time.
  const later = (then: () => void) => phone.clock.setTimeout(then, BATCH_DELAY_MS);

  // Rows of one call share one time and keep the drafts' order in front of the older rows: adding
  // a and b to a list holding c gives a, b, c.
  const addRows = (drafts: readonly DocumentDraft[], status: DocumentRow['status']) => {
    const at = phone.clock.now();
    const rows = drafts.map((draft) => ({
      key: `row-${(rowCount += 1)}`,
      status,
      filename: draft.fileName ?? '',
      at,
    }));
    // The updater form matters: uploads finish long after the render that started them, and a
    // captured `uploads` would drop rows added meanwhile.
    setUploads((shown) => [...rows, ...shown]);
  };

  const upload: DraftUploadInputs = {
    proposal: true,
    sendsExecutionDate: false,
    keepsFailedForRetry: false,
    // Called in two steps: the first call takes the stored entry, and the function it returns adds
    // that entry's row when run.
    afterStored: (entry) => () => addRows([entry], 'uploaded'),
  };

  // Stored drafts get their rows one at a time through `afterStored`; what `sendDrafts` resolves
  // to is then listed as failed. With two overlapping runs the count goes 1, 2, 1, 0, and
  // `preparingDocs` turns false at 0.
  async function saveMultipleDocumentsToCaseHandler(drafts: DocumentDraft[]) {
    setRuns((count) => count + 1);
    try {
      await new Promise<void>((resolve) => later(resolve));
      const left = await dispatch(sendDrafts(caze.id, drafts, upload));
      addRows(left, 'failed');
    } finally {
      // In `finally`, so a rejected dispatch also lowers the count; otherwise the preparing row
      // would stay for good.
      setRuns((count) => count - 1);
    }
  }

  function openDrafts(scanType: ScanType) {
    later(() =>
      navigator.showModal(
        'ortavo.NewDocumentsView',
        {
          firstTime: true,
          scanType,
          saveToCaseHandler: (drafts) => void saveMultipleDocumentsToCaseHandler(drafts),
          patientName: patientNameOf(caze),
          caze,
        },
        {
          topBar: { title: { text: 'New Document' }, backButton: { title: '' } },
          bottomTabs: { visible: false },
        },
      ),
    );
  }

  function documentsAttachedFromSearch() {
    phone.alert.alert(SEARCH_DONE_TITLE, SEARCH_DONE_MESSAGE, [{ text: 'OK' }]);
  }

  const addDocumentUploadOptions = () => showUploadChoices(phone, openDrafts);
  const uploadOptions = () =>
    showDocumentOptions(phone, navigator, {
      caze,
      searchTitle: 'Quelmar Tessaly',
      onUpload: addDocumentUploadOptions,
      onAttached: documentsAttachedFromSearch,
      later,
    });

  // Without the user's scanning flag a tap does nothing. The organization's flag picks the longer
  // sheet, whose upload entry leads to the same choices; with no organization selected those
  // choices open directly.
  function addDocument() {
    if (!user.mobile_scanning_functionality) return;
    if (selectedOrganization?.mirvane_functionality) uploadOptions();
    else addDocumentUploadOptions();
  }

  return { uploads, preparingDocs: runs > 0, addDocument };
}
