/*
 * Lets the user change the type and name of one existing document and hands the result to
 * docTypeUpdated. The starting values come from the screen's inputs and then live in local state,
 * so nothing reaches the owner until Update is pressed. Choosing another type can also rewrite the
 * name. Both Cancel and a completed update leave through the same form frame.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { glyphPicture, Screen, useTheme } from '../../common';
import type { UploadType } from '../../core/records/organization';
import type { ScreenProps } from '../../core/registry/screens';
import { DocumentTypeFields } from '../information/DocumentTypeFields';
import { useDocumentTypes } from '../information/documentTypes';
import { FormButton } from '../information/FormButton';
import { formStyles } from '../information/formStyles';
import { getDocType, renamedForType, withoutPdf } from '../information/naming';
import { useFormFrame } from '../information/useFormFrame';

/**
 * Passed to the form frame as the delay for its Cancel button.
 */
const CANCEL_DELAY_MS = 300;

/** "Edit Document": a new type and name for a document already on the case. */
export default function UpdateDocumentInformationView({
  componentId,
  docTypeUpdated,
  patientName,
  caze,
  docTypeId,
  selectedDoc,
  docName: givenName,
}: ScreenProps<'ortavo.UpdateDocumentInformationView'>) {
  const theme = useTheme();
  const docTypes = useDocumentTypes(caze);
  // The initialiser runs on the first render only; after that, only changeDocType moves the
  // selection. It may be null, which keeps Update disabled.
  const [selectedDocType, setSelectedDocType] = useState(() => getDocType(docTypes, docTypeId));
  const [docName, setDocName] = useState(() => withoutPdf(givenName ?? ''));
  const frame = useFormFrame(componentId, {
    icon: glyphPicture('close'),
    text: 'Cancel',
    delayMs: CANCEL_DELAY_MS,
    // The arrow function puts off reading frame until the press. Passing frame.close directly
    // would read the constant while its own initialiser is still running.
    onPress: () => frame.close(),
  });

  function changeDocType(type: UploadType) {
    // selectedDocType is still the previous type here, so renamedForType gets the old and the new
    // type together.
    setDocName((name) => renamedForType(name, patientName, selectedDocType, type));
    setSelectedDocType(type);
  }

  function handleUpdate() {
    // Repeats the button's enabled condition, and narrows the type so that docTypeUpdated never
    // receives null.
    if (!selectedDocType) return;
    docTypeUpdated(selectedDocType, selectedDoc, docName);
    frame.close();
  }

  return (
    <Screen safeArea={['bottom']} avoidKeyboard>
      <ScrollView
        style={formStyles.fill}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <DocumentTypeFields
          types={docTypes}
          selected={selectedDocType}
          onSelect={changeDocType}
          name={docName}
          onNameChange={setDocName}
        />
      </ScrollView>
      <FormButton
        title="Update"
        color={theme.accent}
        enabled={selectedDocType !== null}
        onPress={handleUpdate}
      />
    </Screen>
  );
}
