// On a phone the platform's own image views; the browser build has lighter twins of them.
export { Image as ImageView, ImageBackground as ImageBackgroundView } from 'react-native';
