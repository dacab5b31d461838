import { useState } from 'react';
import type { UploadType } from '../../core/records/organization';
import { typedName } from './naming';

/**
 * The type and name of the information form and the draft editor: a chosen type names the document
 * after the patient and the type, whatever was typed; either change becomes the title.
 */
export function useTypedName(
  patientName: string,
  start: { type: UploadType | null; name: string },
  setTitle: (title: string) => void,
) {
  const [selectedDocType, setSelectedDocType] = useState(start.type);
  const [docName, setDocName] = useState(start.name);
  return {
    selectedDocType,
    docName,
    changeDocType(type: UploadType) {
      const name = typedName(patientName, type);
      setSelectedDocType(type);
      setDocName(name);
      setTitle(name);
    },
    docNameChange(name: string) {
      setDocName(name);
      setTitle(name);
    },
  };
}
