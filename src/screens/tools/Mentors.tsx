/*
 * Fetches the mentors through the store and shows them as member rows, with placeholder rows while
 * the request runs. The answer goes into local state, so it lasts as long as the screen stays
 * mounted. An empty answer and a failed one end the same way, with the list's empty component.
 */
import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { getMentorsList, listOf, type Member } from '../../api';
import { goBack } from '../../app/navigationService';
import { CommonHeader } from '../../components/ui/CommonHeader';
import { Container } from '../../components/ui/Container';
import { useLoadOnce } from '../../components/useLoadOnce';
import { useAppDispatch } from '../../store';
import { memberPlaceholderRows, MemberSeparator, NoMemberRecords } from '../../components/members/MemberListParts';
import { MemberRow } from '../../components/members/MemberRow';
import { styles } from './Mentors.styles';

type Slot = Member | null;

const renderRow = ({ item }: ListRenderItemInfo<Slot>) => <MemberRow item={item} isFrom="Mentors" />;
/**
 * A slot without a usable _id, whether null or an empty string, is keyed by its position, such as
 * "0" for the first.
 */
const rowKey = (item: Slot, index: number) => item?._id || String(index);

/** The club's mentors; a tap opens the mentor's profile. */
export function Mentors() {
  const dispatch = useAppDispatch();
  const [mentors, setMentors] = useState<Member[]>([]);
  // Starts true so that the first render already draws placeholders; with false the empty text
  // would flash before the request begins.
  const [loading, setLoading] = useState(true);

  const loadScreen = useCallback(() => {
    const _getMentorsList = async () => {
      setLoading(true);
      try {
        const result = await dispatch(getMentorsList());
        // An answer without data has to become an empty array here, because FlatList reads this
        // state directly.
        setMentors(listOf<Member>(result?.data));
      } catch {
        // Silent: the list stays empty and says so.
      } finally {
        // Runs after success and failure alike; without it a failed load would leave the
        // placeholders standing.
        setLoading(false);
      }
    };
    void _getMentorsList();
  }, [dispatch]);
  useLoadOnce(loadScreen);

  return (
    <Container isGradient={false} containerStyle={styles.Frame} testID="mentors-screen">
      <CommonHeader title="Mentors" backAction={() => void goBack()} />
      <View style={styles.Page}>
        <FlatList
          testID="mentors-list"
          style={styles.MemberFlatList}
          data={loading ? memberPlaceholderRows : mentors}
          renderItem={renderRow}
          keyExtractor={rowKey}
          ItemSeparatorComponent={MemberSeparator}
          ListEmptyComponent={NoMemberRecords}
          contentContainerStyle={styles.ListContainer}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </Container>
  );
}
