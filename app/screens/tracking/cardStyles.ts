// The look that the day screen's cards share.
import { StyleSheet } from 'react-native';
import { design, ink } from '../../themes/ink';

export const ORANGE = design.orange;
export const PINK = design.pink;
// The same colours as texts: shades that stay readable on the white cards.
export const ORANGE_TEXT = ink.orange;
export const PINK_TEXT = ink.pink;

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 15,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  description: { fontSize: 12, color: '#4d4d4d', textAlign: 'justify', marginTop: 4 },
  // A content text in the card's large orange face.
  orangeTitle: { fontSize: 18, color: ORANGE_TEXT, fontFamily: 'Roboto-Black', marginTop: 12 },
});
