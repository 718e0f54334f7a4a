/*
 * Gives the bundled pictures names, grouped into general ones, icons and tab icons. The paths are
 * literal texts because the React Native bundler resolves `require` while building, so a wrong
 * path fails there and not on a screen. The type and the value repeat the same keys, and a new
 * picture has to be added to both.
 */
import type { ImageSourcePropType } from 'react-native';

type Picture = ImageSourcePropType;

// Our own artwork, drawn by scripts/make-artwork.mjs.
export const Images: {
  /**
   * The written-out type makes the compiler report a key that is missing from the value or
   * misspelled in it.
   */
  Logo: Picture;
  WhiteLogo: Picture;
  AppIcon: Picture;
  DefaultImg: Picture;
  Icons: {
    BackArrow: Picture;
    /**
     * Key and file name can differ: this one loads `UserIcon.png`.
     */
    User: Picture;
    Password: Picture;
    Email: Picture;
    Check: Picture;
    Location: Picture;
    Upload: Picture;
    Calender: Picture;
    BlackCalender: Picture;
    BlackLocationIcon: Picture;
    Pause: Picture;
    Medal: Picture;
  };
  TabIcons: {
    /**
     * Keys in this group mix upper and lower case, and a lookup must match exactly.
     */
    Home: Picture;
    book: Picture;
    List: Picture;
    Group: Picture;
    profile: Picture;
  };
} = {
  Logo: require('../Assets/Images/Logo.png'),
  WhiteLogo: require('../Assets/Images/WhiteLogo.png'),
  AppIcon: require('../Assets/Images/AppIcon.png'),
  DefaultImg: require('../Assets/Images/defaultimg.png'),
  Icons: {
    BackArrow: require('../Assets/Images/Icons/BackArrow.png'),
    User: require('../Assets/Images/Icons/UserIcon.png'),
    Password: require('../Assets/Images/Icons/PasswordIcon.png'),
    Email: require('../Assets/Images/Icons/Email.png'),
    Check: require('../Assets/Images/Icons/Check.png'),
    Location: require('../Assets/Images/Icons/Location.png'),
    Upload: require('../Assets/Images/Icons/Upload.png'),
    Calender: require('../Assets/Images/Icons/Calender.png'),
    BlackCalender: require('../Assets/Images/Icons/BlackCalender.png'),
    BlackLocationIcon: require('../Assets/Images/Icons/BlackLocationIcon.png'),
    Pause: require('../Assets/Images/Icons/Pause.png'),
    Medal: require('../Assets/Images/Icons/Medal.png'),
  },
  TabIcons: {
    Home: require('../Assets/TabIcons/Home.png'),
    book: require('../Assets/TabIcons/book.png'),
    List: require('../Assets/TabIcons/List.png'),
    Group: require('../Assets/TabIcons/Group.png'),
    profile: require('../Assets/TabIcons/profile.png'),
  },
};
