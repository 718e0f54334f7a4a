import { useCallback, useRef, useState } from 'react';

import {
  getCategoryPosts,
  getSingleQuenaraToolsCategories,
  idText,
  listOf,
  type LibraryPost,
  type SubCategory,
  type ToolsCategory,
} from '../../../api';
import type { EndReach } from '../../../components/useEndInReach';
import { useLoadOnce } from '../../../components/useLoadOnce';
import { usePagedList, type ListPage } from '../../../components/usePagedList';
import { useAppDispatch, useAppSelector } from '../../../store';

export const LIBRARY_PAGE_SIZE = 5;

function withNewPosts(shown: LibraryPost[], more: LibraryPost[]): LibraryPost[] {
  const known = new Set(shown.map((post) => idText(post._id)));
  const fresh: LibraryPost[] = [];
  for (const post of more) {
    const key = idText(post._id);
    if (known.has(key)) continue;
    known.add(key);
    fresh.push(post);
  }
  return fresh.length > 0 ? [...shown, ...fresh] : shown;
}

/**
 * The library of the first tools category: its sub-category chips and its posts, five a page, the next
 * asked for as the end of the scroll view that holds them comes within `reach`.
 */
export function useLibrary(reach: EndReach) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.dashboard.quenaraToolsCategories);
  // Taken once: a later change of the shared list does not move a library that is on show.
  const [libraryCategory] = useState(() => listOf<ToolsCategory>(categories)[0]?._id ?? '');

  const [subCategories, setSubCategories] = useState<SubCategory[]>([]);
  const [selection, setSelection] = useState<SubCategory | null>(null);
  const [chipsLoading, setChipsLoading] = useState(false);
  // The category and sub-category of the chip chosen last, read when a page is asked for.
  const chosen = useRef({ categoryId: libraryCategory, subCategoryId: '' });

  const fetchPage = useCallback(
    async (page: number): Promise<ListPage<LibraryPost>> => {
      // The chip's own category for its first page; the library's for the pages after it.
      const categoryId = page === 1 ? chosen.current.categoryId : libraryCategory;
      const { subCategoryId } = chosen.current;
      const result = await dispatch(getCategoryPosts({ categoryId, subCategoryId, page, limit: LIBRARY_PAGE_SIZE }));
      const answered = result?.data?.posts;
      const total = result?.data?.totalPages;
      return { items: Array.isArray(answered) ? answered : undefined, totalPages: typeof total === 'number' ? total : 0 };
    },
    [dispatch, libraryCategory],
  );
  // Silent on a failure: the empty text is all the member sees of it. The list always belongs to the chip
  // chosen last, whatever order the answers come in.
  const { items: posts, firstLoading, moreLoading: nextLoading, reload, endHandlers } = usePagedList({
    firstPage: 1,
    fetchPage,
    missingList: 'clear',
    reach,
    scrollView: true,
    merge: withNewPosts,
    advance: 'afterLoad',
    waitsFor: 'first',
  });

  useLoadOnce(
    useCallback(() => {
      setChipsLoading(true);
      dispatch(getSingleQuenaraToolsCategories(libraryCategory))
        .then((result) => setSubCategories(listOf<SubCategory>(result?.data)))
        .catch(() => {})
        .finally(() => setChipsLoading(false));
      void reload();
    }, [dispatch, libraryCategory, reload]),
    Boolean(libraryCategory),
  );

  const _handleCategoryPress = useCallback(
    (subCategory: SubCategory, isSelected: boolean) => {
      const next = isSelected ? null : subCategory;
      chosen.current = { categoryId: subCategory.parent_id || libraryCategory, subCategoryId: next?._id ?? '' };
      setSelection(next);
      void reload();
    },
    [reload, libraryCategory],
  );

  const handleAllPress = useCallback(() => {
    const first = subCategories[0];
    // "All" clears the choice just as a second tap on the chosen chip does.
    _handleCategoryPress({ ...first, _id: '' }, true);
  }, [_handleCategoryPress, subCategories]);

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
    endHandlers,
  };
}
