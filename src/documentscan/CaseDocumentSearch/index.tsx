/*
 * Runs the document search modal. useDocumentSearch owns the text, search type, hits and picks;
 * this screen wires them to the search box, the tabs, the "Select All" row and the list. Tapping a
 * row changes the picks, tapping its icon opens the lightbox modal, and attaching closes the
 * screen and passes the picks to the opener's documentsToAttached callback.
 */
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import {
  AppText,
  EmptyList,
  fixedRowLayout,
  glyphPicture,
  Icon,
  Screen,
  SearchBox,
  useStableCallback,
  useThemedStyles,
  type Theme,
} from '../../common';
import { CANCEL_BUTTON_ID, useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { SearchedDocument } from '../../core/records/case';
import type { ScreenProps } from '../../core/registry/screens';
import { usePlatform } from '../../platform/PlatformContext';
import { CaseDocumentSearchCell, SEARCH_CELL_HEIGHT } from './CaseDocumentSearchCell';
import { SEARCH_PICTURE } from './searchPicture';
import { useCaseDocumentSearchInputs } from './searchInputs';
import { SearchTypeTabs } from './SearchTypeTabs';
import { useDocumentSearch } from './useDocumentSearch';

/**
 * Built once outside the component, so the list gets the same function on each render.
 */
const rowLayout = fixedRowLayout(SEARCH_CELL_HEIGHT);

const makeColors = (theme: Theme) => ({
  checkBox: { borderColor: theme.accent },
  checked: { backgroundColor: theme.accent },
  label: { color: theme.textColor },
  attach: { backgroundColor: theme.accent },
});

/** Looks up documents of the document-management service, previews them and hands the picks back. */
export default function CaseDocumentSearch({
  componentId,
  caze: openerCase,
  documentsToAttached,
}: ScreenProps<'ortavo.CaseDocumentSearch'>) {
  const navigator = useNavigator();
  const phone = usePlatform();
  const { caze, organization, user } = useCaseDocumentSearchInputs(openerCase);
  // The organization is read when the debounce fires, so a change during the typing pause still
  // reaches the search.
  const search = useDocumentSearch(organization);
  const colors = useThemedStyles(makeColors);
  const { searchedDocuments: hits, selectedDocuments: picks } = search;

  useLayoutEffect(() => {
    // The id set here is the one the button handler below compares against; the two must stay the
    // same.
    navigator.mergeOptions(componentId, {
      topBar: { leftButtons: [{ id: CANCEL_BUTTON_ID, icon: glyphPicture('chevron-left') }] },
    });
  }, [navigator, componentId]);
  useNavigationButtonPressed(({ buttonId }) => {
    // Leaving this way does not call documentsToAttached, so the picks are dropped.
    if (buttonId === CANCEL_BUTTON_ID) navigator.dismissModal(componentId);
  });

  // The memoized cells skip rendering only while their function props keep their identity. A plain
  // closure here, like search.toggle itself, would be new on each render, hence the wrapping of
  // both.
  const showDocumentPreview = useStableCallback((hit: SearchedDocument) => {
    // A missing and an empty file_url both end here, before the lightbox is opened.
    if (!hit.file_url) {
      phone.alert.alert('Document not available', 'This document is not available for preview.');
      return;
    }
    navigator.showModal(
      'ortavo.DocumentLightbox',
      {
        doc: { id: hit.uuid, format: 'pdf', file_url: hit.file_url, filename: 'filename' },
        apiToken: user.apiToken,
        okta_sso: user.okta_sso === true,
        okta_access_token: user.okta_access_token,
        user,
      },
      { topBar: { title: { text: '' } } },
    );
  });
  const toggle = useStableCallback(search.toggle);

  function attach() {
    // The button is only dimmed and announced as disabled, but still receives presses, so this
    // check is what stops an empty attachment list.
    if (picks.length === 0) return;
    // One entry per pick, in the order of the picks, all carrying the same case's visit_guid.
    const attachments = picks.map((pick) => ({
      visit_guid: String(caze.visit_guid ?? ''),
      parvello_guid: pick.uuid,
    }));
    navigator.dismissModal(componentId);
    documentsToAttached(attachments);
  }

  // Without the first test an empty result would count as fully picked, since 0 equals 0. With 3
  // hits and 2 picks the box stays unticked, and a tap on it then empties the picks.
  const allPicked = hits.length > 0 && picks.length === hits.length;
  // The list replaces the empty picture as soon as there is text, even before any hit arrives. Its
  // inline renderItem is new on each render, which makes the rows follow the picks although data
  // stays the same; a stable renderItem would need extraData. With "handled", a tap on a row works
  // while the keyboard is open.
  return (
    <Screen background="tableViewBackground" safeArea={['bottom']}>
      <View style={styles.searchBox}>
        <SearchBox
          placeholder="Search Tessaly"
          value={search.searchText}
          onChangeText={search.changeText}
          autoFocus={false}
        />
      </View>
      <SearchTypeTabs selected={search.selectedSearchType} onSelect={search.selectType} />
      {hits.length > 0 ? (
        <Pressable
          role="checkbox"
          aria-checked={allPicked}
          accessibilityLabel="Select All"
          onPress={search.selectAll}
          style={styles.selectAll}
        >
          <View style={[styles.checkBox, colors.checkBox, allPicked && colors.checked]}>
            {allPicked ? <Icon name="check" size={12} color="#FFFFFF" /> : null}
          </View>
          <AppText style={[styles.selectAllText, colors.label]}>Select All</AppText>
        </Pressable>
      ) : null}
      {search.searchText === '' ? (
        <EmptyList image={SEARCH_PICTURE} title="Use the search field to look up documents." />
      ) : (
        <FlatList
          style={styles.fill}
          data={hits}
          keyExtractor={(hit) => hit.uuid}
          getItemLayout={rowLayout}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <CaseDocumentSearchCell
              document={item}
              isDocumentSelected={picks.some((pick) => pick.uuid === item.uuid)}
              handleDocumentSelection={toggle}
              searchTerm={search.searchText}
              showDocumentPreview={showDocumentPreview}
            />
          )}
        />
      )}
      <Pressable
        role="button"
        accessibilityLabel="Attach Documents"
        aria-disabled={picks.length === 0}
        onPress={attach}
        style={[styles.attach, colors.attach, { opacity: picks.length > 0 ? 1 : 0.3 }]}
      >
        <AppText style={styles.attachText}>Attach Documents</AppText>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBox: { paddingHorizontal: 12, paddingTop: 10 },
  selectAll: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  checkBox: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectAllText: { marginLeft: 10, fontSize: 15 },
  attach: { margin: 16, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  attachText: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});
