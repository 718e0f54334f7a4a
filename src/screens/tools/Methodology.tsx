/*
 * Loads the methodology videos once and lists them as cards, of which at most one holds a player.
 * The active position lives here and not in the cards: a tap sends a card's index up, and the new
 * value comes back down as its playing flag. That is how opening one player closes the one before
 * it.
 */
import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { getMethodologyList, listOf, type MethodologyItem } from '../../api';
import { goBack } from '../../app/navigationService';
import { CommonHeader } from '../../components/ui/CommonHeader';
import { Container } from '../../components/ui/Container';
import { useLoadOnce } from '../../components/useLoadOnce';
import { useAppDispatch } from '../../store';
import { listEndSpace, styles } from './Methodology.styles';
import { MethodologyVideoCard } from './MethodologyVideoCard';

/**
 * An undefined item makes the card draw its skeleton, so loading and loaded rows share one render
 * path.
 */
const placeholders: (MethodologyItem | undefined)[] = [undefined, undefined, undefined];

// Items carry no id; a card is known by its place, which is also what the active index counts.
const cardKey = (_item: MethodologyItem | undefined, index: number) => String(index);

/** The club's methodology videos; one card at a time holds a player. */
export function Methodology() {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<MethodologyItem[]>([]);
  const [loading, setLoading] = useState(true);
  // No list index is -1, so the cards all start as posters.
  const [active, setActive] = useState(-1);

  const loadScreen = useCallback(() => {
    const getList = async () => {
      setLoading(true);
      try {
        const result = await dispatch(getMethodologyList());
        setItems(listOf<MethodologyItem>(result?.data));
      } catch {
        // Silent: the area stays empty.
      } finally {
        // Clears the placeholders after a failure too; the item list is then still empty and the
        // header stands alone.
        setLoading(false);
      }
    };
    void getList();
  }, [dispatch]);
  useLoadOnce(loadScreen);

  // The card is memoised, so this function keeps its identity between renders. A fresh one each
  // time would redraw all mounted cards on a tap.
  const _handleActive = useCallback((index: number) => setActive(index), []);

  // Depends on active so that the list gets a new renderer when it changes. Going from index 0 to
  // 2, card 0 turns false and card 2 turns true, while card 1 keeps equal props and is skipped.
  const renderCard = useCallback<ListRenderItem<MethodologyItem | undefined>>(
    ({ item, index }) => (
      <MethodologyVideoCard item={item} playing={active === index} number={index} onPress={_handleActive} />
    ),
    [active, _handleActive],
  );

  return (
    <Container isGradient={false} containerStyle={styles.Container}>
      <View style={styles.Container} testID="methodology-screen">
        <CommonHeader title="methodology" backAction={() => void goBack()} />
        <FlatList
          testID="methodology-list"
          data={loading ? placeholders : items}
          extraData={active}
          keyExtractor={cardKey}
          renderItem={renderCard}
          contentContainerStyle={[styles.ListContainer, listEndSpace()]}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </Container>
  );
}
