// Gesture-handler's browser gestures without its older Hammer.js ones, which are only taken when
// an app turns the legacy web implementation on (this app never does).
import FlingGestureHandler from '../../node_modules/react-native-gesture-handler/lib/module/web/handlers/FlingGestureHandler';
import HoverGestureHandler from '../../node_modules/react-native-gesture-handler/lib/module/web/handlers/HoverGestureHandler';
import LongPressGestureHandler from '../../node_modules/react-native-gesture-handler/lib/module/web/handlers/LongPressGestureHandler';
import ManualGestureHandler from '../../node_modules/react-native-gesture-handler/lib/module/web/handlers/ManualGestureHandler';
import NativeViewGestureHandler from '../../node_modules/react-native-gesture-handler/lib/module/web/handlers/NativeViewGestureHandler';
import PanGestureHandler from '../../node_modules/react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler';
import PinchGestureHandler from '../../node_modules/react-native-gesture-handler/lib/module/web/handlers/PinchGestureHandler';
import RotationGestureHandler from '../../node_modules/react-native-gesture-handler/lib/module/web/handlers/RotationGestureHandler';
import TapGestureHandler from '../../node_modules/react-native-gesture-handler/lib/module/web/handlers/TapGestureHandler';

export const Gestures = {
  NativeViewGestureHandler,
  PanGestureHandler,
  TapGestureHandler,
  LongPressGestureHandler,
  PinchGestureHandler,
  RotationGestureHandler,
  FlingGestureHandler,
  ManualGestureHandler,
  HoverGestureHandler,
};
export const HammerGestures = {};
