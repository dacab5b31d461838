/*
 * Draws the type, cost and details fields of a request and the dialog in which its type is chosen.
 * The field values belong to the owner and come back through callbacks; only the dialog's
 * visibility and its marked type are held here. A tap in the dialog moves the mark, and "Select"
 * passes the marked type to the owner, whose new requestType then decides whether the cost field
 * is drawn.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  useTheme,
  ItemsWithSeparator,
  OrtavoModal,
  SelectInput,
  TextField,
  VerticalFormGroup,
} from '../../common';
import { usePlatform } from '../../platform/PlatformContext';
import { COSMETIC_REQUEST, requestTypes } from './requestTypes';
import { SelectRequestTypeModal } from './SelectRequestTypeModal';

export interface RequestInformationFieldsProps {
  requestType?: string | null;
  requestDetails?: string | null;
  requestEstimatedCost?: string | number | null;
  /**
   * Gets undefined when "Select" is pressed with no type marked.
   */
  handleRequestTypeChanged: (type: string | undefined) => void;
  handleRequestDetailsChanged?: (text: string) => void;
  handleRequestEstimatedCostChanged?: (text: string) => void;
  /**
   * Optional, for an owner that has to react when the chooser is dismissed without a choice.
   */
  handleCancelRequestType?: () => void;
  /** Whether the chooser is open when the block is first drawn; read once. */
  chooseRequestVisible?: boolean;
}

/**
 * Turns a held cost into field text: 300 becomes "300" and 0 becomes "0", while null and undefined
 * both become undefined.
 */
const asText = (value: string | number | null | undefined) => (value == null ? undefined : String(value));

/** A request's type, estimated cost (cosmetic requests only) and details; the owner holds the values. */
export function RequestInformationFields({
  requestType,
  requestDetails,
  requestEstimatedCost,
  handleRequestTypeChanged,
  handleRequestDetailsChanged,
  handleRequestEstimatedCostChanged,
  handleCancelRequestType,
  chooseRequestVisible = false,
}: RequestInformationFieldsProps) {
  const theme = useTheme();
  const { TextInput } = usePlatform().textInput;
  const [chooseRequestModalVisible, setChooserVisible] = useState(chooseRequestVisible);
  // Starts from the type given at creation and then follows taps only, so a cancelled tap stays marked.
  const [selectedRequestType, setSelectedRequestType] = useState(requestType ?? undefined);

  // The one place where the mark reaches the owner; until then a tap changes neither the type
  // shown nor the cost field.
  function confirmType() {
    handleRequestTypeChanged(selectedRequestType);
    setChooserVisible(false);
  }

  // Leaves the owner's type alone: with "General Request" held and "Cosmetic Request" tapped,
  // cancelling keeps "General Request" in the field.
  function handleCancel() {
    setChooserVisible(false);
    handleCancelRequestType?.();
  }

  // The cost field depends on the owner's requestType, not on the mark, so it does not flicker in
  // and out while types are tapped in the dialog.
  return (
    <>
      <ItemsWithSeparator>
        <VerticalFormGroup label="Type">
          <SelectInput
            value={requestType ?? undefined}
            placeholder="Select Type"
            onPress={() => setChooserVisible(true)}
          />
        </VerticalFormGroup>
        {requestType === COSMETIC_REQUEST ? (
          <VerticalFormGroup label="Est. $">
            <TextField
              placeholderText="Enter Estimated Cost Here"
              value={asText(requestEstimatedCost)}
              onChange={handleRequestEstimatedCostChanged}
            />
          </VerticalFormGroup>
        ) : null}
        <VerticalFormGroup label="Details">
          <TextInput
            style={[styles.details, { color: theme.textColor }]}
            value={requestDetails ?? undefined}
            placeholder="Enter Request Details Here"
            accessibilityLabel="Enter Request Details Here"
            onChangeText={handleRequestDetailsChanged}
          />
        </VerticalFormGroup>
      </ItemsWithSeparator>
      <OrtavoModal
        visible={chooseRequestModalVisible}
        title="Select a Request Type"
        confirmButtonText="Select"
        onConfirm={confirmType}
        onCancel={handleCancel}
      >
        <SelectRequestTypeModal
          requestTypes={requestTypes()}
          selectedRequestType={selectedRequestType}
          onSelected={setSelectedRequestType}
        />
      </OrtavoModal>
    </>
  );
}

const styles = StyleSheet.create({ details: { fontSize: 14 } });
