/*
 * Shows the morning ritual's introduction and steps, and lets the member set a wake-up time that
 * is saved and then turned into a daily reminder. The ritual is loaded into local state, while the
 * saved time comes from the user record in the store. A confirmed time goes to the button at once,
 * then to the server, and to the notification service after the save has succeeded. The button's
 * time and the saved one are therefore separate values and can differ after a failed save.
 */
import { useCallback, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { TimePickerModal } from '../../components/pickers/Pickers';

import {
  DEFAULT_RITUAL_TITLE,
  describeFailure,
  getMorningRitualList,
  ritualDescription,
  ritualSteps,
  updateWakeUp,
  wakeupTime,
  type RitualReply,
  type RitualStep,
  type WakeupBody,
} from '../../api';
import { goBack } from '../../app/navigationService';
import { CommonHeader, Container, Icons, SkeletonComp, ThemeLoader } from '../../components/ui';
import { useLoadOnce } from '../../components/useLoadOnce';
import { scheduleDailyNotification, WAKE_UP_NOTIFICATION_ID } from '../../services/notifications';
import { useAppDispatch, useAppSelector } from '../../store';
import { Colors } from '../../theme/Colors';
import { responsiveFont } from '../../theme/metrics';
import { showFailureToast } from '../../utils/toast';
import { stepsEndSpace, styles } from './MorningRitual.styles';
import { RitualStepCard } from './ritual/RitualStepCard';
import { localNow, pickerStart, shownTimeText, wakeUpTimeToday } from './ritual/wakeTime';

export const RITUAL_HEADER = 'Let’s begin your morning ritual';
export const SET_WAKE_UP = 'Set your wake-up time';

/**
 * Undefined stands for a row that is still loading.
 */
type Row = RitualStep | undefined;

const PLACEHOLDERS: Row[] = [undefined, undefined, undefined];

const rowKey = (_row: Row, index: number) => String(index);

export function MorningRitual() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.userDetails);
  // Read from the store on each render, so it moves on when a save updates the user record.
  const savedTime = wakeupTime(user);

  const [ritual, setRitual] = useState<RitualReply | null>(null);
  const [loading, setLoading] = useState(false);
  // The saved time is just the starting value. Later store changes do not reach this state; a
  // confirmed pick sets it.
  const [shownTime, setShownTime] = useState<string | null>(savedTime);
  const [pickerOpen, setPickerOpen] = useState(false);
  // A fresh dialog per opening, so it never keeps a time dialled in before.
  const [pickerKey, setPickerKey] = useState(0);
  const [saving, setSaving] = useState(false);

  const getList = useCallback(async () => {
    setLoading(true);
    try {
      const { data } = await dispatch(getMorningRitualList());
      // A reply without data leaves the ritual null, which the code below treats like a failed
      // load.
      if (data) setRitual(data);
    } catch (error) {
      // A failure is logged without a toast, and the screen stays usable with fallback texts and
      // no steps.
      console.log('Morning ritual failed to load:', describeFailure(error));
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  const loadScreen = useCallback(() => {
    void getList();
  }, [getList]);
  useLoadOnce(loadScreen);

  // Undefined until a ritual has arrived, so each use has to cope with that.
  const plan = ritual?.morningRitual;

  const _updateTime = async (time: string) => {
    // The date is the moment of saving and the time is the chosen wake-up. Picking 12:30 PM at
    // 09:00 sends 09:00 as date and 12:30 of the same day as time.
    const body: WakeupBody = { date: localNow(), time };
    setSaving(true);
    try {
      // The reminder below waits for this, so a rejected save schedules nothing.
      await dispatch(updateWakeUp(body));
    } catch (error) {
      // This path returns early, so it has to take the loader away itself.
      setSaving(false);
      showFailureToast(error);
      return;
    }
    // Not awaited, so the loader does not wait for the scheduling. The title falls back when it is
    // missing or empty. The time may already have passed today; the first firing is then moved to
    // tomorrow further down, not here.
    void scheduleDailyNotification(
      plan?.title || DEFAULT_RITUAL_TITLE,
      ritualDescription(plan),
      WAKE_UP_NOTIFICATION_ID,
      time,
    );
    setSaving(false);
  };

  const openPicker = useCallback(() => {
    // The new key makes React mount a new dialog, which takes its start from the hours and minutes
    // passed below. It changes on opening and not on closing, so the dialog that fades out is the
    // same one.
    setPickerKey((key) => key + 1);
    setPickerOpen(true);
  }, []);
  const hideDatePicker = useCallback(() => setPickerOpen(false), []);

  const handleConfirm = ({ hours, minutes }: { hours?: number; minutes?: number }) => {
    setPickerOpen(false);
    // Joins the dialog's hours and minutes with today's date, even for an hour that has gone by: 6
    // and 5 at 09:00 give 06:05 of today.
    const time = wakeUpTimeToday(hours, minutes);
    // Set before the request starts, so the button shows the pick at once and keeps it if the save
    // fails.
    setShownTime(time);
    void _updateTime(time);
  };

  // The empty dependency list holds because the renderer uses nothing but its arguments and
  // imported values.
  const renderStep = useCallback<ListRenderItem<Row>>(
    ({ item, index }) =>
      item ? (
        <RitualStepCard step={item} index={index} />
      ) : (
        <SkeletonComp enabled testID="ritual-step-placeholder">
          <View style={styles.Placeholder} />
        </SkeletonComp>
      ),
    [],
  );

  // The picker opens at the time last saved, not at one picked since.
  const start = pickerStart(savedTime);

  // The introduction is left out while loading, and the time button with it. A time picked after
  // that finds the ritual's title and description in place for the reminder, or their fallbacks if
  // the load failed.
  return (
    <Container isGradient={false} containerStyle={styles.Container} testID="morning-ritual-screen">
      <CommonHeader title={RITUAL_HEADER} backAction={goBack} />
      {loading ? null : (
        <View style={styles.TopView} testID="ritual-intro">
          <Text style={styles.TopTitle}>{ritualDescription(plan)}</Text>
          <View style={styles.Divider} />
          <Text style={styles.TopTitle}>{SET_WAKE_UP}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            testID="ritual-time-button"
            style={styles.DatePickerBtn}
            onPress={openPicker}
          >
            <Icons types="Feather" name="calendar" size={20} color={Colors.black} />
            <Text style={styles.TimeTxt}>{shownTimeText(shownTime)}</Text>
          </TouchableOpacity>
          <View style={styles.Divider} />
        </View>
      )}
      <FlatList
        testID="ritual-steps"
        data={loading ? PLACEHOLDERS : ritualSteps(plan)}
        keyExtractor={rowKey}
        renderItem={renderStep}
        style={styles.StepsList}
        contentContainerStyle={[styles.ListContainer, { paddingBottom: stepsEndSpace() }]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      />
      <TimePickerModal
        key={pickerKey}
        visible={pickerOpen}
        onDismiss={hideDatePicker}
        onConfirm={handleConfirm}
        hours={start.hours}
        minutes={start.minutes}
        use24HourClock={false}
        animationType="fade"
        inputFontSize={responsiveFont(30)}
        locale="en"
        label="Select time"
        cancelLabel="Cancel"
        confirmLabel="Ok"
      />
      {saving ? <ThemeLoader /> : null}
    </Container>
  );
}
