import { Text, View } from 'react-native';

import { styles } from './MemberList.styles';

/** The rows a list of people shows while its first answer is on the way. */
export const memberPlaceholderRows: null[] = [null, null, null];

export function MemberSeparator() {
  return <View style={styles.Separator} />;
}

export function NoMemberRecords() {
  return (
    <View style={styles.NoDataView}>
      <Text style={styles.NoTxt}>No Records</Text>
    </View>
  );
}
