// Loaded before any other module of the start: the faces are fetched while the rest of the app's
// code is still being run, so that they are there when the stored state has been read, instead of
// being asked for only once most of that code has run.
import { preloadAppFonts } from '../components/fonts';

preloadAppFonts();
