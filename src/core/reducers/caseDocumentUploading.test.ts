/*
 * Runs the upload reducer over a table of start state, action and expected state. The rows cover
 * the step from the initial false to a record, and the keeping of flags already set.
 */
import { deepFreeze } from '../records/testFactories';
import caseDocumentUploading, {
  initialUploadingDocState,
  type UploadingDocAction,
  type UploadingDocState,
} from './caseDocumentUploading';

/**
 * The reducer stores drafts as they are, so one sample serves as both input and expected output.
 */
const draft = {
  id: 'draft-1',
  images: [{ image: 'file:///p1.jpg', imageFiltered: 'file:///p1.jpg' }],
  fileName: 'consent',
};

it.each<[string, UploadingDocState, UploadingDocAction, UploadingDocState]>([
  [
    'the first flag turns false into a record of that flag',
    initialUploadingDocState,
    { type: 'PREPARING_DOCUMENTS', preparingDocs: true },
    { preparingDocs: true },
  ],
  [
    'a single upload keeps the other flags',
    { preparingDocs: false, uploadingDocs: [draft] },
    { type: 'DOCUMENT_UPLOADING', uploadingDoc: true },
    { preparingDocs: false, uploadingDocs: [draft], uploadingDoc: true },
  ],
  [
    'a multi-document upload from false',
    false,
    { type: 'DOCUMENTS_UPLOADING', uploadingDocs: [draft] },
    { uploadingDocs: [draft] },
  ],
  [
    'a flag set to false stays a record',
    { uploadingDoc: true },
    { type: 'DOCUMENT_UPLOADING', uploadingDoc: false },
    { uploadingDoc: false },
  ],
])('%s', (_title, state, action, expected) => {
  // The state is frozen first, so a reducer that wrote into the old record would throw; the value
  // false passes through deepFreeze untouched.
  expect(caseDocumentUploading(deepFreeze(state), action)).toEqual(expected);
});
