// Every test page registers itself here; this module is loaded before the root decides what to show.
import '../screens/tracking/MainScreen.gallery';
