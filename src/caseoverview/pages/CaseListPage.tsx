/*
 * Renders one of four case lists chosen by `kind`, taking title, empty text, row builder and
 * editor from `LIST_PAGES`. `listIsEmpty` counts entries by type alone, so a case whose only entry
 * has an empty name shows neither a row nor the empty text. A tap passes the whole case to the
 * editor, not the tapped entry.
 */
import { TouchableOpacity } from 'react-native';
import { EmptyList } from '../../common';
import { useComponentId, useNavigator } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import { CaseDetailItemLabelView } from '../details/CaseDetailItemLabelView';
import { DetailPage } from '../details/DetailPage';
import { EMPTY_STATE } from '../shared/images';
import { LIST_PAGES, listIsEmpty, type ListKind } from './caseLists';
import { pushOptions } from '../CaseOverviewNew/pushOptions';

export interface CaseListPageProps {
  kind: ListKind;
  caze: Case;
  canEditCase: boolean;
}

/** One list page (implants, equipment or codes); a tap on a row opens the list's editor for an editor. */
export function CaseListPage({ kind, caze, canEditCase }: CaseListPageProps) {
  const navigator = useNavigator();
  const componentId = useComponentId();
  const page = LIST_PAGES[kind];

  function openEditor() {
    // The rows stay tappable for a viewer who may not edit, so this check is what stops the push.
    if (!canEditCase) return;
    // Testing `editor.id` narrows the union, so each push is typed with the `type` values its own
    // screen takes.
    const { editor } = page;
    const options = pushOptions(page.title);
    if (editor.id === 'ortavo.EditMedicalDevices')
      navigator.push(componentId, editor.id, { caze, type: editor.type }, options);
    else navigator.push(componentId, editor.id, { caze, type: editor.type }, options);
  }

  return (
    <DetailPage title={page.title}>
      {listIsEmpty(caze, kind) ? (
        <EmptyList image={EMPTY_STATE} title={page.emptyText} />
      ) : (
        page.rows(caze).map((row) => (
          <TouchableOpacity key={row.key} accessibilityRole="button" onPress={openEditor}>
            <CaseDetailItemLabelView title={row.title} detail={row.value} />
          </TouchableOpacity>
        ))
      )}
    </DetailPage>
  );
}
