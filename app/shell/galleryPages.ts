// Every test page registers itself here; this module is loaded before the root decides what to show.
import { AvatarGallery, AvatarPlayerGallery } from '../avatar/gallery/AvatarGallery';
import { KitGallery } from '../components/gallery/KitGallery';
import { SwiperGallery } from '../components/gallery/SwiperGallery';
import { ProfileScreenGallery } from '../screens/profile/ProfileScreen.gallery';
import { CalendarGallery } from '../screens/tracking/Calendar.gallery';
import { MainScreenGallery } from '../screens/tracking/MainScreen.gallery';
import { CalendarStillGallery } from '../screens/tracking/tutorial/CalendarStill.gallery';
import { registerGallery } from './galleries';
import { StoreProbe } from './testPages/StoreProbe';

// These calls run as a side effect of importing the module and fill the shared `galleries` table.
// The first argument is what the address must carry, letter for letter: `?gallery=kit` shows
// `KitGallery`. Keep the names distinct, because a second registration under the same name
// silently replaces the first.
registerGallery('avatar', AvatarGallery);
registerGallery('avatar-player', AvatarPlayerGallery);
registerGallery('kit', KitGallery);
registerGallery('store', StoreProbe);
registerGallery('main', MainScreenGallery);
registerGallery('calendar', CalendarGallery);
registerGallery('calendar-still', CalendarStillGallery);
registerGallery('swiper', SwiperGallery);
registerGallery('profile', ProfileScreenGallery);
