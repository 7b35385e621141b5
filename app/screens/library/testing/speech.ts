// What a screen's speech hook has the engine say, each text ending as the engine would.
import { act } from '@testing-library/react-native';
import { fakeSpeech } from '../../../services/speech.fake';

/** Lets the queue run to its end and returns every text spoken, in order. */
export async function heard(): Promise<string[]> {
  await act(async () => {});
  let count = -1;
  while (fakeSpeech.spoken.length !== count) {
    count = fakeSpeech.spoken.length;
    act(() => fakeSpeech.finish());
  }
  return fakeSpeech.spoken.map((s) => s.text);
}
