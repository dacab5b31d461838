import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EditFormFrame, useEditForm } from '../../common';
import { useComponentId } from '../../core/navigation';
import type { NestedElement } from '../../core/records/caseNested';
import type { Id } from '../../core/records/ids';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch } from '../../core/store/hooks';
import type { ItemKind } from './itemKinds';

export interface AddItemProps<Item extends NestedElement, Type extends string> {
  kind: ItemKind<Item, Type>;
  type: Type;
  caseId: Id;
  /** The case's whole list as the opener held it, every type. */
  list: Item[];
  renderItem(item: Item, onChange: (item: Item) => void): ReactNode;
}

/** The add screen of one code or device: saved as the opener's whole list followed by the new item. */
export function AddItem<Item extends NestedElement, Type extends string>({
  kind,
  type,
  caseId,
  list,
  renderItem,
}: AddItemProps<Item, Type>) {
  const componentId = useComponentId();
  const dispatch = useAppDispatch();
  const form = useEditForm<Item>({
    componentId,
    record: kind.blank(type),
    kind: 'create',
    hasRequiredFields: (item) => (kind.nameOf(item) ?? '') !== '',
    save: (item) => dispatch(ActionIndex.updateCase(caseId, kind.payload([...list, item]))),
  });
  return (
    <EditFormFrame form={form} discardType={kind.texts[type].addTitle}>
      <View style={styles.body}>{renderItem(form.copy, (item) => form.onChange(item))}</View>
    </EditFormFrame>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 10 },
});
