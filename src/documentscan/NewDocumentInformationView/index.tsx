/*
 * Collects the type, name and execution date of a document and hands them to the caller's callback
 * in one call, then closes itself. The case supplies the selectable types and the organization
 * shown, and the patient's name seeds the document name. The typed-name hook owns type and name
 * and can set the frame's title; the date lives here. One readiness value governs both the button
 * and its handler.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { glyphPicture, Screen, useTheme } from '../../common';
import type { ScreenProps } from '../../core/registry/screens';
import { DocumentTypeFields } from '../information/DocumentTypeFields';
import { ExecutionDateRow } from '../information/ExecutionDateRow';
import { useDocumentTypes } from '../information/documentTypes';
import { FormButton } from '../information/FormButton';
import { formStyles } from '../information/formStyles';
import { canScan } from '../information/naming';
import { useFormFrame } from '../information/useFormFrame';
import { useTypedName } from '../information/useTypedName';

/** Type, name and execution date of a new document, before its pages are captured. */
export default function NewDocumentInformationView({
  componentId,
  docInformationSelectedHandler,
  patientName,
  caze,
  scanType,
}: ScreenProps<'ortavo.NewDocumentInformationView'>) {
  const theme = useTheme();
  const docTypes = useDocumentTypes(caze);
  const [docExecutionDate, setDocExecutionDate] = useState<Date | null>(null);
  const frame = useFormFrame(componentId, {
    icon: glyphPicture('close'),
    text: 'Cancel',
    // `frame` is read when the button is pressed, after the assignment has finished, so the
    // callback may refer to it here.
    onPress: () => frame.close(),
  });
  // Has to follow `frame`, whose `setTitle` it receives. The form starts with no type, and with an
  // empty name when there is no patient name.
  const { selectedDocType, docName, changeDocType, docNameChange } = useTypedName(
    patientName,
    { type: null, name: patientName ?? '' },
    frame.setTitle,
  );

  const ready = canScan(selectedDocType, docExecutionDate !== null);

  function handleStartScan() {
    // Repeats the button's condition; the second test also narrows the type from null for the call
    // below.
    if (!ready || !selectedDocType) return;
    // A date that was not picked is null here and is handed over as undefined. The answer goes out
    // before the form closes.
    docInformationSelectedHandler(selectedDocType, docName, docExecutionDate ?? undefined);
    frame.close();
  }

  const text = { color: theme.textColor };
  return (
    <Screen safeArea={['bottom']} avoidKeyboard>
      <ScrollView
        style={formStyles.fill}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={formStyles.section}>
          <Text allowFontScaling={false} style={[formStyles.label, text]}>
            Organization
          </Text>
          <Text allowFontScaling={false} style={[formStyles.value, text]}>
            {caze.organization_name ?? ''}
          </Text>
        </View>
        <DocumentTypeFields
          types={docTypes}
          selected={selectedDocType}
          onSelect={changeDocType}
          name={docName}
          onNameChange={docNameChange}
        />
        <ExecutionDateRow picked={docExecutionDate} onPick={setDocExecutionDate} />
      </ScrollView>
      <FormButton
        title={scanType === 'takephoto' ? 'Start taking photos' : 'Start scanning photos'}
        color={theme.accent}
        enabled={ready}
        onPress={handleStartScan}
      />
    </Screen>
  );
}
