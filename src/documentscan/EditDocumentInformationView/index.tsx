/*
 * Keeps working copies of a draft's pages, type, name and date, and writes them back through
 * updateDocument when close runs. Page changes come from the preview modal through updateImages;
 * type and name come from useTypedName, which is handed the frame's setTitle. An emptied page list
 * and the remove button both end in handleRemoveDocument, which skips updateDocument.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { glyphPicture, Screen } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { DocumentPage } from '../../core/records/document';
import type { ScreenProps } from '../../core/registry/screens';
import { FULL_SCREEN_OPTIONS } from '../captureOptions';
import { DocumentTypeFields } from '../information/DocumentTypeFields';
import { useDocumentTypes } from '../information/documentTypes';
import { ExecutionDateRow } from '../information/ExecutionDateRow';
import { FormButton } from '../information/FormButton';
import { formStyles } from '../information/formStyles';
import { useFormFrame } from '../information/useFormFrame';
import { useTypedName } from '../information/useTypedName';
import { PageThumbnails } from './PageThumbnails';

/** A draft's pages, type and name; leaving keeps the changes, "Remove document" drops the draft. */
export default function EditDocumentInformationView({
  componentId,
  doc,
  docName: givenName,
  patientName,
  caze,
  removeDocument,
  updateDocument,
  scanType,
}: ScreenProps<'ortavo.EditDocumentInformationView'>) {
  const navigator = useNavigator();
  const docTypes = useDocumentTypes(caze);
  // Copied once on mount, so a later change of doc does not reach it. A draft without images
  // starts with an empty list.
  const [images, setImages] = useState<DocumentPage[]>(() => [...(doc.images ?? [])]);
  // A draft whose new type asks for a date it lacks gets one here; the server refuses it otherwise.
  const [docExecutionDate, setDocExecutionDate] = useState<Date | null>(null);
  // close is a hoisted function, so it can be passed before selectedDocType and docName are
  // declared. It reads them when it runs, which must therefore not happen inside this call.
  const frame = useFormFrame(componentId, {
    icon: glyphPicture('rotate-left'),
    text: 'Done',
    onPress: close,
  });
  const { selectedDocType, docName, changeDocType, docNameChange } = useTypedName(
    patientName,
    { type: doc.docType ?? null, name: givenName ?? '' },
    frame.setTitle,
  );
  // An unset type or a missing flag asks for nothing. The check looks at the date the draft came
  // with, not the one picked here, so the row stays visible after a pick.
  const asksForDate = selectedDocType?.document_execution_date_required === true && !doc.docExecutionDate;

  // The draft is spread first, so the edited fields win and the others pass through. A date picked
  // under one type is left out if the type was then changed to one that needs none.
  function close() {
    updateDocument({
      ...doc,
      docType: selectedDocType,
      images,
      fileName: docName,
      ...(asksForDate && docExecutionDate ? { docExecutionDate } : {}),
    });
    frame.close();
  }

  function handleRemoveDocument() {
    removeDocument();
    frame.close();
  }

  // The preview reports an empty list when its only page was deleted, and that removes the draft
  // instead of keeping it without pages.
  function updateImages(changed: DocumentPage[]) {
    if (changed.length === 0) handleRemoveDocument();
    else setImages(changed);
  }

  // The preview works on its own copy of the list, so edits reach this screen only through
  // updateImages. isDocUpdate makes it close as a modal and open its captures above itself.
  function handleImageSelectForPerview(index: number) {
    navigator.showModal(
      'ortavo.DocumentScannerPreviewView',
      { images, selectedIndex: index, updateImages, scanType, isDocUpdate: true },
      FULL_SCREEN_OPTIONS,
    );
  }

  return (
    <Screen safeArea={['bottom']} avoidKeyboard>
      <ScrollView
        style={formStyles.fill}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <PageThumbnails images={images} onSelect={handleImageSelectForPerview} />
        <DocumentTypeFields
          types={docTypes}
          selected={selectedDocType}
          onSelect={changeDocType}
          name={docName}
          onNameChange={docNameChange}
        />
        {asksForDate ? <ExecutionDateRow picked={docExecutionDate} onPick={setDocExecutionDate} /> : null}
      </ScrollView>
      <FormButton title="Remove document" color="#D12433" enabled onPress={handleRemoveDocument} />
    </Screen>
  );
}
