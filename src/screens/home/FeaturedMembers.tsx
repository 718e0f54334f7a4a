/*
 * Shows the featured members in a list that loads one page of ten at a time. The first page is
 * requested once through useLoadOnce; later pages follow when the list nears its end. Both go
 * through loadPage, which stores the number of pages the server's total implies and then replaces
 * or extends the rows. Refs hold the paging position and the in-flight mark for the end handler,
 * while state holds the rows and picks between placeholders and the footer spinner.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItemInfo } from 'react-native';

import { getFeaturedMembersList, listOf, type Member } from '../../api';
import { goBack } from '../../app/navigationService';
import { CommonHeader } from '../../components/ui/CommonHeader';
import { Container } from '../../components/ui/Container';
import { useEndInReach, type EndReach } from '../../components/useEndInReach';
import { useLoadOnce } from '../../components/useLoadOnce';
import { useAppDispatch } from '../../store';
import { Colors } from '../../theme/Colors';
import { LOADER_SIZE, styles } from '../../components/members/MemberList.styles';
import { memberPlaceholderRows, MemberSeparator, NoMemberRecords } from '../../components/members/MemberListParts';
import { MemberRow } from '../../components/members/MemberRow';

/**
 * Serves both as the limit sent to the server and as the divisor for the page count, so the two
 * stay in step.
 */
export const MEMBERS_PAGE_SIZE = 10;
/**
 * Shared by useEndInReach and the list's own threshold, so both judge the end by the same
 * distance.
 */
const END_REACH = { share: 0.4 } satisfies EndReach;

/**
 * A null slot is a placeholder row, drawn while the first page loads.
 */
type Slot = Member | null;

const renderRow = ({ item }: ListRenderItemInfo<Slot>) => <MemberRow item={item} />;
// A member the server sends on two pages is shown twice, so the position is part of the key.
const rowKey = (item: Slot, index: number) => `${index}-${item?._id ?? ''}`;

/** The paged list of the club's featured members. */
export function FeaturedMembers() {
  const dispatch = useAppDispatch();
  const [members, setMembers] = useState<Member[]>([]);
  const [firstLoading, setFirstLoading] = useState(false);
  const [laterLoading, setLaterLoading] = useState(false);
  // Read by the end-of-list handler between renders, so they live in refs as well.
  const page = useRef(1);
  // Stays 0 until a reply with a body arrives. If page 1 fails, 1 >= 0 holds in onEndReached and
  // no further page is asked for.
  const pageCount = useRef(0);
  const busy = useRef(false);

  const loadPage = useCallback(
    async (p: number) => {
      const setFlag = p === 1 ? setFirstLoading : setLaterLoading;
      // Set before the first await, so a second end event that comes before the next render is
      // already turned away.
      busy.current = true;
      setFlag(true);
      try {
        const result = await dispatch(getFeaturedMembersList({ page: p, limit: MEMBERS_PAGE_SIZE }));
        const body = result.data;
        // Leaving here still runs the finally block, so the loading marks are cleared; the rows
        // and the page count keep their values.
        if (!body) return;
        const total = typeof body.total === 'number' ? body.total : 0;
        // Rounded up so a partly filled last page counts: 25 members make ceil(2.5) = 3 pages. A
        // total that is not a number counts as 0 and ends the paging.
        pageCount.current = Math.ceil(total / MEMBERS_PAGE_SIZE);
        const rows = listOf<Member>(body.data);
        // The updater form appends to the latest rows, so this callback needs no dependency on
        // members and keeps its identity.
        setMembers((shown) => (p === 1 ? rows : [...shown, ...rows]));
      } catch {
        // silent: the list keeps what it shows
      } finally {
        busy.current = false;
        setFirstLoading(false);
        setLaterLoading(false);
      }
    },
    [dispatch],
  );

  const loadScreen = useCallback(() => {
    void loadPage(1);
  }, [loadPage]);
  useLoadOnce(loadScreen);

  // The page number moves on when a request starts, so a failed page is skipped by the next one.
  const onEndReached = useCallback(() => {
    // Drops the event while a page is loading or once the last page has been asked for. With 3
    // pages, page 2 lets one more request through and page 3 none.
    if (busy.current || page.current >= pageCount.current) return;
    page.current += 1;
    void loadPage(page.current);
  }, [loadPage]);

  const endHandlers = useEndInReach({
    idle: !firstLoading && !laterLoading,
    rows: members,
    reach: END_REACH,
    onEnd: onEndReached,
  });

  return (
    <Container isGradient={false} containerStyle={styles.Frame} testID="featured-member-screen">
      <CommonHeader title="CONNECT" backAction={() => void goBack()} />
      <View style={styles.Page}>
        <FlatList
          testID="featured-members-list"
          style={styles.MemberFlatList}
          data={firstLoading ? memberPlaceholderRows : members}
          renderItem={renderRow}
          keyExtractor={rowKey}
          ItemSeparatorComponent={MemberSeparator}
          ListEmptyComponent={NoMemberRecords}
          ListFooterComponent={
            laterLoading ? (
              <ActivityIndicator
                testID="members-more-loader"
                accessibilityLabel="Loading"
                size={LOADER_SIZE}
                color={Colors.bgThemeColor}
                style={styles.Loader}
              />
            ) : null
          }
          contentContainerStyle={styles.ListContainer}
          {...endHandlers}
          onEndReachedThreshold={END_REACH.share}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </Container>
  );
}
