/*
 * Draws a plain page over the Redux store, so that restored settings, notes and content can be
 * read and changed by test ID. Values come in through useStoreState selectors and go back as
 * dispatched actions, after which the selectors supply the new state. The note draft is the one
 * piece of local state; it starts empty even when notes are already stored.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { Text, TextWithoutTranslation } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { answerNotesCard, setHasOpened, type Action } from '../../state/actions';
import type { StoreState } from '../../state/rootReducer';
import {
  aboutContent,
  allArticlesSelector,
  allAvatarText,
  currentUserSelector,
  privacyContent,
  termsAndConditionsContent,
} from '../../state/selectors';
import { useStoreState } from '../../state/useStoreState';

/**
 * Anything that is not an array counts as 0, so absent content shows up as a zero and does not
 * break the page.
 */
const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);
/**
 * Measures a table by its list of ids; an undefined table gives 0.
 */
const tableSize = (table: { allIds?: unknown } | undefined) => count(table?.allIds);

// Every user's notes, oldest day first, as one line each.
const notesOf = (s: StoreState) =>
  Object.values(s.answer ?? {})
    .flatMap((entry) => Object.entries(entry?.notes ?? {}))
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([, note]) => note.notes)
    .join(' | ');

/**
 * Notes are written under this id while no user is logged in.
 */
const PROBE_USER = 'probe-user';

// A test page: shows a little of the restored state (settings, notes, content) and changes some.
export function StoreProbe() {
  const hasOpened = useStoreState((s) => s.app.hasOpened);
  const locale = useStoreState((s) => s.app.locale);
  const userId = useStoreState((s) => currentUserSelector(s)?.id ?? PROBE_USER);
  // The selector joins the notes into one string, so unchanged notes give an equal value even
  // though its arrays are rebuilt on each call.
  const notes = useStoreState(notesOf);
  const articles = useStoreState(allArticlesSelector);
  const quizzes = useStoreState((s) => tableSize(s.content.quizzes));
  const facts = useStoreState((s) => tableSize(s.content.didYouKnows));
  const avatarLines = useStoreState((s) => count(allAvatarText(s)));
  // Three lengths are added into one figure: 3, 5 and 2 entries would show as 10, so the figure
  // alone does not tell which of them is empty.
  const legal = useStoreState(
    (s) => count(privacyContent(s)) + count(termsAndConditionsContent(s)) + count(aboutContent(s)),
  );
  const dispatch = useDispatch<Dispatch<Action>>();
  const [draft, setDraft] = useState('');

  // Every change is dispatched at once with the whole text so far, not only the added characters;
  // there is no separate save step.
  const writeNote = (text: string) => {
    setDraft(text);
    // The start of the local day is used, so edits at 09:00 and at 18:00 carry the same date
    // value.
    const today = dayjs().startOf('day');
    dispatch(answerNotesCard({ userID: userId, title: '', notes: text, utcDateTime: today }));
  };

  // Raw values use TextWithoutTranslation so that they appear exactly as stored, which the test
  // IDs rely on. With no articles the title falls back to an empty text.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TextWithoutTranslation testID="app-name" style={styles.title}>
        pelu
      </TextWithoutTranslation>
      <TextWithoutTranslation testID="locale" style={styles.centred}>
        {locale}
      </TextWithoutTranslation>
      <TextWithoutTranslation testID="has-opened" style={styles.centred}>
        {hasOpened ? 'opened' : 'new'}
      </TextWithoutTranslation>
      <Pressable testID="mark-opened" onPress={() => dispatch(setHasOpened(!hasOpened))}>
        <TextWithoutTranslation style={styles.button}>toggle</TextWithoutTranslation>
      </Pressable>

      <View style={styles.block}>
        <Text style={styles.heading}>notes</Text>
        <TextInput label="daily_notes_content" value={draft} onChange={writeNote} testID="note-input" />
        <TextWithoutTranslation testID="notes">{notes}</TextWithoutTranslation>
      </View>

      <View style={styles.block}>
        <Text style={styles.heading}>encyclopedia</Text>
        <TextWithoutTranslation testID="content-counts">
          {`articles ${articles.length} · quizzes ${quizzes} · facts ${facts} · avatar ${avatarLines} · legal ${legal}`}
        </TextWithoutTranslation>
        <TextWithoutTranslation testID="first-article">{articles[0]?.title ?? ''}</TextWithoutTranslation>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen and be centred when it is short, and still scroll when
 * it is longer.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: '#fff',
  },
  title: { fontSize: 24, textAlign: 'center', color: '#000' },
  centred: { textAlign: 'center', color: '#000' },
  button: { textAlign: 'center', color: '#28b9cb', padding: 8 },
  block: { marginTop: 24, gap: 8 },
  heading: { fontSize: 18 },
});
