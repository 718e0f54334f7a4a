/*
 * Draws the note form for a new note, with the prompt from the route, and sends what it saves to
 * `postJournal`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { postJournal, type NoteBody } from '../../api';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppDispatch } from '../../store';
import { JournalForm } from './JournalForm';

export const FORM_DAY_FORMAT = 'DD/MM/YYYY';

export function AddJournal() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddJournal'>>();
  const dispatch = useAppDispatch();
  // Worked out once, so a form left open past midnight keeps its day.
  const [today] = useState(() => dayjs().format(FORM_DAY_FORMAT));
  const save = useCallback((body: NoteBody) => dispatch(postJournal(body)), [dispatch]);
  return <JournalForm prompt={params?.prompt} day={today} save={save} testID="add-journal-screen" />;
}
