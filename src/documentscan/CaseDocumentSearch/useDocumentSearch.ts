import { useEffect, useRef, useState } from 'react';
import type { SearchedDocument } from '../../core/records/case';
import type { Organization } from '../../core/records/organization';
import { usePlatform } from '../../platform/PlatformContext';
import { useCaseDocumentSearchOperations } from './searchInputs';

export type SearchType = 'doc' | 'case_id';

/** The pause in typing after which the text is searched. */
export const SEARCH_DEBOUNCE_MS = 3000;

/**
 * The search box's text, the search type, the hits and the picks. A search runs once typing has
 * paused, with the text and type of that moment; only the newest search's answer is taken.
 */
export function useDocumentSearch(organization: Organization | undefined) {
  const { clock } = usePlatform();
  const { searchDocuments } = useCaseDocumentSearchOperations();
  const [searchText, setSearchText] = useState('');
  const [selectedSearchType, setSearchType] = useState<SearchType>('doc');
  const [searchedDocuments, setSearchedDocuments] = useState<SearchedDocument[]>([]);
  const [selectedDocuments, setSelectedDocuments] = useState<SearchedDocument[]>([]);
  // What the debounce reads when it fires, and which search (or tab) is the newest.
  const current = useRef({ searchText, selectedSearchType, organization });
  current.current = { searchText, selectedSearchType, organization };
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof clock.setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clock.clearTimeout(timer.current);
      generation.current += 1;
    },
    [clock],
  );

  function runSearch() {
    timer.current = null;
    const mine = ++generation.current;
    const { searchText: text, selectedSearchType: kind, organization: bound } = current.current;
    searchDocuments(bound, text, kind).then(
      (answer) => {
        if (answer && mine === generation.current) setSearchedDocuments(answer.documents);
      },
      // A failed search leaves the hits as they were.
      () => undefined,
    );
  }

  return {
    searchText,
    selectedSearchType,
    searchedDocuments,
    selectedDocuments,
    changeText(text: string) {
      setSearchText(text);
      current.current = { ...current.current, searchText: text };
      if (timer.current !== null) clock.clearTimeout(timer.current);
      timer.current = clock.setTimeout(runSearch, SEARCH_DEBOUNCE_MS);
    },
    /** Keeps the text; empties the hits and the picks and drops any answer still on its way. */
    selectType(type: SearchType) {
      generation.current += 1;
      setSearchType(type);
      current.current = { ...current.current, selectedSearchType: type };
      setSearchedDocuments([]);
      setSelectedDocuments([]);
    },
    toggle(document: SearchedDocument) {
      setSelectedDocuments((picked) =>
        picked.some((pick) => pick.uuid === document.uuid)
          ? picked.filter((pick) => pick.uuid !== document.uuid)
          : [...picked, document],
      );
    },
    /** Picks every hit when nothing is picked, else empties the selection. */
    selectAll() {
      setSelectedDocuments((picked) => (picked.length === 0 ? [...searchedDocuments] : []));
    },
  };
}
