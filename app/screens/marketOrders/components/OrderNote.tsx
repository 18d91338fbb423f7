/*
 * Shows an order's note behind a pressable title row that folds and unfolds it. The open state
 * lives here, so the caller passes only the text and decides whether there is a note to show.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';
import {Text} from '../../../components/text/Text';
import {fontSize, image, orderColor} from '../../../theme';
import {Card} from './OrderCard';

/** The order's note, folded until it is opened. */
export function OrderNote({notes}: {notes: string}) {
  // Starts folded and survives redraws of the screen, but is lost when the component unmounts.
  // While folded, the text is not rendered at all.
  const [noteOpen, setNoteOpen] = useState(false);
  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: noteOpen}}
        onPress={() => setNoteOpen(open => !open)}
        style={styles.noteRow}>
        <Text tx="Market.payment.notes" style={styles.noteTitle} />
        <Image
          source={image.angleRight}
          style={[styles.angle, noteOpen ? styles.turned : null]}
        />
      </Pressable>
      {noteOpen ? <Text text={notes} style={styles.noteBox} /> : null}
    </Card>
  );
}

/**
 * The turn of 90 degrees makes the right-pointing arrow point down while the note is open.
 */
const styles = StyleSheet.create({
  noteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  noteTitle: {
    fontSize: fontSize.body,
    color: orderColor.blue,
    fontWeight: '600',
  },
  angle: {width: 20, height: 20},
  turned: {transform: [{rotate: '90deg'}]},
  noteBox: {
    borderWidth: 1,
    borderColor: orderColor.box,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
    fontSize: fontSize.md,
    color: orderColor.text,
  },
});
