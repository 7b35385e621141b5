/*
 * Draws a still copy of the notes card for a tutorial and, if speech is on when it mounts on its
 * own step, hands the card's keys to the tutorial speech. The step and the speech setting matter
 * only to that one effect; the drawing is the same on any step. Both fields are given a constant
 * empty value.
 */
import React, { memo, useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { assets } from '../../../components/assets';
import { Icon } from '../../../components/Icon';
import { TextWithoutTranslation } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { capitalizeFLetter, translate } from '../../../i18n';
import { isTtsActiveSelector } from '../../../state/selectors';
import { useStoreState } from '../../../state/useStoreState';
import { cardStyles } from '../cardStyles';
import { speakKeys } from './tutorialSpeech';

/**
 * Read once when the module loads, so the card keeps this size if the window changes later.
 */
const WINDOW = Dimensions.get('window');

/**
 * Translation keys in the order the card shows them from top to bottom; a key changed in the
 * drawing below has to change here too.
 */
export const NOTE_DEMO_SPEECH = ['title', 'daily_note_description', 'save'];

// The step whose swap brings this card in.
const SHOWN_ON = 4;

/** An empty drawn copy of the notes card. */
export const NoteAssetDemo = memo(function NoteAssetDemo({ step }: { step: number }) {
  const ttsActive = useStoreState(isTtsActiveSelector);
  // Said once, as it comes into the box; a walk already past its step says nothing of it.
  useEffect(() => {
    // With no dependencies this sees only the values of the first render: mounted at step 4 it
    // speaks, but mounted at step 3 and kept until step 4 it stays silent. The card must therefore
    // be mounted by the swap itself.
    if (ttsActive && step === SHOWN_ON) speakKeys(NOTE_DEMO_SPEECH);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[cardStyles.card, styles.card]} testID="demo-note-card">
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Icon source={assets.static.icons.edit} style={styles.edit} />
          <TextInput
            label="title"
            value=""
            style={styles.titleField}
            inputStyle={[styles.field, styles.titleInput]}
          />
        </View>
        <TextInput
          label="daily_note_description"
          value=""
          multiline
          style={styles.notesField}
          inputStyle={[styles.field, styles.notesInput]}
        />
      </View>
      <View style={styles.band}>
        <TextWithoutTranslation style={styles.save}>
          {capitalizeFLetter(translate('save'))}
        </TextWithoutTranslation>
      </View>
    </View>
  );
});

/**
 * The card has no padding, so that the band reaches its edges; the body brings its own. In a 360
 * by 640 window the card is 216 by 256, and the band takes 40 of that height.
 */
const styles = StyleSheet.create({
  card: { width: 0.6 * WINDOW.width, height: 0.4 * WINDOW.height, marginLeft: 30, padding: 0 },
  body: { flex: 1, padding: 10, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  edit: { width: 20, height: 20, marginRight: 6 },
  titleField: { flex: 1, width: undefined, height: 24, marginVertical: 0 },
  field: { fontStyle: 'italic', fontSize: 12, textAlign: 'left', paddingHorizontal: 8 },
  titleInput: { height: 24, borderRadius: 12 },
  notesField: { flex: 1, height: 'auto', marginVertical: 0, marginTop: 8 },
  notesInput: { height: '100%', borderRadius: 8, paddingTop: 6, textAlignVertical: 'top' },
  band: {
    height: 40,
    backgroundColor: '#efefef',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { fontSize: 12, color: '#000', fontFamily: 'Roboto-Black' },
});
