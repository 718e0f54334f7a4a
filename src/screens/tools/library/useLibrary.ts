import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getCategoryPosts,
  getSingleQuenaraToolsCategories,
  listOf,
  type LibraryPost,
  type SubCategory,
  type ToolsCategory,
} from '../../../api';
import { useAppDispatch, useAppSelector } from '../../../store';

export const LIBRARY_PAGE_SIZE = 5;

function withNewPosts(shown: LibraryPost[], more: LibraryPost[]): LibraryPost[] {
  const known = new Set(shown.map((post) => post._id));
  const fresh: LibraryPost[] = [];
  for (const post of more) {
    if (known.has(post._id)) continue;
    known.add(post._id);
    fresh.push(post);
  }
  return fresh.length > 0 ? [...shown, ...fresh] : shown;
}

/** The library of the first tools category: its sub-category chips and its posts, five a page. */
export function useLibrary() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.dashboard.quenaraToolsCategories);
  // Taken once: a later change of the shared list does not move a library that is on show.
  const [libraryCategory] = useState(() => listOf<ToolsCategory>(categories)[0]?._id ?? '');

  const [posts, setPosts] = useState<LibraryPost[]>([]);
  const [subCategories, setSubCategories] = useState<SubCategory[]>([]);
  const [selection, setSelection] = useState<SubCategory | null>(null);
  const [firstLoading, setFirstLoading] = useState(false);
  const [chipsLoading, setChipsLoading] = useState(false);
  const [nextLoading, setNextLoading] = useState(false);

  // Read by the scroll handler between renders, so they live in refs.
  const page = useRef(1);
  const totalPages = useRef(0);
  const firstBusy = useRef(false);
  const selectionRef = useRef<SubCategory | null>(null);
  // Bumped at each chip tap: answers to requests of an earlier choice are dropped, so the list always
  // belongs to the chip chosen last whatever order the answers come in.
  const choice = useRef(0);

  const fetchPosts = useCallback(
    async (categoryId: string, subCategoryId = '', pageNumber = 1) => {
      const ownChoice = choice.current;
      const isFirst = pageNumber === 1;
      if (isFirst) {
        firstBusy.current = true;
        setFirstLoading(true);
      }
      try {
        const result = await dispatch(
          getCategoryPosts({ categoryId, subCategoryId, page: pageNumber, limit: LIBRARY_PAGE_SIZE }),
        );
        if (ownChoice !== choice.current) return;
        const answered = result?.data?.posts;
        if (!Array.isArray(answered)) {
          setPosts([]);
        } else {
          setPosts((shown) => (isFirst ? answered : withNewPosts(shown, answered)));
          const total = result.data?.totalPages;
          totalPages.current = typeof total === 'number' ? total : 0;
        }
      } catch {
        // Silent: the empty text is all the member sees of a failed load.
        if (ownChoice === choice.current) setPosts([]);
      } finally {
        if (isFirst && ownChoice === choice.current) {
          firstBusy.current = false;
          setFirstLoading(false);
        }
      }
    },
    [dispatch],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current || !libraryCategory) return;
    started.current = true;
    setChipsLoading(true);
    dispatch(getSingleQuenaraToolsCategories(libraryCategory))
      .then((result) => setSubCategories(listOf<SubCategory>(result?.data)))
      .catch(() => {})
      .finally(() => setChipsLoading(false));
    void fetchPosts(libraryCategory, '', 1);
  }, [dispatch, fetchPosts, libraryCategory]);

  const _handleCategoryPress = useCallback(
    (subCategory: SubCategory, isSelected: boolean) => {
      choice.current += 1;
      setNextLoading(false);
      const next = isSelected ? null : subCategory;
      selectionRef.current = next;
      setSelection(next);
      page.current = 1;
      void fetchPosts(subCategory.parent_id || libraryCategory, next?._id ?? '', 1);
    },
    [fetchPosts, libraryCategory],
  );

  const handleAllPress = useCallback(() => {
    const first = subCategories[0];
    // "All" clears the choice just as a second tap on the chosen chip does.
    _handleCategoryPress({ ...first, _id: '' }, true);
  }, [_handleCategoryPress, subCategories]);

  const handleLoadMore = useCallback(async () => {
    if (firstBusy.current || page.current >= totalPages.current) return;
    const ownChoice = choice.current;
    setNextLoading(true);
    const next = page.current + 1;
    await fetchPosts(libraryCategory, selectionRef.current?._id ?? '', next);
    if (ownChoice !== choice.current) return;
    page.current = next;
    setNextLoading(false);
  }, [fetchPosts, libraryCategory]);

  return {
    libraryCategory,
    posts,
    subCategories,
    selection,
    firstLoading,
    chipsLoading,
    nextLoading,
    _handleCategoryPress,
    handleAllPress,
    handleLoadMore,
  };
}
