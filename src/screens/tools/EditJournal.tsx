import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback } from 'react';

import { updateJournal, type NoteBody } from '../../api';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppDispatch } from '../../store';
import { FORM_DAY_FORMAT } from './AddJournal';
import { JournalForm } from './JournalForm';

/** The day a note was written, as the form's header shows it; "" when the note has no readable day. */
export function noteFormDay(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const day = dayjs(createdAt);
  return day.isValid() ? day.format(FORM_DAY_FORMAT) : '';
}

export function EditJournal() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditJournal'>>();
  const { note, prompt } = params;
  const dispatch = useAppDispatch();
  const id = note._id ?? '';
  const save = useCallback((payload: NoteBody) => dispatch(updateJournal({ payload, id })), [dispatch, id]);
  return (
    <JournalForm
      prompt={prompt}
      day={noteFormDay(note.createdAt)}
      // The edit starts from the note's own text; a note listed without one (it is never saved empty) is
      // filled from the text its card shows.
      initialTitle={note.title ?? ''}
      initialNote={note.note || note.description || ''}
      save={save}
      testID="edit-journal-screen"
    />
  );
}
