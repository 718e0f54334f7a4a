/*
 * Draws one note with its title, text, creation day and two buttons, or a skeleton when no note is
 * given. The card keeps no state: the buttons hand the whole note back to the parent, which
 * decides what follows. Missing text or dates turn into empty strings, so an incomplete note still
 * renders.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { titleOrDefault, type JournalNote } from '../../api';
import { SkeletonComp } from '../../components/ui';
import { styles } from './JournalNoteCard.styles';

// The "Do" token used by noteDay comes from this plugin.
dayjs.extend(advancedFormat);

export type JournalNoteCardProps = {
  /** Absent for a placeholder card. */
  note?: JournalNote;
  /**
   * Not called for a placeholder, which has no buttons.
   */
  onEdit: (note: JournalNote) => void;
  onDelete: (note: JournalNote) => void;
};

/** The note's text as the list shows it; answers may carry it as `description`, `note` or both. */
export function noteText(note: JournalNote): string {
  // An empty description falls through too: "" with a note of "Hi" gives "Hi". When both are
  // filled, the description wins.
  return note.description || note.note || '';
}

/** The day of creation as in "5th March", in local time. */
export function noteDay(note: JournalNote): string {
  // Needed before parsing, because dayjs(undefined) means now and would date the note today.
  if (!note.createdAt) return '';
  const day = dayjs(note.createdAt);
  // A local date of 2024-03-05 gives "5th March"; an unreadable one gives no text.
  return day.isValid() ? day.format('Do MMMM') : '';
}

function JournalNoteCardBase({ note, onEdit, onDelete }: JournalNoteCardProps) {
  if (!note) {
    return (
      <SkeletonComp enabled speed={1200} testID="note-placeholder">
        <View style={styles.NotePlaceholder} />
      </SkeletonComp>
    );
  }
  return (
    <View style={styles.NoteCard} testID="note-card">
      <Text style={styles.NoteTitleTxt} numberOfLines={5}>
        {titleOrDefault(note)}
      </Text>
      <Text style={styles.NoteDescriptionTxt} numberOfLines={5}>
        {noteText(note)}
      </Text>
      <Text style={styles.NoteDateTxt}>{noteDay(note)}</Text>
      <View style={styles.NoteButtonRow}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          testID="note-edit"
          style={[styles.NoteButton, styles.EditButton]}
          onPress={() => onEdit(note)}
        >
          <Text style={styles.NoteButtonTxt}>Edit</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          testID="note-delete"
          style={[styles.NoteButton, styles.DeleteButton]}
          onPress={() => onDelete(note)}
        >
          <Text style={styles.NoteButtonTxt}>Delete</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Skips a redraw while the note and both callbacks are the same references, so parents should keep
 * the callbacks stable.
 */
export const JournalNoteCard = memo(JournalNoteCardBase);
