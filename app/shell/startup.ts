// Loaded first, for side effects only: the faces start loading, then gestures, then a random source
// for UUIDs on Android; then translation is set up before anything draws.
import './startFonts';
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import { configureI18n } from '../i18n';

configureI18n();
