/*
 * Loads the interests on offer and lets the member switch them on and off up to a limit. The
 * choice starts from the route's params and lives in local state, apart from the loaded list, so a
 * failed load or an entry no longer listed does not disturb it. Saving passes the choice to the
 * form as params, and going back drops it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { getIntrests, listOf, sameId, type InterestItem } from '../../api';
import { goBack, navigate } from '../../app/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { Button, CommonHeader, Container, ThemeLoader } from '../../components/ui';
import { useAppDispatch } from '../../store';
import { ScreenName } from '../../theme/ScreenName';
import { showFailureToast } from '../../utils/toast';
import { styles } from './Interest.styles';

export const MAX_INTERESTS = 5;

/**
 * Compares by id through sameId, as a held id and a listed one may differ in type, such as "7" and
 * 7.
 */
const sameInterest = (a: InterestItem, b: InterestItem) => sameId(a._id, b._id);

/** The server's interests as pills; the member keeps at most five and hands them back to the form. */
export function Interest() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<RootStackParamList, 'Interest'>>();
  // Null until a list arrives, and still null after a failed load; both show no pills.
  const [list, setList] = useState<InterestItem[] | null>(null);
  const [selection, setSelection] = useState<InterestItem[]>(() => route.params?.intrest ?? []);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup below. An answer that comes after the screen has gone then sets no
    // state and shows no toast.
    let alive = true;
    const _getInterestList = async () => {
      setBusy(true);
      try {
        const answer = await dispatch(getIntrests());
        if (alive) setList(listOf<InterestItem>(answer.data));
      } catch (error) {
        if (alive) showFailureToast(error);
      } finally {
        if (alive) setBusy(false);
      }
    };
    void _getInterestList();
    return () => {
      alive = false;
    };
  }, [dispatch]);

  const handleInterestSelect = (item: InterestItem) => {
    // Works from the current state, not the rendered one, so quick taps add up. With four held,
    // two fast taps on new pills add the first, and the second finds five and changes nothing.
    setSelection((current) => {
      // Removal is tried before the limit is looked at, so a member with six can still take one
      // away.
      if (current.some((chosen) => sameInterest(chosen, item))) return current.filter((chosen) => !sameInterest(chosen, item));
      if (current.length < MAX_INTERESTS) return [...current, item];
      // The same array is returned, which tells React that nothing changed.
      return current;
    });
  };

  const handleSave = () => {
    void navigate(ScreenName.EditProfile, { screenName: ScreenName.Interests, intrest: selection });
  };

  // Compared with >= because the choice that comes in may already exceed the limit: six held must
  // count as full as well.
  const full = selection.length >= MAX_INTERESTS;

  return (
    <Container isGradient={false} containerStyle={styles.Screen} testID="interest-screen">
      <CommonHeader title="Select your Interests & Passions" backAction={() => void goBack()} />
      <View style={styles.Body}>
        <View style={styles.InnerConatiner}>
          <View style={styles.InterestView}>
            {(list ?? []).map((item, index) => {
              const selected = selection.some((chosen) => sameInterest(chosen, item));
              // A selected pill is never disabled, otherwise a full choice could not be changed.
              const disabled = !selected && full;
              return (
                <TouchableOpacity
                  key={`${item._id ?? ''}-${index}`}
                  testID={`interest-${item._id ?? index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected, disabled }}
                  disabled={disabled}
                  style={[styles.InterestBtn, selected ? styles.InterestBtnSelected : null]}
                  onPress={() => handleInterestSelect(item)}
                >
                  <Text style={[styles.InterestBtnTxt, selected ? styles.InterestBtnTxtSelected : null]}>{item.name ?? ''}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
        <View style={styles.SaveBar}>
          <Button testID="interest-save" buttonText="Save Changes" style={styles.saveBtn} onPress={handleSave} />
        </View>
      </View>
      {busy ? <ThemeLoader /> : null}
    </Container>
  );
}
