/*
 * Lets the member choose interests from a list fetched when the step mounts. The fetch drives the
 * parent's busy flag and fills local state, while the choices live in the shared form as whole
 * records, not ids. The limit is applied twice: when drawing, to disable the remaining tags, and
 * again inside the form update.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { getIntrests, listOf, type InterestItem } from '../../../api';
import { useAppDispatch } from '../../../store';
import { showFailureToast } from '../../../utils/toast';
import { styles } from '../QuestionScreen.styles';
import { hasInterest, toggleInterest, type StepViewProps } from './form';
import { ErrorText } from './parts';
import { MaxInterests } from './questionTables';

/**
 * setIsLoading must keep its identity between renders: the effect depends on it, so a new function
 * each time would start another fetch.
 */
type Question6Props = StepViewProps & { setIsLoading: (busy: boolean) => void };

// Built anew each time the step shows, so the list is fetched again every time.
export function Question6({ formData, setFormData, formValidationError, setIsLoading }: Question6Props) {
  const dispatch = useAppDispatch();
  const [interestList, setInterestList] = useState<InterestItem[]>([]);

  useEffect(() => {
    // Cleared by the clean-up below, so an answer that arrives after the step is gone does not
    // touch its list.
    let shown = true;
    const _getInterestList = async () => {
      setIsLoading(true);
      try {
        const result = await dispatch(getIntrests());
        if (shown) setInterestList(listOf<InterestItem>(result.data));
      } catch (error) {
        showFailureToast(error);
      } finally {
        // Runs after success and failure alike, even once the step is gone, so the parent's busy
        // flag does not stay on.
        setIsLoading(false);
      }
    };
    void _getInterestList();
    return () => {
      shown = false;
    };
  }, [dispatch, setIsLoading]);

  // Chosen interests the list may lack still count towards the limit.
  const isFull = formData.interests.length >= MaxInterests;

  return (
    <View style={styles.InputBox}>
      <Text style={styles.SubTitle}>Choose Any 5 Tags</Text>
      <View style={styles.InterestView}>
        {interestList.map((item, index) => {
          // A chosen tag stays enabled at the limit, so the member can untick it to make room for
          // another.
          const isChecked = hasInterest(formData.interests, item._id);
          return (
            <TouchableOpacity
              key={`${item._id ?? ''}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isChecked, disabled: isFull && !isChecked }}
              disabled={isFull && !isChecked}
              activeOpacity={0.7}
              testID={`interest-${item._id ?? index}`}
              style={[styles.InterestBtn, isChecked ? styles.InterestBtnChecked : null]}
              onPress={() =>
                setFormData((previous) =>
                  // Taps in quick succession build on each other: the limit holds against the latest form.
                  previous.interests.length >= MaxInterests && !hasInterest(previous.interests, item._id)
                    ? previous
                    : { ...previous, interests: toggleInterest(previous.interests, item) },
                )
              }
            >
              <Text style={[styles.InterestBtnTxt, isChecked ? styles.InterestBtnTxtChecked : null]}>{item.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <ErrorText message={formValidationError.interests} />
    </View>
  );
}
