// The floor: a hello-world app of the app's own stack, one screen, with the libraries the app
// starts with (Expo, react-native-web, navigation, redux, reanimated, gesture handler, lottie).
// Its start is the least any app of this stack takes; the whole-app benchmark times ours beside it.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { App } from './App';

registerRootComponent(App);
