// Test page of the browser tests: a swiper of five pages, buttons that move it by a number of pages,
// and the list of the page indexes it has reported.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SwiperContainer, type SwiperHandle } from '../SwiperContainer';
import { TextWithoutTranslation } from '../Text';

/**
 * Pages each button moves by, negative meaning back. The pages run from 0 to 4, so +4 on the first
 * page asks for the last, and on any other page for one beyond the end.
 */
const moves = [-2, -1, 1, 2, 4];

/**
 * A press goes through the ref to the swiper's scrollBy, and the swiper answers by calling
 * setIndex.
 */
export function SwiperGallery() {
  // Null until the swiper has mounted, hence the optional call in the buttons.
  const swiper = useRef<SwiperHandle>(null);
  // Reports are appended with repeats kept: 1, 2 and 2 read as "1,2,2". The updater form keeps two
  // reports made before a redraw from overwriting each other.
  const [reported, setReported] = useState<number[]>([]);
  return (
    <View style={styles.page}>
      <SwiperContainer
        ref={swiper}
        scrollEnabled
        pagingEnabled
        setIndex={(i) => setReported((r) => [...r, i])}
      >
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i} style={styles.card}>
            <TextWithoutTranslation style={styles.number}>{`page ${i}`}</TextWithoutTranslation>
          </View>
        ))}
      </SwiperContainer>
      <View style={styles.row}>
        {moves.map((by) => (
          <Pressable
            key={by}
            testID={`move-${by}`}
            onPress={() => swiper.current?.scrollBy(by)}
            style={styles.button}
          >
            <TextWithoutTranslation>{by > 0 ? `+${by}` : String(by)}</TextWithoutTranslation>
          </Pressable>
        ))}
      </View>
      <TextWithoutTranslation testID="reported">{reported.join(',')}</TextWithoutTranslation>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
  card: {
    width: '90%',
    height: 300,
    borderRadius: 10,
    backgroundColor: '#f9c7c1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 28, color: '#000' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { padding: 12, margin: 4, backgroundColor: '#efefef', borderRadius: 6 },
});
