// Loaded first, for side effects only: gestures, then a random source for UUIDs on Android; then
// translation is set up and the faces start loading before anything draws.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import { preloadAppFonts } from '../components/fonts';
import { configureI18n } from '../i18n';

configureI18n();
preloadAppFonts();
