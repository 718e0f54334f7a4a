import type { ReactNode } from 'react';
import { FlatList, Text, View, type FlatListProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** How a screen lays out its sections: each screen keeps its own spacing. */
export type CardRowLook = {
  section: StyleProp<ViewStyle>;
  titleView: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  row?: StyleProp<ViewStyle>;
  rowContent: StyleProp<ViewStyle>;
};

export type CardRowSectionProps<T> = Omit<FlatListProps<T>, 'horizontal' | 'style' | 'contentContainerStyle'> & {
  title: string;
  look: CardRowLook;
  /** Shown in place of the row when there are no cards; nothing by default. */
  empty?: ReactNode;
  sectionTestID?: string;
};

/** A section title over one sideways row of cards. */
export function CardRowSection<T>({ title, look, empty = null, sectionTestID, data, ...list }: CardRowSectionProps<T>) {
  const hasCards = data != null && (data as ArrayLike<T>).length > 0;
  return (
    <View style={look.section} testID={sectionTestID}>
      <View style={look.titleView}>
        <Text style={look.title}>{title}</Text>
      </View>
      {hasCards ? (
        <FlatList
          {...list}
          data={data}
          horizontal
          style={look.row}
          contentContainerStyle={look.rowContent}
          showsHorizontalScrollIndicator={false}
        />
      ) : (
        empty
      )}
    </View>
  );
}
