import type { DayPrediction } from '@pelu/core';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { assets } from '../../components/assets';
import { Icon } from '../../components/Icon';
import { TextWithoutTranslation } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { capitalizeFLetter, translate } from '../../i18n';
import { alertService } from '../../services/alertService';
import { BackOneScreen } from '../../shell/navigation/NavigationService';
import { answerNotesCard, type Action } from '../../state/actions';
import { holdFieldDraft } from '../../state/fieldDrafts';
import type { StoreState } from '../../state/rootReducer';
import { currentUserSelector, notesAnswerSelector } from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';
import { cardStyles } from './cardStyles';

export interface NoteCardProps {
  /**
   * Its date alone is used: it picks the note to start from and goes along with each save.
   */
  dataEntry: DayPrediction;
  /** Size and margins, given by the row. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Just the two texts that the unmount check compares; the user and the day are added when a save
 * is dispatched.
 */
interface Note {
  title: string;
  notes: string;
}

/**
 * Turns a missing or non-string value into an empty string, so the fields get a string from the
 * first render and the `=== ''` tests for italics hold.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// What she typed is kept whatever she answers, so there is nothing to cancel: one button, which
// leaves the card, and the leaving stores what no field's end has stored yet.
const confirmSaved = () =>
  alertService.show({
    title: translate('note_saved'),
    message: translate('note_saved_caption'),
    buttons: [{ text: translate('continue'), onPress: BackOneScreen }],
    cancelable: false,
  });

/** How long typing rests before what she typed is stored, while the field keeps the focus. */
export const NOTE_PAUSE_MS = 600;

/**
 * The day's own note: a title and a text. It is stored whenever she leaves a field, when her typing
 * rests a moment, when the page hides or the app leaves the foreground, and once more when the card
 * goes with changes not stored yet, so nothing typed is lost, even with the field still focused.
 */
export function NoteCard({ dataEntry, style }: NoteCardProps) {
  const store = useStore<StoreState>();
  const dispatch = useDispatch<Dispatch<Action>>();
  const userId = useStoreState(currentUserSelector)?.id ?? null;
  // Read once: the fields keep what she types, whatever the store says later.
  const [initial] = useState<Note>(() => {
    const stored = notesAnswerSelector(store.getState(), dataEntry.date);
    return { title: textOf(stored.title), notes: textOf(stored.notes) };
  });
  const [title, setTitle] = useState(initial.title);
  const [notes, setNotes] = useState(initial.notes);
  const [focused, setFocused] = useState<'title' | 'notes' | null>(null);

  const latest = useRef({ note: initial, userId, day: dataEntry.date });
  latest.current = { note: { title, notes }, userId, day: dataEntry.date };
  const stored = useRef<Note>(initial);

  const save = useCallback(() => {
    const { note, userId: id, day } = latest.current;
    // Notes are kept per user: with nobody logged in there is nowhere to keep one.
    if (id === null) return;
    stored.current = note;
    dispatch(answerNotesCard({ title: note.title, notes: note.notes, userID: id, utcDateTime: day }));
  }, [dispatch]);

  const saveIfChanged = useCallback(() => {
    const { note } = latest.current;
    if (note.title !== stored.current.title || note.notes !== stored.current.notes) save();
  }, [save]);

  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopPause = () => {
    if (pause.current !== null) clearTimeout(pause.current);
    pause.current = null;
  };

  useEffect(() => {
    const release = holdFieldDraft(saveIfChanged);
    return () => {
      release();
      if (pause.current !== null) clearTimeout(pause.current);
      saveIfChanged();
    };
  }, [saveIfChanged]);

  const typed = (set: (text: string) => void) => (text: string) => {
    set(text);
    stopPause();
    pause.current = setTimeout(() => {
      pause.current = null;
      saveIfChanged();
    }, NOTE_PAUSE_MS);
  };

  const endEditing = () => {
    stopPause();
    setFocused(null);
    save();
  };

  return (
    <View testID="note-card" style={[cardStyles.card, styles.card, style]}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Icon source={assets.static.icons.edit} style={styles.edit} />
          <TextInput
            testID="note-title"
            label={focused === 'title' ? 'empty' : 'title'}
            value={title}
            onChange={typed(setTitle)}
            onFocus={() => setFocused('title')}
            onBlur={endEditing}
            style={styles.titleField}
            inputStyle={[styles.field, styles.titleInput, title === '' && styles.italic]}
          />
        </View>
        <TextInput
          testID="note-text"
          label={focused === 'notes' ? 'empty' : 'daily_note_description'}
          value={notes}
          onChange={typed(setNotes)}
          onFocus={() => setFocused('notes')}
          onBlur={endEditing}
          multiline
          numberOfLines={8}
          style={styles.notesField}
          inputStyle={[styles.field, styles.notesInput, notes === '' && styles.italic]}
        />
      </View>
      <TouchableOpacity
        testID="note-save"
        accessibilityRole="button"
        onPress={confirmSaved}
        style={styles.band}
      >
        <TextWithoutTranslation style={styles.save}>
          {capitalizeFLetter(translate('save'))}
        </TextWithoutTranslation>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `field` sets fontStyle to normal and `italic` overrides it, which works only while `italic`
 * comes later in the inputStyle arrays.
 */
const styles = StyleSheet.create({
  card: { padding: 0 },
  body: { flex: 1, padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  edit: { width: 30, height: 30, marginRight: 10 },
  titleField: { flex: 1, width: undefined, marginVertical: 0 },
  field: { textAlign: 'left', paddingHorizontal: 15, fontStyle: 'normal' },
  titleInput: { fontFamily: 'Roboto-Black', fontSize: 16 },
  notesField: { flex: 1, height: 'auto', marginVertical: 0, marginTop: 15 },
  notesInput: { height: '100%', borderRadius: 10, paddingTop: 12, textAlignVertical: 'top' },
  italic: { fontStyle: 'italic' },
  band: { height: 80, backgroundColor: '#efefef', alignItems: 'center', justifyContent: 'center' },
  save: { fontSize: 16, fontFamily: 'Roboto-Black', color: '#000' },
});
