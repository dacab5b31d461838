import { dequal } from 'dequal';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  ConfirmationModalText,
  EditFormFrame,
  EmptyList,
  OrtavoModal,
  SAVE_FAILED_MESSAGE,
  Screen,
  SAVE_FAILED_TITLE,
  useEditForm,
} from '../../common';
import { useComponentId, useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import type { NestedElement } from '../../core/records/caseNested';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import { EMPTY_STATE } from '../shared/images';
import type { ItemKind } from './itemKinds';
import { allNamed, itemsOfType, removalList, restoreItem } from './itemListValues';

/** What a list screen hands the drawing of one item. */
export interface ItemRow<Item> {
  item: Item;
  onChange(item: Item): void;
  /** Opens the removal question for this item. */
  askRemoval(): void;
  /** The removal question is open for this item. */
  asked: boolean;
}

export interface EditItemListProps<Item extends NestedElement, Type extends string> {
  kind: ItemKind<Item, Type>;
  type: Type;
  /** The opener's case; the store's open case wins over it. */
  caze: Case;
  renderItem(row: ItemRow<Item>): ReactNode;
}

interface Working<Item> {
  items: Item[];
}

/**
 * The list screen of one type of a case's codes or devices: the stored items of the type, edited
 * in place and saved together, each removable at once after a question, and replaced whenever
 * the stored list changes.
 */
export function EditItemList<Item extends NestedElement, Type extends string>({
  kind,
  type,
  caze,
  renderItem,
}: EditItemListProps<Item, Type>) {
  const componentId = useComponentId();
  const navigator = useNavigator();
  const dispatch = useAppDispatch();
  const { alert } = usePlatform();
  const stored = useAppSelector((state) => state.currentCase.case) ?? caze;
  const storedAll = kind.listOf(stored);
  const record: Working<Item> = { items: itemsOfType(storedAll, kind.typeOf, type) };
  const form = useEditForm<Working<Item>>({
    componentId,
    record,
    flavour: 'list',
    addButtonId: kind.addButtonId,
    hasRequiredFields: (copy) => allNamed(copy.items, kind.nameOf),
    save: (copy) => dispatch(ActionIndex.updateCase(stored.id, kind.payload(copy.items))),
  });
  const [waiting, setWaiting] = useState<Item | null>(null);
  const texts = kind.texts[type];
  const { onChange } = form;
  const { items } = form.copy;
  // The working list as last drawn, which a removal's late answer restores into.
  const latestItems = useRef(items);
  latestItems.current = items;

  // A new stored list (a save, a removal, an addition) replaces the working one.
  const lastStored = useRef(storedAll);
  useEffect(() => {
    if (dequal(lastStored.current, storedAll)) return;
    lastStored.current = storedAll;
    onChange({ items: itemsOfType(storedAll, kind.typeOf, type) });
  });

  useNavigationButtonPressed((event) => {
    if (event.buttonId === kind.addButtonId) kind.openAdd(navigator, componentId, type, stored.id, storedAll);
  });

  /** Sends the list before the drop with the item marked, at once and without the overlay. */
  async function handleRemove(item: Item) {
    setWaiting(null);
    const index = items.indexOf(item);
    if (index === -1) return;
    onChange({ items: items.filter((_, at) => at !== index) });
    const removed = await dispatch(
      ActionIndex.updateCase(stored.id, kind.payload(removalList(items, index))),
    );
    if (removed) return;
    onChange({ items: restoreItem(latestItems.current, item, index) });
    alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
  }

  return (
    <Screen>
      <EditFormFrame form={form} discardType="all" keyboardSpacing>
        {items.length === 0 ? (
          <EmptyList image={EMPTY_STATE} title={texts.emptyText} />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
            {items.map((item, index) => (
              <View key={String(item.id ?? `new-${index}`)} style={styles.item}>
                {renderItem({
                  item,
                  onChange: (changed) =>
                    onChange({ items: items.map((old, at) => (at === index ? changed : old)) }),
                  askRemoval: () => setWaiting(item),
                  asked: waiting === item,
                })}
              </View>
            ))}
          </ScrollView>
        )}
      </EditFormFrame>
      <OrtavoModal
        visible={waiting !== null}
        onCancel={() => setWaiting(null)}
        onConfirm={() => {
          if (waiting) void handleRemove(waiting);
        }}
      >
        <ConfirmationModalText text={texts.removalLine} />
      </OrtavoModal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  item: { marginBottom: 10 },
});
