// Loaded first, for side effects only: gestures, then a random source for UUIDs on Android.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
